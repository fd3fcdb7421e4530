/*
 * Follows a file of the class wall's forms from the picker, recorder or server to an entry,
 * through the merge into a list, and on to the multipart body. Merging and entry building are
 * checked on plain values. The bodies are real `FormData`, read back field by field, so the order
 * of the parts counts as well as their content. One voice note uses a real blob address, because
 * its bytes must be fetched from there.
 */
import type { AttachedFile } from '../components/uploads/uploadFiles';
import {
  classMediaForm,
  classPostForm,
  mediaEntry,
  mergeByUrl,
  pdfEntry,
  serverEntry,
  voiceEntry,
} from './classPostFiles';

// A browser's recording: a blob whose type names its codec, as MediaRecorder gives it (Node's URL
// makes the address, which Node's fetch reads).
const NodeURL = jest.requireActual<typeof import('node:url')>('node:url').URL;
/**
 * The 2048 bytes give the voice note test a size to recognise once the blob has been read back
 * through its address.
 */
const browserRecording = (type: string) =>
  NodeURL.createObjectURL(new Blob([new Uint8Array(2048)], { type }) as never);

/**
 * The name is the address plus a mark, so after a merge it tells which of two records with the
 * same address survived.
 */
const entry = (url: string, mark = ''): AttachedFile => ({ kind: 'image', url, name: url + mark });

describe('merging picked files by address', () => {
  // Third row traced: the pick B, C goes before the list A, B, giving B, C, A, B; the second B is
  // skipped, which leaves B, C, A.
  test.each([
    ['into an empty list', [], ['A', 'B'], ['A', 'B']],
    ['new entries go first', ['A'], ['B', 'C'], ['B', 'C', 'A']],
    ['a file chosen again moves to the front', ['A', 'B'], ['B', 'C'], ['B', 'C', 'A']],
    ['a repeat within one pick stays once', [], ['A', 'B', 'A'], ['A', 'B']],
    ['nothing new leaves the list', ['A', 'B'], [], ['A', 'B']],
  ])('%s', (_, listed, added, order) => {
    const merged = mergeByUrl(
      listed.map((url) => entry(url, '-old')),
      added.map((url) => entry(url, '-new')),
    );
    expect(merged.map((file) => file.url)).toEqual(order);
  });

  it('keeps the record of the last occurrence at the first position', () => {
    // The joined order is B, C, A-old, B-old. The later B-old overwrites the record kept for B,
    // but the place stays that of the first B.
    const merged = mergeByUrl([entry('A', '-old'), entry('B', '-old')], [entry('B'), entry('C')]);
    // B stands first (from the new pick) with the record listed before.
    expect(merged.map((file) => file.name)).toEqual(['B-old', 'C', 'A-old']);
  });
});

describe('entries per source and platform', () => {
  const blob = new Blob(['x']);
  test.each([
    [
      'a photo on iOS',
      'image',
      'ios',
      '/var/tmp/IMG 1.jpg',
      'file:///var/tmp/IMG 1.jpg',
      'IMG 1.jpg',
    ],
    [
      'an iOS address already a file',
      'image',
      'ios',
      'file:///a/b.jpg',
      'file:///a/b.jpg',
      'b.jpg',
    ],
    ['a video on Android', 'video', 'android', 'file:///c/v.mp4', 'file:///c/v.mp4', 'v.mp4'],
    [
      'a photo in a browser',
      'image',
      'web',
      'blob:http://x/5f2e',
      'blob:http://x/5f2e',
      'mine.png',
    ],
  ] as const)('%s', (_, kind, os, picked, uri, name) => {
    const made = mediaEntry(
      kind,
      { uri: picked, type: 'image/png', name: 'mine.png', file: blob },
      os,
    );
    expect(made).toEqual({ kind, url: uri, uri, type: 'image/png', name, file: blob });
  });

  it('a PDF keeps the picker fields; a recording is numbered by the counter', () => {
    // `size` survives because the picked fields are spread into the entry before `kind`, `url` and
    // `uri` are set.
    expect(pdfEntry({ uri: 'blob:p', type: 'application/pdf', name: 'a.pdf', size: 3 })).toEqual({
      kind: 'application',
      url: 'blob:p',
      uri: 'blob:p',
      type: 'application/pdf',
      name: 'a.pdf',
      size: 3,
    });
    // The recorder's own name `audio_1-k2.aac` gives way to the one built from the counter 1.
    expect(voiceEntry({ path: 'blob:rec', name: 'audio_1-k2.aac', type: 'audio/aac' }, 1)).toEqual({
      kind: 'audio',
      url: 'blob:rec',
      uri: 'blob:rec',
      type: 'audio/aac',
      name: 'audio_1.aac',
    });
  });

  it("a browser's recording is named and typed by what it holds", () => {
    const note = { path: 'blob:rec', name: 'audio_0-k1.m4a', type: 'audio/mp4' };
    // `voiceName(0)` proposes `audio_0.aac`, but the ending must follow the recorded type, here
    // `.m4a`.
    expect(voiceEntry(note, 0)).toMatchObject({ name: 'audio_0.m4a', type: 'audio/mp4' });
  });

  it('a server file shows by its address with its kind and name', () => {
    // The kind is the part of `file_type` before the slash, so `video/mp4` gives `video`.
    const record = { id: 4, file_name: 'x.mp4', file_type: 'video/mp4', file_show: 'http://s/x' };
    expect(serverEntry({ ...record, file_thumbnail: 'http://s/t' })).toMatchObject({
      ...record,
      kind: 'video',
      url: 'http://s/x',
      name: 'x.mp4',
      file_thumbnail: 'http://s/t',
    });
  });
});

/**
 * File parts are reduced to their names, so a whole body compares as ordered pairs of text.
 */
const fieldsOf = (form: FormData) =>
  [...form.entries()].map(([name, value]) => [
    name,
    typeof value === 'string' ? value : (value as File).name,
  ]);

describe('multipart bodies', () => {
  const files: AttachedFile[] = [
    {
      kind: 'image',
      url: 'u1',
      uri: 'u1',
      type: 'image/png',
      name: 'my photo.png',
      file: new Blob(['1']),
    },
    {
      kind: 'audio',
      url: 'u2',
      uri: 'u2',
      type: 'audio/aac',
      name: 'audio_0.aac',
      file: new Blob(['2']),
    },
  ];

  it("a browser's voice note goes as a part named and typed by what it holds", async () => {
    const note = {
      path: browserRecording('audio/mp4;codecs=opus'),
      name: 'a-1.m4a',
      type: 'audio/mp4',
    };
    // The entry has only an address, so the body must be awaited while the blob is read. The codec
    // is gone from the part's type.
    const form = await classPostForm('', 0, [voiceEntry(note, 0)]);
    const part = form.get('attachments[]') as File;
    expect([part.name, part.type, part.size]).toEqual(['audio_0.m4a', 'audio/mp4', 2048]);
  });

  it('a new record: the text, the parent, then each file under its encoded name', async () => {
    // File names are percent-encoded, the space becoming `%20`, whereas the post text goes
    // unencoded and the number 305 becomes a text.
    expect(fieldsOf(await classPostForm('Hello & bye', 305, files))).toEqual([
      ['post_text', 'Hello & bye'],
      ['parent', '305'],
      ['attachments[]', 'my%20photo.png'],
      ['attachments[]', 'audio_0.aac'],
    ]);
  });

  it('new files of a record: its id, the area and index, then the files', async () => {
    // Files go under `file[]` here, not `attachments[]` as in a new record.
    expect(fieldsOf(await classMediaForm(7, files.slice(0, 1)))).toEqual([
      ['object_id', '7'],
      ['file_area', 'CLASS_MEMORY'],
      ['file_index', 'TEACHER'],
      ['file[]', 'my%20photo.png'],
    ]);
  });
});
