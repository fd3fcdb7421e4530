/*
 * Exercises both ways of sharing files, and the naming helper, against a real HTTP server on the
 * loopback address, while a spy stands in for the share sheet. Tests build records whose
 * `file_show` points at that server, share them, and inspect the items handed to the sheet or the
 * calls that delete files. The server's body repeats the request path, so the expected payload
 * follows from the record alone.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import type { MediaRecord } from '../components/uploads/uploadFiles';
import { files } from '../platform/files';
import { shareSheet } from '../platform/shareSheet';
import { shareFile, shareFileFromStorage, uniqueNames } from './shareUtils';

let server: Server;
/**
 * Empty until the server listens. `file` reads it when called, so records must be built inside a
 * test, not while the describe blocks are collected.
 */
let base = '';
beforeAll(async () => {
  server = createServer((request, response) => {
    if (request.url === '/gone') {
      response.writeHead(404);
      response.end();
      return;
    }
    response.writeHead(200, { 'Content-Type': 'application/octet-stream' });
    response.end(`bytes of ${request.url}`);
  });
  // Port 0 lets the system pick a free port, so the address can be read only after this wait.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(() => new Promise((resolve) => server.close(resolve)));

// Expo's stand-in URL under Jest has no object URLs; Node's own has them, and its fetch reads them.
const NodeURL = jest.requireActual<typeof import('node:url')>('node:url').URL;
beforeEach(() => {
  jest
    .spyOn(URL, 'createObjectURL')
    .mockImplementation((blob) => NodeURL.createObjectURL(blob as never));
  jest.spyOn(URL, 'revokeObjectURL').mockImplementation((url) => NodeURL.revokeObjectURL(url));
});

/**
 * The path is separate from the name so that clashing or unsafe names can still be fetched from
 * distinct URLs.
 */
const file = (file_name: string, file_type: string, path = `/${file_name}`): MediaRecord => ({
  id: file_name,
  file_name,
  file_type,
  file_show: `${base}${path}`,
});
const base64 = (text: string) => Buffer.from(text).toString('base64');

describe('sharing a class post as data URLs', () => {
  afterEach(() => jest.restoreAllMocks());

  it('labels each file with its own type and leaves out kinds it does not offer', async () => {
    const open = jest.spyOn(shareSheet, 'open').mockResolvedValue('shared');
    // Two records drop out for different reasons: text is not an offered kind, while `odd` is an
    // image by its prefix but the `;` fails the MIME pattern.
    const shared = await shareFile([
      file('photo.png', 'image/png'),
      file('notes.txt', 'text/plain'),
      file('work.zip', 'application/zip'),
      file('odd', 'image/png;x=<script>'),
      file('song.aac', 'audio/aac'),
    ]);
    expect(shared).toBe(true);
    expect(open.mock.calls[0][0]).toEqual([
      {
        url: `data:image/png;base64,${base64('bytes of /photo.png')}`,
        name: 'photo.png',
        type: 'image/png',
      },
      {
        url: `data:application/zip;base64,${base64('bytes of /work.zip')}`,
        name: 'work.zip',
        type: 'application/zip',
      },
      {
        url: `data:audio/aac;base64,${base64('bytes of /song.aac')}`,
        name: 'song.aac',
        type: 'audio/aac',
      },
    ]);
  });

  it('opens no sheet when a download fails', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    const open = jest.spyOn(shareSheet, 'open').mockResolvedValue('shared');
    // The first file is available, so this shows that a single failed download is enough to stop
    // the whole share.
    await expect(
      shareFile([file('a.png', 'image/png'), file('b.png', 'image/png', '/gone')]),
    ).rejects.toThrow();
    expect(open).not.toHaveBeenCalled();
  });
});

describe('sharing a class post from local files', () => {
  afterEach(() => jest.restoreAllMocks());

  it('saves under safe names unique within the share, in the order of the files', async () => {
    const open = jest.spyOn(shareSheet, 'open').mockResolvedValue('dismissed');
    jest.spyOn(console, 'log').mockImplementation(() => {});
    await shareFileFromStorage([
      file('../../etc/report.pdf', 'application/pdf', '/one'),
      file('report.pdf', 'application/pdf', '/two'),
      file('Report.PDF', 'application/pdf', '/three'),
    ]);
    // The second name clashes and gets 2. The third is compared in lower case, finds both
    // `report.pdf` and `report (2).pdf` taken, and gets 3 while keeping its own capitals.
    expect(open.mock.calls[0][0].map((item) => item.name)).toEqual([
      'report.pdf',
      'report (2).pdf',
      'Report (3).PDF',
    ]);
  });

  it.each([
    ['shared', 2],
    ['dismissed', 0],
  ] as const)('deletes the saved files once %s: %p', async (result, removed) => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    jest.spyOn(shareSheet, 'open').mockResolvedValue(result);
    const remove = jest.spyOn(files, 'remove');
    await shareFileFromStorage([file('a.png', 'image/png'), file('b.pdf', 'application/pdf')]);
    // The share resolves without waiting for the sheet's result, so the deletions happen later.
    // Without this pause the count could be read too early, and the dismissed case would prove
    // nothing.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(remove).toHaveBeenCalledTimes(removed);
  });

  it('fails and opens no sheet when a download fails', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    const open = jest.spyOn(shareSheet, 'open').mockResolvedValue('shared');
    await expect(shareFileFromStorage([file('a.png', 'image/png', '/gone')])).rejects.toThrow();
    expect(open).not.toHaveBeenCalled();
  });

  // In the first row the third name is itself `a (2).png`, which the second has just taken, so its
  // whole stem gets a further suffix.
  it.each([
    [
      ['a.png', 'a.png', 'a (2).png'],
      ['a.png', 'a (2).png', 'a (2) (2).png'],
    ],
    [
      ['', '.hidden', 'x/'],
      ['file', 'hidden', 'file (2)'],
    ],
  ])('names %j become %j', (names, expected) => {
    expect(uniqueNames(names)).toEqual(expected);
  });
});
