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
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });
  afterAll(() => new Promise((resolve) => server.close(resolve)));

  test.each([
    ['audio/webm;codecs=opus', 'audio_1.aac', 'audio_1.webm'],
    ['audio/mp4', 'audio_1.aac', 'audio_1.m4a'],
    ['audio/mp4', 'note.m4a', 'note.m4a'],
    ['image/jpeg', 'photo 1.jpg', 'photo%201.jpg'],
  ])('a %s file picked as %s is sent as %s with its real type', async (type, name, sent) => {
    const uri = `${base}/f?type=${encodeURIComponent(type)}`;
    const part = (await files.formPart({ uri, type: 'audio/aac', name })) as File;
    expect(part.name).toBe(sent);
    expect(part.type).toBe(type);
    expect(part.size).toBe('recorded-bytes'.length);
  });

  it('gives nothing for a file it cannot read', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    expect(await files.formPart({ uri: `${base}/gone`, type: 'audio/aac', name: 'a.aac' })).toBe(
      null,
    );
    log.mockRestore();
  });
});
