/*
 * Checks how the browser version builds a form part from an address, with real HTTP answers from a
 * small local server. The server sends back the content type named in the query, so each row
 * decides what type the fetched blob has, and answers 404 when none is named.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { files } from './files.web';

describe('files in a browser: form parts', () => {
  let server: Server;
  let base = '';
  beforeAll(async () => {
    server = createServer((request, response) => {
      const type = new URL(request.url ?? '/', 'http://x').searchParams.get('type');
      if (!type) {
        response.writeHead(404);
        response.end();
        return;
      }
      response.writeHead(200, { 'Content-Type': type });
      response.end('recorded-bytes');
    });
    // Port 0 lets the system choose a free port, which is why the base address is known only after
    // listening starts.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });
  afterAll(() => new Promise((resolve) => server.close(resolve)));

  // The caller names and types the part (a voice note by what it holds); the blob's own type,
  // with its codec parameters, counts only when the caller gives none.
  test.each([
    ['audio/webm;codecs=opus', 'audio/webm', 'audio-1.webm', 'audio/webm', 'audio-1.webm'],
    ['audio/mp4;codecs=opus', 'audio/mp4', 'audio-1.m4a', 'audio/mp4', 'audio-1.m4a'],
    ['image/jpeg', 'image/jpeg', 'photo 1.jpg', 'image/jpeg', 'photo%201.jpg'],
    ['image/png', '', 'photo.png', 'image/png', 'photo.png'],
  ])('a %s blob given as %s %s is sent as %s %s', async (blobType, type, name, sentType, sent) => {
    // Encoding keeps the slash, semicolon and equals sign of a type such as audio/webm;codecs=opus
    // inside the one query value.
    const uri = `${base}/f?type=${encodeURIComponent(blobType)}`;
    const part = (await files.formPart({ uri, type, name })) as File;
    expect(part.name).toBe(sent);
    expect(part.type).toBe(sentType);
    expect(part.size).toBe('recorded-bytes'.length);
  });

  it('gives nothing for a file it cannot read', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    // This address names no type, so the server answers 404 and the part must be null, although
    // the caller gave a type and a name.
    expect(await files.formPart({ uri: `${base}/gone`, type: 'audio/aac', name: 'a.aac' })).toBe(
      null,
    );
    log.mockRestore();
  });
});
