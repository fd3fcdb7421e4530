/*
 * Mounts the attendance screen in different roles and checks its heading, its date chip and the
 * requests it causes. What was requested is read from the test server's log, so the tests cover
 * the path from the chosen date and student to the final URL.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderWithStore } from '../../../jest/renderWithStore';
import { useTestServer } from '../../../jest/testServer';
import { services } from '../../../testserver/ops/studentServices';
import { studentsOfClass } from '../../../testserver/seedAcademic';
import { translationsEn as en } from '../../localization/translationsEn';
import { getServerDate } from '../../core/utils/dateLocaleUtils';
import { roleStore, settled } from '../servicesTestKit';
import { AttendanceScreen } from './AttendanceScreen';

const { server } = useTestServer();
/**
 * The test supplies just a dispatch mock, and the cast lets this partial object pass as the
 * navigation prop.
 */
const navigation = { dispatch: jest.fn() } as never;

// Today, as the server is sent it and as the chip shows it in English.
const today = getServerDate(new Date());
/**
 * The log holds encoded URLs, so a reserved character in the date, such as a slash, has to be
 * encoded before comparing.
 */
const sent = encodeURIComponent(today);

/**
 * Student 1201 is selected in the store for all roles. That makes the role 4 case meaningful: its
 * request must leave the selected student out.
 */
function mount(role: number) {
  const store = roleStore(server(), role, {
    academic: {
      currentAcademic: { ID: 12, ABSENT_ASSIGN_SUBJECT: 0, studentList: studentsOfClass(12) },
      selectedStudent: { ID: 1201 },
    },
  });
  renderWithStore(<AttendanceScreen navigation={navigation} />, store);
}

/**
 * Reads the log afresh on each call, so waitFor sees requests that arrive between its attempts.
 */
const urls = () => services(server().state()).log.map((entry) => entry.url);

describe('the attendance screen', () => {
  // The array matcher compares whole URLs. Role 5 must therefore end in &studentId=1201, and role
  // 4 fails if any student is appended to the expected address.
  it.each([
    [5, en.ATTENDANCE, '&studentId=1201'],
    [4, en.ATTENDANCE, ''],
  ])('role %s reads its own attendance of today', async (role, title, student) => {
    mount(role);
    expect(screen.getByRole('header', { name: title })).toBeTruthy();
    expect(screen.getByRole('button', { name: en.PICK_A_DATE })).toHaveTextContent(today);
    expect(screen.queryByText(en.CHOOSE_STUDENT)).toBeNull();
    await waitFor(() =>
      expect(urls()).toContain(
        `/api/student?authorization=STUDENT-DAILY-ATTENDANCE&lang=en&academicId=12&choosedate=${sent}${student}`,
      ),
    );
    await settled();
  });

  it('lets a teacher pick a student for the counts and clear the choice again', async () => {
    mount(2);
    expect(screen.getByRole('header', { name: en.ADD_ATTENDANCE })).toBeTruthy();
    fireEvent.press(await screen.findByRole('button', { name: en.CHOOSE_STUDENT }));
    fireEvent.press(screen.getByRole('button', { name: /Chan Dara/ }));
    await waitFor(() =>
      expect(urls()).toContain(
        `/api/student?authorization=STUDENT-MONTHLY-ATTENDANCE&lang=en&academicId=12&choosedate=${sent}&studentId=1202`,
      ),
    );
    // After the pick the button is labelled with the student's name, so the list is reopened
    // through that name before the choice is cleared.
    fireEvent.press(screen.getByRole('button', { name: /Chan Dara/ }));
    fireEvent.press(screen.getByRole('button', { name: en.CLEAR_SELECTION }));
    expect(await screen.findByRole('button', { name: en.CHOOSE_STUDENT })).toBeTruthy();
    await settled();
  });
});
