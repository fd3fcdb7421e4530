/*
 * Checks the summer course screen against the two built-in courses. It presses through the
 * registration buttons and then looks at the server's log to prove that no request was made.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { englishSetting, renderScreen, signedInStore } from '../../../jest/testKit';
import { useTestServer } from '../../../jest/testServer';
import { services } from '../../../testserver/ops/studentServices';
import { translationsEn as en } from '../../localization/translationsEn';
import { SummerCourseScreen } from './SummerCourseScreen';

const { server } = useTestServer();
const yes = `${en.YES}, ${en.APPLY}`;

it('shows the two sample courses; the pair moves to the second and yes sends nothing', () => {
  const store = signedInStore(server(), 2, {
    setting: englishSetting,
  });
  renderScreen(SummerCourseScreen, store);
  const names = screen.getAllByText(/^(English conversation|Robotics for beginners)$/);
  expect(names.map((name) => name.props.children)).toEqual([
    en.SUMMER_COURSE_ENGLISH,
    en.SUMMER_COURSE_ROBOTICS,
  ]);
  // Each course starts with a registration button. Opening the first leaves one such button, so
  // `getByText`, which throws on several matches, then finds the second course's.
  fireEvent.press(screen.getAllByText(en.REGISTRATION)[0]);
  fireEvent.press(screen.getByText(en.REGISTRATION));
  expect(screen.getAllByText(yes)).toHaveLength(1);
  expect(screen.getAllByText(en.REGISTRATION)).toHaveLength(1);
  // Applying only closes the pair, so both registration buttons are back.
  fireEvent.press(screen.getByText(yes));
  expect(screen.getAllByText(en.REGISTRATION)).toHaveLength(2);
  expect(services(server().state()).log).toEqual([]);
});
