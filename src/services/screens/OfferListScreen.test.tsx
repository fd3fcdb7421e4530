/*
 * Checks the two flag rules and then both offer screens against the test server: what each role
 * sees, what is sent and what stays on screen after a refusal. `mount` signs a user in and renders
 * either screen, and the server's log shows the requests in the order they were made.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { englishSetting, renderScreen, signedInStore } from '../../../jest/testKit';
import { useTestServer } from '../../../jest/testServer';
import { services } from '../../../testserver/ops/studentServices';
import { translationsEn as en } from '../../localization/translationsEn';
import { handedOver, isAssigned } from '../offerRules';
import { ExtraTeachingScreen, StudentPsychologyScreen } from './OfferListScreen';

const { server } = useTestServer();
/**
 * Both titles must match the control's texts to the letter, since the tests find the buttons by
 * them.
 */
const yes = `${en.YES}, ${en.APPLY}`;
const no = `${en.NO}, ${en.CANCEL}`;

/**
 * The store starts with an old extra-teaching entry that serves as a marker: one test expects it
 * never to show, another expects it to stay after a refused load. Passing {} as the child gives a
 * selected student without an ID.
 */
function mount(Screen: typeof ExtraTeachingScreen, userId: number, child: unknown = { ID: 4 }) {
  const store = signedInStore(server(), userId, {
    setting: englishSetting,
    academic: { currentAcademic: { ID: 11 }, selectedStudent: child } as never,
    kindergartenCollections: {
      entriesStudentExtraTeaching: [{ ID: 9, SUBJECT: 'kept from before' }],
    } as never,
  });
  renderScreen(Screen, store);
  return store;
}

const log = () => services(server().state()).log;

// This flag is read loosely, so even 'yes' counts. The text '0' is the case to watch: it is truthy
// in JavaScript but must count as not assigned.
describe('offer flags', () => {
  it.each([
    [true, true],
    [1, true],
    ['1', true],
    ['yes', true],
    [false, false],
    [0, false],
    ['0', false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('ASSIGNED %j registers: %s', (value, registered) => {
    expect(isAssigned(value)).toBe(registered);
  });

  // This rule is stricter than the one above: 2 is truthy, yet it does not hand over.
  it.each([
    ['1', true],
    [1, true],
    [true, true],
    ['0', false],
    [2, false],
    ['', false],
    [undefined, false],
  ])('STATUS %j hands over: %s', (value, handed) => {
    expect(handedOver(value)).toBe(handed);
  });
});

describe('extra teaching and psychology support', () => {
  it('a guardian sees the child’s courses, the registered one marked', async () => {
    mount(ExtraTeachingScreen, 5);
    // The list kept from an earlier visit never shows.
    expect(screen.queryByText('kept from before')).toBeNull();
    expect(await screen.findByText('គណិតវិទ្យា')).toBeTruthy();
    expect(screen.getByText(en.REGISTERED)).toBeTruthy();
    expect(screen.getAllByText(en.TEACHING_ROOM)).toHaveLength(2);
    // The whole log is compared, so a second load on opening would fail the test as well.
    expect(log().map((entry) => entry.url)).toEqual([
      '/api/student?authorization=STUDENT-EXTRA-TEACHING&lang=en&academicId=11&studentId=4',
    ]);
  });

  it('the pair moves from A to B, cancel closes it, and yes registers and reloads', async () => {
    mount(StudentPsychologyScreen, 5);
    expect(await screen.findByText('ការប្រឹក្សា')).toBeTruthy();
    expect(screen.getAllByText(en.THERAPY_DAYS)).toHaveLength(2);
    // Two offers are open at first. Pressing the first turns its button into the pair, which
    // leaves a single REGISTRATION on the screen.
    fireEvent.press(screen.getAllByText(en.REGISTRATION)[0]);
    expect(screen.getAllByText(yes)).toHaveLength(1);
    // B's button is now the only one; pressing it moves the pair there.
    fireEvent.press(screen.getByText(en.REGISTRATION));
    expect(screen.getAllByText(yes)).toHaveLength(1);
    expect(screen.getAllByText(en.REGISTRATION)).toHaveLength(1);
    fireEvent.press(screen.getByText(no));
    expect(screen.getAllByText(en.REGISTRATION)).toHaveLength(2);

    fireEvent.press(screen.getAllByText(en.REGISTRATION)[0]);
    fireEvent.press(screen.getByText(yes));
    expect(await screen.findByText(en.REGISTERED)).toBeTruthy();
    expect(screen.getAllByText(en.REGISTRATION)).toHaveLength(1);
    // The skipped first entry is the load on opening. The other two must come in this order,
    // because the reload has to see the registration.
    const [, application, reload] = log();
    expect(application.url).toBe('/api/student?authorization=APPLY-STUDENT-PSYCHOLOGY-SUPPORT');
    expect(application.body).toEqual({ academicId: 11, chooseId: 1, studentId: 4 });
    expect(reload.url).toContain('STUDENT-PSYCHOLOGY-SUPPORT&lang=en&academicId=11&studentId=4');
  });

  it('a teacher sees the offers without buttons and sends no student', async () => {
    mount(ExtraTeachingScreen, 2);
    expect(await screen.findByText('គណិតវិទ្យា')).toBeTruthy();
    expect(screen.queryByText(en.REGISTRATION)).toBeNull();
    expect(screen.queryByText(en.REGISTERED)).toBeNull();
    // The selected child is in the store here too, so it is the teacher's role that keeps it out
    // of the URL.
    expect(log()[0].url).not.toContain('studentId');
  });

  it('a guardian without a chosen child sends no student in either request', async () => {
    mount(StudentPsychologyScreen, 5, {});
    fireEvent.press(await screen.findAllByText(en.REGISTRATION).then((b) => b[0]));
    fireEvent.press(screen.getByText(yes));
    // Three entries are the opening load, the application and the reload; waiting for the third
    // makes sure the application has been logged.
    await waitFor(() => expect(log()).toHaveLength(3));
    expect(log()[0].url).not.toContain('studentId');
    // toEqual would fail on a studentId of null, so the field has to be left out and not sent
    // empty.
    expect(log()[1].body).toEqual({ academicId: 11, chooseId: 1 });
  });

  it('a refused load shows the error toast once and the list the slice holds', async () => {
    const toast = jest.spyOn(Toast, 'show');
    // Set before mounting, because the load starts as soon as the screen opens.
    services(server().state()).nextSuccess = '0';
    mount(ExtraTeachingScreen, 5);
    expect(await screen.findByText('kept from before')).toBeTruthy();
    // Filtering by the title keeps other toasts out of the count.
    expect(toast.mock.calls.filter(([shown]) => shown.text1 === en.ERROR)).toHaveLength(1);
  });

  it('an empty first answer shows the empty view', async () => {
    // The server's list is emptied before the screen opens, so the answer succeeds but holds no
    // offers.
    services(server().state()).psychology = [];
    mount(StudentPsychologyScreen, 4);
    expect(await screen.findByText(en.DATA_NOT_AVAILABLE)).toBeTruthy();
  });
});
