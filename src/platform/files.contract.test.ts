import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { bySide, onDevice } from '../../jest/side';
import { files } from '../platform/files';

// The browser reads files over HTTP, the device from its file system (the library's own in-memory
// mock): the same answers from both.

// The device's file system, typed here as far as the table arranges it (the checker reads the
// browser's typings of the library).
interface DeviceFile {
  uri: string;
  write(content: string, options: { encoding: 'base64' }): void;
}
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { File, Paths } = require('expo-file-system') as {
  File: (new (...parts: unknown[]) => DeviceFile) & { downloadFileAsync: () => Promise<unknown> };
  Paths: { cache: { uri: string } };
};
let server: Server;
let base = '';
beforeAll(async () => {
  server = createServer((request, response) => {
    if (request.url === '/hi.txt') {
      response.writeHead(200, { 'Content-Type': 'text/plain' });
      response.end('hi');
      return;
    }
    response.writeHead(404);
    response.end();
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(() => new Promise((resolve) => server.close(resolve)));

let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => log.mockRestore());

const present = () => {
  if (!onDevice) return `${base}/hi.txt`;
  const file = new File(Paths.cache, 'hi.txt');
  file.write('aGk=', { encoding: 'base64' });
  return file.uri;
};
const missing = () => bySide({ web: `${base}/gone.bin`, device: `${Paths.cache.uri}gone.bin` });

const permission = { title: 'Allow', message: 'Save here?', ok: 'OK', cancel: 'Cancel' };

describe('files: a file that can be read', () => {
  it('reads its bytes and its size', async () => {
    const uri = present();
    expect(await files.readAsBase64(uri)).toBe('aGk=');
    expect(await files.size(uri)).toBe(2);
  });
});

describe('files: a file that cannot be read', () => {
  test.each([
    ['readAsBase64', (uri: string) => files.readAsBase64(uri), null],
    ['size', (uri: string) => files.size(uri), null],
    ['remove', (uri: string) => files.remove(uri), false],
  ] as const)('%s answers %s without throwing', async (_name, call, answer) => {
    expect(await call(missing())).toBe(answer);
  });
});

describe('files: a download that fails', () => {
  beforeEach(() => {
    // The device's library mock never fails a download by itself.
    if (onDevice) jest.spyOn(File, 'downloadFileAsync').mockRejectedValue(new Error('HTTP 404'));
  });
  afterEach(() => jest.restoreAllMocks());

  it('gives no local file', async () => {
    expect(await files.download(missing(), 'report.pdf')).toBeNull();
  });

  it('saves nothing and says so', async () => {
    expect(await files.save(missing(), 'report.pdf', permission)).toEqual({ status: 'failed' });
  });
});
