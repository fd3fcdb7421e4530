/*
 * Serves sample media and small HTML pages over plain HTTP GET routes. Fixture files are read from
 * disk on first request, kept in memory and answered whole or as a single byte range. The video
 * lookup and the preview pages draw on the constant tables, and both point their images back at
 * the file route. One page streams forever after a normal head. The handlers use only the Fastify
 * app, not the server state.
 */
import type { FastifyRequest } from 'fastify';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { Readable } from 'node:stream';

import type { Registrar } from '.';

/**
 * Resolved from this module's own directory, so the working directory of the process doesn't
 * matter.
 */
const FIXTURES = path.resolve(__dirname, '../fixtures');
/**
 * A fixture must have an entry here to be served: without one the file route answers 404 even when
 * the file exists on disk.
 */
const CONTENT_TYPES: Record<string, string> = {
  'sample.pdf': 'application/pdf',
  'sample.png': 'image/png',
  'sample.mp4': 'video/mp4',
  'sample.aac': 'audio/aac',
};

/** The stand-in YouTube videos: id → thumbnail size. */
export const YOUTUBE_VIDEOS: Record<string, { width: number; height: number }> = {
  velmoraDemo01: { width: 320, height: 180 },
};

/** Pages for link previews, by name. */
export const PREVIEW_PAGES = {
  article: {
    title: 'School open day &amp; science fair',
    description: 'Families are welcome to visit the classrooms.',
    image: '/files/sample.png',
    type: 'website',
  },
  video: {
    title: 'Morning assembly video',
    description: 'A short film of the assembly.',
    image: '/files/sample.png',
    type: 'video.other',
  },
  plain: { title: 'Notice without a picture', description: '', image: '', type: '' },
};

function origin(request: FastifyRequest): string {
  return `${request.protocol}://${request.headers.host ?? '127.0.0.1'}`;
}

/**
 * Turns each HTML-special character into its numeric entity, so `<` (code 60) becomes `&#60;`.
 */
function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/**
 * Texts are inserted as they stand, so entries in PREVIEW_PAGES must already be HTML-ready, like
 * the `&amp;` in the article title.
 */
function previewPage(name: keyof typeof PREVIEW_PAGES): string {
  const page = PREVIEW_PAGES[name];
  // An empty field drops its whole tag, so `plain` yields og:title and no other metadata.
  const meta = [
    `<meta property="og:title" content="${page.title}">`,
    page.description ? `<meta name="description" content="${page.description}">` : '',
    page.image ? `<meta property="og:image" content="${page.image}">` : '',
    page.type ? `<meta property="og:type" content="${page.type}">` : '',
  ].join('\n');
  return `<!doctype html><html><head><title>${page.title}</title>\n${meta}\n</head><body><h1>${page.title}</h1></body></html>`;
}

/** Files under /files/, the YouTube videos lookup and embed page, and pages for link previews. */
export function registerMediaOps(r: Registrar) {
  // Filled on first request and kept as long as the route, so a fixture changed on disk later
  // isn't picked up.
  const files = new Map<string, Buffer>();
  r.app.get<{ Params: { name: string } }>('/files/:name', async (request, reply) => {
    const { name } = request.params;
    const type = CONTENT_TYPES[name];
    if (!type) return reply.code(404).send({ error: 'Not found' });
    // A listed fixture that is missing on disk throws here, before anything is cached, so a later
    // request tries the disk again.
    const body = files.get(name) ?? readFileSync(path.join(FIXTURES, name));
    files.set(name, body);
    reply.header('Content-Type', type).header('Accept-Ranges', 'bytes');
    reply.header('Cache-Control', 'public, max-age=300');
    // Browsers ask video and sound in byte ranges.
    const range = /^bytes=(\d*)-(\d*)$/.exec(request.headers.range ?? '');
    // With no Range header, another unit or several ranges, the pattern doesn't match and the
    // whole file goes out with status 200.
    if (!range) return reply.send(body);
    // With no first number the second is a length counted from the end: for 2000 bytes,
    // `bytes=-500` starts at 1500. A length beyond the file size is held at 0.
    const start = range[1] ? Number(range[1]) : Math.max(0, body.length - Number(range[2]));
    // The end is inclusive and clipped to the last byte, so `bytes=0-9999` on 2000 bytes ends at
    // 1999. A suffix range always runs to the last byte.
    const end =
      range[1] && range[2] ? Math.min(Number(range[2]), body.length - 1) : body.length - 1;
    // On 2000 bytes, `bytes=2000-` and `bytes=5-2` both land here. The 416 answer carries the full
    // size so the client can ask again.
    if (start > end || start >= body.length) {
      return reply.code(416).header('Content-Range', `bytes */${body.length}`).send();
    }
    reply.code(206).header('Content-Range', `bytes ${start}-${end}/${body.length}`);
    // subarray excludes its end, hence the +1: range 0-99 gives 100 bytes. The slice shares memory
    // with the cached buffer, so it must not be modified.
    return reply.send(body.subarray(start, end + 1));
  });

  r.app.get<{ Querystring: { key?: string; part?: string; id?: string } }>(
    '/youtube/v3/videos',
    async (request, reply) => {
      const { key, part, id } = request.query;
      if (!key || part !== 'snippet') {
        return reply.code(400).send({ error: { code: 400, message: 'Bad request' } });
      }
      // The id is looked up whole. An id without an entry isn't an error: it gives status 200 with
      // an empty items list.
      const video = id ? YOUTUBE_VIDEOS[id] : undefined;
      const items = video
        ? [
            {
              id,
              snippet: {
                title: id,
                thumbnails: { medium: { url: `${origin(request)}/files/sample.png`, ...video } },
              },
            },
          ]
        : [];
      return { kind: 'youtube#videoListResponse', items };
    },
  );

  // Each id gets the same sample video, with the id shown below it as text, so it is escaped
  // before going into the markup.
  r.app.get<{ Params: { id: string } }>('/youtube/embed/:id', async (request, reply) => {
    const id = escapeHtml(request.params.id);
    reply.type('text/html');
    return `<!doctype html><html><body style="margin:0;background:#000;color:#fff;font:16px sans-serif"><video src="/files/sample.mp4" autoplay muted loop playsinline style="width:100%;height:90vh"></video><p>${id}</p></body></html>`;
  });

  // A page whose body never ends, after a head with the usual metadata.
  r.app.get('/pages/endless', async (_request, reply) => {
    // One chunk is 8200 bytes: 8192 letters plus 8 for the tags and the newline.
    const filler = Buffer.from(`<p>${'x'.repeat(8 * 1024)}</p>\n`);
    let head = true;
    const body = new Readable({
      read() {
        // Each read pushes one chunk and the stream asks again when it wants more, so the client's
        // pace limits memory use. Null is never pushed, which is why the body has no end.
        if (!head) return void this.push(filler);
        head = false;
        // The closing tags are cut off so that the filler lands inside the still open body.
        this.push(previewPage('article').replace('</body></html>', ''));
      },
    });
    reply.type('text/html; charset=utf-8');
    return reply.send(body);
  });

  // Fastify prefers a static path over a parameter, so `/pages/endless` doesn't reach this
  // handler.
  r.app.get<{ Params: { name: string } }>('/pages/:name', async (request, reply) => {
    const name = request.params.name as keyof typeof PREVIEW_PAGES;
    if (!(name in PREVIEW_PAGES))
      return reply.code(404).type('text/html').send('<h1>Not Found</h1>');
    reply.type('text/html; charset=utf-8');
    return previewPage(name);
  });
}
