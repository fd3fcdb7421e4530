/*
 * Checks how the class list marks its pupils, picks the language of their names and reacts to new
 * or reloaded rows. The mount helper sets the locale, signs in user 2 and renders the list with
 * recording navigation. Tests without network use the local rows; the pull test compares them with
 * the server's seeded class.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';
import { Provider } from 'react-redux';

import { fakeNavigation } from '../../../jest/fakeNavigation';
import { renderWithStore } from '../../../jest/renderWithStore';
import { signedInStore } from '../../../jest/testKit';
import { failNext, useTestServer } from '../../../jest/testServer';
import { homeworkRecords } from '../../../testserver/ops/homework';
import { translationsKh as kh } from '../../localization/translationsKh';
import { setTranslationLocale } from '../../localization/translator';
import type { StudentHomeworkRecord } from '../homeworkRecords';
import { HomeworkSubmissionStatusList } from './HomeworkSubmissionStatusList';

const { base, server } = useTestServer();

/**
 * Class 11 and homework 106 exist in the seeded server data, which the pull test relies on.
 */
const data = { id: 106, class_id: 11, type: 2 };
/**
 * Both pupils have blank CONTENT; the first counts as submitted through the single attachment
 * alone. The second has no Latin name, which exercises the fallback to the local one.
 */
const rows: StudentHomeworkRecord[] = [
  {
    STUDENT_ID: 1,
    LASTNAME: 'សុខ',
    FIRSTNAME: 'បុប្ផា',
    LASTNAME_LATIN: 'Sok',
    FIRSTNAME_LATIN: 'Bopha',
    CONTENT: '',
    ATTACHMENTS: [{ ID: 9 }],
  },
  {
    STUDENT_ID: 2,
    LASTNAME: 'ចាន់',
    FIRSTNAME: 'ដារ៉ា',
    LASTNAME_LATIN: '',
    FIRSTNAME_LATIN: '',
    CONTENT: '',
    ATTACHMENTS: [],
  },
];

// The translator's locale is shared state outside the store, so a Khmer test would otherwise leak
// into the next one.
afterEach(() => setTranslationLocale('en'));

function mount(code: 'en' | 'kh', listStudent = rows) {
  setTranslationLocale(code);
  const store = signedInStore(server(), 2, {
    setting: {
      language: { name: code, code, locale: code === 'en' ? 'en-gb' : 'km' },
      version: '',
    },
  });
  const navigation = fakeNavigation();
  const view = renderWithStore(
    <HomeworkSubmissionStatusList listStudent={listStudent} data={data} navigation={navigation} />,
    store,
  );
  return { navigation, view, store };
}

test('marks each row; only a handed-in row opens its submission', () => {
  const { navigation } = mount('en');
  // The Latin name in English, the local one where the Latin is blank.
  fireEvent.press(screen.getByRole('button', { name: 'ចាន់ ដារ៉ា' }));
  // The row without work is pressed first, while nothing has been opened yet, so an empty record
  // proves the press was ignored.
  expect(navigation.opened()).toEqual([]);
  expect(screen.getAllByText('Submitted')).toHaveLength(1);
  expect(screen.getAllByText('Not submitted')).toHaveLength(1);
  fireEvent.press(screen.getByRole('button', { name: 'Sok Bopha' }));
  expect(navigation.opened()).toEqual([['ViewStudentAttachmentDetail', { item: rows[0], data }]]);
});

test('a new list from the screen replaces the rows; an empty one says so', () => {
  const { view, store } = mount('kh', []);
  expect(screen.getByText(kh.DATA_NOT_AVAILABLE)).toBeTruthy();
  // A rerender replaces the whole tree, so the same store has to be provided again.
  view.rerender(
    <Provider store={store}>
      <HomeworkSubmissionStatusList listStudent={rows} data={data} navigation={fakeNavigation()} />
    </Provider>,
  );
  // Local names in every language but English.
  expect(screen.getByRole('button', { name: 'សុខ បុប្ផា' })).toBeTruthy();
});

test('a pull reloads the class; a failed reload keeps the rows shown', async () => {
  mount('en');
  // Looks the control up at each call, so the handler used is that of the latest render.
  const pull = () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
  // Only the next request fails: the first pull keeps the old rows, the second one succeeds.
  await failNext(base(), 'json500', 'getStudentClassHomework');
  act(() => pull());
  expect(await screen.findByRole('button', { name: 'Sok Bopha' })).toBeTruthy();
  act(() => pull());
  // The seeded class: four pupils, three of whom have handed in.
  expect(await screen.findAllByText('Submitted')).toHaveLength(3);
  // The mounted rows had one pupil of each kind, so three against one can only come from the
  // reload.
  expect(screen.getAllByText('Not submitted')).toHaveLength(1);
  expect(homeworkRecords(server().state()).log.at(-1)?.url).toContain(
    'academicId=11&homeworkId=106',
  );
});
