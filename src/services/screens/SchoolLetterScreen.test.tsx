/*
 * Tests the letter and event screens against the test server. The letter tests follow a guardian,
 * whose child is taken from the store, and a teacher, who must pick a pupil first; the event test
 * covers drawing and reloading. Request URLs are compared whole, so an extra or missing request
 * fails as well as a wrong parameter.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { englishSetting, renderScreen, signedInStore } from '../../../jest/testKit';
import { useTestServer } from '../../../jest/testServer';
import { services } from '../../../testserver/ops/studentServices';
import { studentsOfClass } from '../../../testserver/seedAcademic';
import { translationsEn as en } from '../../localization/translationsEn';
import { SchoolEventScreen } from './SchoolEventScreen';
import { SchoolLetterScreen } from './SchoolLetterScreen';

const { server } = useTestServer();

/**
 * One old letter is placed in the store, so a test can prove that it is not drawn when the screen
 * opens. The child defaults to student 4 and can be replaced by a record without an ID.
 */
function store(userId: number, child: unknown = { ID: 4 }) {
  return signedInStore(server(), userId, {
    setting: englishSetting,
    academic: {
      currentAcademic: { ID: 11, studentList: studentsOfClass(11) },
      selectedStudent: child,
    } as never,
    kindergartenCollections: {
      entriesStudentSchoolLetters: [{ ID: 9, LETTER_NAME: 'kept from before' }],
    } as never,
  });
}

const urls = () => services(server().state()).log.map((entry) => entry.url);
/**
 * The URL without a student; tests add the studentId part where one is expected.
 */
const L = '/api/student?authorization=STUDENT-SCHOOL-LETTER&lang=en&academicId=11';

describe('school letters', () => {
  it('a guardian sees the child’s letters, handed over for "1" and 1 only', async () => {
    renderScreen(SchoolLetterScreen, store(5));
    // Checked right after rendering, before the server's answer could have replaced the old
    // letter.
    expect(screen.queryByText('kept from before')).toBeNull();
    expect(await screen.findByText('លិខិតបញ្ជាក់')).toBeTruthy();
    // Two YES and two NO: besides "1" and 1, the list holds values that must count as not handed
    // over.
    expect(screen.getAllByText(en.YES)).toHaveLength(2);
    expect(screen.getAllByText(en.NO)).toHaveLength(2);
    expect(urls()).toEqual([`${L}&studentId=4`]);
  });

  it('a guardian without a chosen child sends no student', async () => {
    renderScreen(SchoolLetterScreen, store(5, {}));
    expect(await screen.findByText(en.DATA_NOT_AVAILABLE)).toBeTruthy();
    // The child {} has no ID, so the parameter is left out and not sent empty.
    expect(urls()).toEqual([L]);
  });

  it('a teacher loads nothing before a pick, and a slower earlier pick never replaces the newest', async () => {
    renderScreen(SchoolLetterScreen, store(2));
    expect(screen.getByText(en.SELECT_ONE)).toBeTruthy();
    expect(screen.getByText(en.DATA_NOT_AVAILABLE)).toBeTruthy();
    expect(urls()).toEqual([]);

    // Holds back the first pupil's answer for 300 ms, long enough for the second pick to be made
    // and answered.
    services(server().state()).slow.push({ match: 'studentId=1101', ms: 300 });
    fireEvent.press(screen.getByText(en.SELECT_ONE));
    fireEvent.press((await screen.findAllByText('សុខ បុប្ផា')).at(-1)!);
    // The pupil without a phone.
    fireEvent.press(screen.getAllByText('សុខ បុប្ផា')[0]);
    // The list is open again here, and a pupil without a phone number gets "---" in its place.
    expect(screen.getAllByText(`${en.PHONE}: --- `).length).toBeGreaterThan(0);
    fireEvent.press(screen.getAllByText('លី ស្រីនិច').at(-1)!);
    expect(await screen.findByText(en.DATA_NOT_AVAILABLE)).toBeTruthy();
    // Waits 400 ms, past the delay of 300 ms, so the late answer has arrived; act covers any state
    // change it might cause.
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    expect(screen.queryByText('លិខិតផ្ទេរ')).toBeNull();
    // Both requests were sent in the order of the picks, so it is the earlier answer that is
    // ignored, not its request that is held back.
    expect(urls()).toEqual([`${L}&studentId=1101`, `${L}&studentId=1103`]);
  });
});

describe('school events', () => {
  it('shows each event, "---" for a missing remark, and reloads by a pull', async () => {
    renderScreen(SchoolEventScreen, store(5));
    expect(await screen.findByText('ទីលានសាលា')).toBeTruthy();
    expect(screen.getByText('ពិព័រណ៍វិទ្យាសាស្ត្រ')).toBeTruthy();
    // A lower bound, which leaves room for other empty fields that print the same mark.
    expect(screen.getAllByText('---').length).toBeGreaterThanOrEqual(2);
    expect(urls()).toEqual(['/api/student?authorization=STUDENT-EVENTS&lang=en&academicId=11']);

    // Emptied after the first load, so the empty view below can only come from the pull.
    services(server().state()).events = [];
    await act(async () => {
      screen.UNSAFE_getByType(FlatList).props.refreshControl.props.onRefresh();
    });
    expect(await screen.findByText(en.DATA_NOT_AVAILABLE)).toBeTruthy();
  });
});
