/*
 * Tests the bus schedule request and its screen for a guardian, a student and a teacher. The first
 * group dispatches the action alone and compares URLs; the second renders the screen and follows
 * what each role sees and asks for. The teacher's test also makes one answer slow, to show that it
 * cannot replace a newer pick.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { englishSetting, renderScreen, signedInStore } from '../../../jest/testKit';
import { useTestServer } from '../../../jest/testServer';
import { services } from '../../../testserver/ops/studentServices';
import { studentsOfClass } from '../../../testserver/seedAcademic';
import { translationsEn as en } from '../../localization/translationsEn';
import { getSchoolBusSchedule } from '../schoolBusActions';
import { SchoolBusScreen } from './SchoolBusScreen';

const { server } = useTestServer();

/**
 * User 5 is the guardian, 4 the student and 2 the teacher in the tests below. Class 11 supplies
 * the pupils to pick from, and the selected student 4 is the guardian's child.
 */
function store(userId: number, year: unknown = { ID: 2026 }) {
  return signedInStore(server(), userId, {
    setting: englishSetting,
    academic: {
      selectedSchoolYear: year,
      currentAcademic: { ID: 11, studentList: studentsOfClass(11) },
      selectedStudent: { ID: 4 },
    } as never,
  });
}

const urls = () => services(server().state()).log.map((entry) => entry.url);
const S = '/api/staff?action_key=getSchoolBusSchedule';

describe('bus schedule query', () => {
  // A missing year and year 0 are both sent as the text null, while an undefined, 0 or empty
  // student leaves its parameter out. Both values are URL-encoded, so 'a b&c' becomes a%20b%26c.
  it.each([
    ['a year and a student', { ID: 2026 }, 4, `${S}&schoolYearId=2026&studentId=4`],
    ['no year', {}, 4, `${S}&schoolYearId=null&studentId=4`],
    ['year 0', { ID: 0 }, undefined, `${S}&schoolYearId=null`],
    ['student 0', { ID: 2026 }, 0, `${S}&schoolYearId=2026`],
    ['an empty student', { ID: 2026 }, '', `${S}&schoolYearId=2026`],
    ['an id to encode', { ID: '20/26' }, 'a b&c', `${S}&schoolYearId=20%2F26&studentId=a%20b%26c`],
  ])('%s', async (_case, year, studentId, url) => {
    await store(5, year).dispatch(getSchoolBusSchedule(studentId));
    expect(urls()).toEqual([url]);
  });
});

describe('school bus screen', () => {
  it('a guardian sees the first schedule of the child', async () => {
    renderScreen(SchoolBusScreen, store(5));
    expect(await screen.findByText('ផ្សារថ្មី')).toBeTruthy();
    expect(screen.getByText('5 km')).toBeTruthy();
    expect(screen.queryByText('B9')).toBeNull();
    expect(urls()).toEqual([`${S}&schoolYearId=2026&studentId=4`]);
  });

  it('a student asks for his own without a student id', async () => {
    renderScreen(SchoolBusScreen, store(4));
    expect(await screen.findByText('ផ្សារថ្មី')).toBeTruthy();
    // The store still has student 4 selected, yet no studentId is sent: only a guardian's request
    // takes it from there.
    expect(urls()).toEqual([`${S}&schoolYearId=2026`]);
  });

  it('a teacher picks; a student without a schedule, a cleared pick and a late answer show nothing else', async () => {
    renderScreen(SchoolBusScreen, store(2));
    expect(screen.getByText(en.DATA_NOT_AVAILABLE)).toBeTruthy();
    // Nothing may be asked for before a teacher's first pick.
    expect(urls()).toEqual([]);
    // The bar shows the text of the present choice.
    const pick = async (bar: string, name: string) => {
      // The name can be on the bar and in the open list at once: the first match is the bar, the
      // last one the entry in the list.
      fireEvent.press(screen.getAllByText(bar)[0]);
      fireEvent.press((await screen.findAllByText(name)).at(-1)!);
    };
    await pick(en.CHOOSE_STUDENT, 'សុខ បុប្ផា');
    expect(await screen.findByText('វត្តភ្នំ')).toBeTruthy();

    // The answer for the second pupil comes late; the third pick's answer stays.
    services(server().state()).slow.push({ match: 'studentId=1102', ms: 300 });
    await pick('សុខ បុប្ផា', 'ចាន់ ដារ៉ា');
    await pick('ចាន់ ដារ៉ា', 'លី ស្រីនិច');
    expect(await screen.findByText(en.DATA_NOT_AVAILABLE)).toBeTruthy();
    // Gives pupil 1102 a schedule while the answer is still held back, so that it would be visible
    // if the screen accepted it.
    services(server().state()).busSchedules['1102'] = [{ PICK_UP_LOCATION: 'late one' }];
    // 400 ms outlasts the delay of 300 ms, so the late answer has come in before its absence is
    // checked.
    await new Promise((resolve) => setTimeout(resolve, 400));
    expect(screen.queryByText('late one')).toBeNull();
    expect(screen.getByText(en.DATA_NOT_AVAILABLE)).toBeTruthy();

    await pick('លី ស្រីនិច', 'សុខ បុប្ផា');
    expect(await screen.findByText('វត្តភ្នំ')).toBeTruthy();
    fireEvent.press(screen.getAllByText('សុខ បុប្ផា')[0]);
    fireEvent.press(await screen.findByText(en.CLEAR_SELECTION));
    await waitFor(() => expect(screen.queryByText('វត្តភ្នំ')).toBeNull());
    // Four picks named a pupil and made one request each; clearing the selection added none.
    expect(urls()).toHaveLength(4);
    expect(screen.getByText(en.DATA_NOT_AVAILABLE)).toBeTruthy();
  });
});
