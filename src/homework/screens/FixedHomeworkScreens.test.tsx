/*
 * Checks two screens without a test server: a list of students with their status, and a page of
 * learning cards and pickers. mount sets the language, builds a store with the given class,
 * renders the screen and returns the fake navigation, from which a test reads the routes that were
 * opened.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { fakeNavigation } from '../../../jest/fakeNavigation';
import { makeTestStore, renderWithStore } from '../../../jest/renderWithStore';
import { appConfig } from '../../core/api/appConfig';
import { setTranslationLocale } from '../../localization/translator';
import { OnlineLearningScreen } from './OnlineLearningScreen';
import { ViewListStudentAttachmentStatusScreen } from './ViewListStudentAttachmentStatusScreen';

/**
 * A loose props type that the screens are cast to, so that mount can pass any of them a fake
 * navigation and a bare route.
 */
type Mountable = React.ComponentType<{ navigation: unknown; route: unknown }>;

/**
 * Each pair holds the last name first, then the first name: ['Sok', 'Bopha'] is shown as Sok
 * Bopha.
 */
const pupil = (ID: number, local: [string, string], latin: [string, string]) => ({
  ID,
  LASTNAME: local[0],
  FIRSTNAME: local[1],
  LASTNAME_LATIN: latin[0],
  FIRSTNAME_LATIN: latin[1],
  DATE_BIRTH: '01/05/2019',
});

// The translation locale is kept outside the store, so a test run in kh would otherwise pass it on
// to the next one.
afterEach(() => setTranslationLocale('en'));

function mount(Screen: Mountable, code: string, studentList: object[] = []) {
  // The code is set here for the translator and again in the store's setting below, so both agree
  // before the first render.
  setTranslationLocale(code);
  const navigation = fakeNavigation(['Home', 'Screen']);
  renderWithStore(
    <Screen navigation={navigation} route={{ key: 'S', name: 'S' }} />,
    makeTestStore({
      academic: { currentAcademic: { ID: 11, studentList } } as never,
      setting: { language: { code, name: '', locale: 'en-gb' } as never, version: '' },
    }),
  );
  return navigation;
}

describe('ViewListStudentAttachmentStatusScreen', () => {
  // The second student's Latin names are empty and a single space. Both have to count as missing,
  // so that the local name appears even in English.
  const students = [
    pupil(1, ['សុខ', 'បុប្ផា'], ['Sok', 'Bopha']),
    pupil(2, ['ចាន់', 'ដារ៉ា'], ['', ' ']),
    pupil(3, ['លី', 'ស្រីនិច'], ['Ly', 'Sreynich']),
  ];

  // Of these codes only en picks the Latin names; kh and vi-VN both show the local ones.
  test.each([
    ['en', ['Sok Bopha', 'ចាន់ ដារ៉ា', 'Ly Sreynich']],
    ['kh', ['សុខ បុប្ផា', 'ចាន់ ដារ៉ា', 'លី ស្រីនិច']],
    ['vi-VN', ['សុខ បុប្ផា', 'ចាន់ ដារ៉ា', 'លី ស្រីនិច']],
  ])('in %s every student shows as submitted', (code, names) => {
    mount(ViewListStudentAttachmentStatusScreen as Mountable, code, students);
    names.forEach((name) => expect(screen.getByText(name)).toBeTruthy());
    expect(screen.getAllByText('Submitted')).toHaveLength(3);
    expect(screen.getAllByText('01/05/2019')).toHaveLength(3);
  });

  it('shows the empty view for a class without students', () => {
    mount(ViewListStudentAttachmentStatusScreen as Mountable, 'en');
    expect(screen.getByText('No data available')).toBeTruthy();
    expect(screen.queryByText('Submitted')).toBeNull();
  });
});

describe('OnlineLearningScreen', () => {
  it('opens the players and the sample PDF; Word and PowerPoint do nothing', () => {
    const navigation = mount(OnlineLearningScreen as Mountable, 'en');
    ['Video', 'YouTube', 'PDF'].forEach((card) =>
      fireEvent.press(screen.getByRole('button', { name: card })),
    );
    // These two cards are not buttons at all, so their absence by role is checked instead of a
    // press.
    expect(screen.queryByRole('button', { name: 'Word' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'PowerPoint' })).toBeNull();
    // The order follows the presses. Video and YouTube open the same route without params, while
    // PDF passes an address along.
    expect(navigation.opened()).toEqual([
      ['VideoPlayerPure', undefined],
      ['VideoPlayerPure', undefined],
      ['PDFViewer', { url: appConfig.sample_pdf_url }],
    ]);
  });

  it('shares one choice between the pickers, and the LaTeX card toggles its buttons', () => {
    mount(OnlineLearningScreen as Mountable, 'en');
    fireEvent.press(screen.getByRole('button', { name: 'Subject' }));
    fireEvent.press(screen.getByText('Math'));
    expect(screen.getByRole('button', { name: 'Math' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Type' }));
    // PDF is also the text of a card, so the last match is taken to reach the picker's item.
    fireEvent.press(screen.getAllByText('PDF').at(-1)!);
    // The subject picker does not hold the type's value: it shows its first item again.
    expect(screen.getByRole('button', { name: 'Subject' })).toBeTruthy();
    // One is the card, the other the type picker, which now carries the chosen value as its name.
    expect(screen.getAllByRole('button', { name: 'PDF' })).toHaveLength(2);

    // Download writes to the console, so the spy records that call and keeps it out of the test
    // output.
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    fireEvent.press(screen.getAllByText(/^Lorem ipsum/).at(-1)!);
    fireEvent.press(screen.getByText('Download'));
    expect(log).toHaveBeenCalledWith('download');
    // Pressing Download leaves the buttons open; Cancel is what closes them.
    expect(screen.getByText('Download')).toBeTruthy();
    fireEvent.press(screen.getByText('Cancel'));
    expect(screen.queryByText('Download')).toBeNull();
    expect(screen.getAllByText(/^Lorem ipsum/)).toHaveLength(6);
    log.mockRestore();
  });
});
