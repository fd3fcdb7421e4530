/*
 * Checks the pure display and paging rules of the chat with plain records and the English texts,
 * without a store or a screen. The cases cover the last-message line, the tabs of each role, the
 * name search and the count that sets where the next page starts.
 */
import { translationsEn } from '../localization/translationsEn';
import type { TranslationKey } from '../localization/translator';
import type { ChatListEntryRecord } from './chatRecords';
import { filterByName, lastMessageLine, savedCount, tabsForRole } from './chatRules';

/**
 * A key without an English text comes back as itself, so a missing translation shows up in the
 * compared line.
 */
const t = (key: TranslationKey) => translationsEn[key as keyof typeof translationsEn] ?? key;

describe('the last-message line', () => {
  const voice = [{ type: 'audio', url: 'a.aac' }];
  const photos = [{ type: 'image' }, { type: 'image' }];
  test.each<[string, ChatListEntryRecord, string, string]>([
    [
      'own voice note',
      { MESSAGE: '', ATTACHMENTS: voice, MESSAGE_IN_OUT: 'out' },
      'en',
      'You: sent a voice message',
    ],
    [
      'photos from a nested sender',
      {
        MESSAGE: '',
        ATTACHMENTS: photos,
        MESSAGE_IN_OUT: 'in',
        SENDER: { NAME: 'ដារា', NAME_EN: 'Dara' },
        SENDER_NAME_EN: 'Flat',
      },
      'en',
      'Dara: sent 2 Photo(s)',
    ],
    [
      'text from a flat sender in Khmer',
      { MESSAGE: 'Hi', MESSAGE_IN_OUT: 'in', SENDER_NAME: 'ដារា', SENDER_NAME_EN: 'Dara' },
      'kh',
      'ដារា: Hi',
    ],
    [
      'English name missing',
      { MESSAGE: 'Hi', MESSAGE_IN_OUT: 'in', SENDER_NAME: 'ដារា', SENDER_NAME_EN: ' ' },
      'en',
      'ដារា: Hi',
    ],
  ])('%s', (_name, entry, code, line) => {
    expect(lastMessageLine(entry, code, t)).toBe(line);
  });
});

// Role "3" as text gives the same tabs as a number would; an unknown or missing role keeps only
// the chats.
test.each([
  [1, [1, 4]],
  [2, [1, 2, 3, 4]],
  ['3', [1, 2, 3, 4]],
  [4, [1, 2, 4]],
  [5, [1, 3, 4]],
  [6, [1, 4]],
  [7, [1]],
  [undefined, [1]],
])('role %p has the tabs %p', (role, tabs) => {
  expect(tabsForRole(role)).toEqual(tabs);
});

describe('the local search', () => {
  const list = [
    { USER_ID: 1, ROOM_NAME: 'សុខ', ROOM_NAME_EN: 'Sok (guardian)' },
    { USER_ID: 2, ROOM_NAME: 'ម៉ៅ', ROOM_NAME_EN: 'Mao Sreyneang' },
    { USER_ID: 3, ROOM_NAME: 'ឈឹម' },
  ];
  // "(guar" would be an invalid pattern and ".*" would match everything if the query were read as
  // a regular expression. "---" finds entry 3 because it has no English name and that placeholder
  // stands in.
  test.each([
    ['sreY', 'en', [2]],
    ['(guar', 'en', [1]],
    ['.*', 'en', []],
    ['---', 'en', [3]],
    ['ម៉ៅ', 'kh', [2]],
  ])('%p in %s matches %p, as plain text', (query, code, ids) => {
    expect(filterByName(list, query, code).map((entry) => entry.USER_ID)).toEqual(ids);
  });
});

test('the next page starts after the saved messages only', () => {
  // The text "6" counts as saved because its digits become a number; the date text and the record
  // without an ID do not, which leaves 2.
  expect(savedCount([{ ID: 5 }, { ID: '6' }, { ID: '2027-01-01T08:00:00.000Z#1' }, {}])).toBe(2);
});
