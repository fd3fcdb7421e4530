/*
 * Runs the health-care screen against the test server and checks which requests each role causes
 * and what the two tabs then show. `mount` builds a store for a role and renders the screen;
 * `urls` reads back what the server logged.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithStore } from '../../../jest/renderWithStore';
import { failNext, useTestServer } from '../../../jest/testServer';
import { services } from '../../../testserver/ops/studentServices';
import { studentsOfClass } from '../../../testserver/seedAcademic';
import { translationsEn as en } from '../../localization/translationsEn';
import { roleStore, settled } from '../servicesTestKit';
import { HealthCareScreen } from './HealthCareScreen';

const { server, base } = useTestServer();
const navigation = { dispatch: jest.fn(), getState: () => undefined } as never;

/**
 * Every role gets the same selected student 4, so a URL without studentId shows that the role
 * decided it and not a missing child.
 */
function mount(role: number) {
  const store = roleStore(server(), role, {
    academic: {
      currentAcademic: {
        ID: 11,
        studentList: studentsOfClass(11),
      },
      selectedStudent: { ID: 4 },
    },
  });
  renderWithStore(<HealthCareScreen navigation={navigation} />, store);
}

/**
 * A function, because the log grows during a test and has to be read at the moment of the
 * assertion.
 */
const urls = () => services(server().state()).log.map((entry) => entry.url);
const tab = (name: string) => fireEvent.press(screen.getByRole('tab', { name }));
const chart = `${en.CHART} (${en.BMI})`;

describe('health care', () => {
  // Role 4 must name no student, while role 5 must name the selected child, 4.
  it.each([
    [4, ''],
    [5, '&studentId=4'],
  ])('role %s reads its own records', async (role, student) => {
    mount(role);
    await settled();
    // Comparing the whole log also fixes the number and order of requests: both lists load on
    // opening, before the second tab is touched.
    expect(urls()).toEqual([
      `/api/student?authorization=STUDENT-BMI&lang=en&academicId=11${student}`,
      `/api/student?authorization=STUDENT-MEDICAL-VISIT&lang=en&academicId=11${student}`,
    ]);
    expect(screen.getByText(en.NORMALWEIGHT)).toBeTruthy();
    expect(screen.getByRole('button', { name: chart })).toBeTruthy();
    expect(screen.getByRole('tab', { name: en.BMI, selected: true })).toBeTruthy();
    tab(en.MEDICAL_VISIT);
    expect(screen.getByText('គិលានុបដ្ឋាយិកា')).toBeTruthy();
    // The headings say which one is shown.
    expect(screen.getByRole('tab', { name: en.MEDICAL_VISIT, selected: true })).toBeTruthy();
    expect(screen.getByRole('tab', { name: en.BMI, selected: false })).toBeTruthy();
    // The visit with three empty lists shows none of their rows.
    expect(screen.getAllByText(en.VISITED_BY)).toHaveLength(1);
  });

  it('lets a teacher pick a pupil first, and never shows the previous pupil’s records', async () => {
    mount(2);
    expect(screen.getAllByText(en.DATA_NOT_AVAILABLE)).toHaveLength(1);
    expect(screen.queryByRole('button', { name: chart })).toBeNull();
    // No pick means no request at all, not a request without a student.
    expect(urls()).toEqual([]);

    fireEvent.press(screen.getByRole('button', { name: en.SELECT_ONE }));
    fireEvent.press(screen.getByRole('button', { name: /សុខ បុប្ផា/ }));
    expect(await screen.findByText(en.OBESITY)).toBeTruthy();
    // Four empty comments and the status outside the table.
    expect(screen.getAllByText('---')).toHaveLength(5);
    expect(screen.getByText(`${en.CODE}: ST111`)).toBeTruthy();
    tab(en.MEDICAL_VISIT);
    expect(await screen.findByText('ក្តៅខ្លួន')).toBeTruthy();
    // The visit without a location list shows no location row.
    expect(screen.queryByText(en.LOCATION_VISIT)).toBeNull();

    // Set up before the second pick, so that the failure meets the next pupil's visits.
    await failNext(base(), 'json500', 'STUDENT-MEDICAL-VISIT');
    // The picker's button now carries the chosen pupil's name, so this press reopens the list and
    // the next one changes the pupil.
    fireEvent.press(screen.getByRole('button', { name: /សុខ បុប្ផា/ }));
    fireEvent.press(screen.getByRole('button', { name: /ចាន់ ដារ៉ា/ }));
    await settled();
    // A failed load offers a refresh instead of claiming there is no data, and the first pupil's
    // visit is gone as well.
    expect(screen.getByText(en.REFRESH_PAGE)).toBeTruthy();
    expect(screen.queryByText(en.DATA_NOT_AVAILABLE)).toBeNull();
    expect(screen.queryByText('ក្តៅខ្លួន')).toBeNull();
  });
});
