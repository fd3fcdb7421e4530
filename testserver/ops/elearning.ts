// Tutorials of the main API (/api/elearning getTutorialList), the campus tokens that open the
// school site's tutorial pages, and that page itself (/site/elearning?content=&tokenId=).
import { randomBytes } from 'node:crypto';

import type { FastifyRequest } from 'fastify';

import type { Registrar } from '.';
import { makeTutorials, type SeedTutorial } from '../seedElearning';
import { featureState, type ServerState } from '../state';

/**
 * The tutorials and the issued tokens live together, so the page handler can check a token and
 * find its tutorial in one record.
 */
interface ElearningRecords {
  tutorials: SeedTutorial[];
  /** campus token → user id */
  campusTokens: Map<string, number>;
}

function elearningRecords(state: ServerState): ElearningRecords {
  return featureState(state, 'elearning', () => ({
    tutorials: makeTutorials(),
    campusTokens: new Map(),
  }));
}

/** A fresh token for the school site; the site accepts only tokens issued here. */
export function issueCampusToken(state: ServerState, userId: number): string {
  // Six random bytes make twelve hex digits after the "campus-" prefix.
  const token = `campus-${randomBytes(6).toString('hex')}`;
  elearningRecords(state).campusTokens.set(token, userId);
  return token;
}

function origin(request: FastifyRequest): string {
  return `${request.protocol}://${request.headers.host ?? '127.0.0.1'}`;
}

/**
 * One pass over the text, so the ampersands of the inserted entities aren't escaped again: "a<b"
 * becomes "a&lt;b".
 */
function escapeHtml(text: string): string {
  return text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c,
  );
}

/**
 * Title and text are escaped here, so callers pass plain text; text escaped beforehand would show
 * its entities.
 */
function page(title: string, text: string): string {
  return `<!doctype html><html><head><meta charset="utf-8"><title>${escapeHtml(title)}</title></head><body style="font-family:sans-serif;padding:16px"><h1>${escapeHtml(title)}</h1><p>${escapeHtml(text)}</p></body></html>`;
}

export function registerElearningOps(r: Registrar) {
  const { app, api } = r;

  api.op('/elearning', 'getTutorialList', (ctx) => {
    const classId = ctx.fields.classId;
    // A missing class may arrive as the text "null", which is truthy and needs its own test.
    if (!classId || classId === 'null') return { success: 0, data: 'NO_CLASS' };
    const english = ctx.fields.lang === 'en';
    // File links are built on the host the client used, so they lead back to the address it
    // already reaches.
    const base = origin(ctx.request);
    return {
      success: 1,
      data: elearningRecords(ctx.state)
        .tutorials.filter((tutorial) => String(tutorial.CLASS_ID) === classId)
        .map((tutorial) => ({
          ID: tutorial.ID,
          TITLE: english ? tutorial.TITLE_EN : tutorial.TITLE,
          TYPE: tutorial.TYPE,
          ...(tutorial.file ? { FILE_URL: `${base}${tutorial.file}` } : {}),
        })),
    };
  });

  app.get<{ Querystring: { content?: string; tokenId?: string } }>(
    '/site/elearning',
    async (request, reply) => {
      const records = elearningRecords(r.state());
      const { content, tokenId } = request.query;
      // Set before the checks so that the 403 and 404 pages are shown as HTML too.
      reply.header('Content-Type', 'text/html; charset=utf-8');
      // The token is checked before the tutorial is looked up, so without a token the answer is
      // 403 whether or not the tutorial exists. The token isn't used up: it opens further pages as
      // well.
      if (!tokenId || !records.campusTokens.has(tokenId)) {
        return reply.code(403).send(page('Access denied', 'This page needs a campus token.'));
      }
      // IDs are compared as text; a request without content matches none and gets the 404 page.
      const tutorial = records.tutorials.find((entry) => String(entry.ID) === content);
      if (!tutorial) return reply.code(404).send(page('Not found', 'No such tutorial.'));
      return reply.send(page(tutorial.TITLE_EN, tutorial.body));
    },
  );
}
