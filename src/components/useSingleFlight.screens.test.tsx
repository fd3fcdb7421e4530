// Writes started twice in the same instant, from buttons, dialogs and confirmations: each sends
// one request. The taps land before anything is drawn again, as when a menu or a dialog closes.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Pressable, Text } from 'react-native';

import { englishSetting, renderScreen, signedInStore, tapTwiceAtOnce } from '../../jest/testKit';
import { sentRequests, useTestServer } from '../../jest/testServer';
import { homeworkRecords } from '../../testserver/ops/homework';
import { services } from '../../testserver/ops/studentServices';
import { HomeworkFormScreen } from '../homework/screens/HomeworkFormScreen';
import { HomeworkScoringScreen } from '../homework/screens/HomeworkScoringScreen';
import { ViewStudentAttachmentDetailScreen } from '../homework/screens/ViewStudentAttachmentDetailScreen';
import { useDisciplineDelete } from '../services/components/useDisciplineDelete';
import { useLeaveRequests } from '../services/components/useLeaveRequests';
import type { DisciplineRecord } from '../services/disciplineRecords';
import type { AttendancePermissionRecord } from '../services/studentServiceRecords';

const { base, server } = useTestServer();
// The wait for the first request may take up to 15 seconds by itself, well past Jest's default
// limit of 5 seconds for a test.
jest.setTimeout(30000);

const students = [{ ID: 1101, NAME: 'សុខ បុប្ផា', NAME_EN: 'Sok Bopha', PHONE: '012341' }];

/**
 * Renders a screen for the given user on a store already signed in to the test server. The English
 * setting matters, because the rows find their buttons by English labels.
 */
function open(Screen: ComponentType<any>, userId: number, params?: object) {
  const store = signedInStore(server(), userId, {
    setting: englishSetting,
    academic: { currentAcademic: { ID: 11, studentList: students } as never },
  });
  renderScreen(Screen, store, params, { dialogs: true });
}

/** A deletion a list starts from its menu, started here from a plain button. */
function DisciplineDelete() {
  // The hook needs a component to live in. The record is cut down to its ID, and 801 must match
  // the path that disciplineDeletes looks for.
  const remove = useDisciplineDelete();
  return (
    <Pressable accessibilityRole="button" onPress={() => remove({ ID: 801 } as DisciplineRecord)}>
      <Text>start</Text>
    </Pressable>
  );
}

/**
 * The same idea for leave requests, whose record here carries a start date besides its ID.
 */
function LeaveDelete() {
  const { remove } = useLeaveRequests();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => remove({ ID: 301, START_DATE: '06/01/2027' } as AttendancePermissionRecord)}
    >
      <Text>start</Text>
    </Pressable>
  );
}

/**
 * Returns a function, so the log is read each time the count is asked and not while the table of
 * rows is being built. A request counts when the key is in its address or is the action_key of its
 * body.
 */
const homeworkSent = (key: string) => () =>
  homeworkRecords(server().state()).log.filter(
    (request) =>
      request.url.includes(key) || (request.body as { action_key?: string })?.action_key === key,
  ).length;

/**
 * Looks at the body only; a request without a body is passed over by the optional access.
 */
const servicesSent = (key: string) => () =>
  services(server().state()).log.filter(
    (request) => (request.body as { action_key?: string } | undefined)?.action_key === key,
  ).length;

/**
 * A row's count is synchronous, but this list has to be fetched from the server. The test
 * therefore stores it here before each count, and disciplineDeletes reads whatever was fetched
 * last.
 */
let requests: { method: string; url: string }[] = [];
const disciplineDeletes = () =>
  requests.filter((r) => r.method === 'DELETE' && r.url.includes('discipline-student/801')).length;

/**
 * A function because the file address contains the server's base address, which is asked for only
 * when a test mounts its screen.
 */
const photo = () => ({
  ID: 511,
  FILE_NAME: 'answers.png',
  FILE_TYPE: 'image/png',
  FILE_SHOW: `${base()}/files/sample.png`,
});
const submission = () => ({
  ID: 51,
  FIRSTNAME: 'បុប្ផា',
  LASTNAME: 'សុខ',
  CONTENT: 'ចម្លើយ',
  ATTACHMENTS: [photo()],
});

const button = (name: string) => screen.getByRole('button', { name });
/**
 * A confirmation can repeat the label of the button that opened it, and the last match is then the
 * one in the dialog. The assertion holds because getAllByRole throws when nothing matches.
 */
const lastButton = (name: string) => screen.getAllByRole('button', { name }).at(-1)!;

interface Row {
  /** Mounts what starts the write and waits until it can start. */
  mount: () => Promise<void>;
  /** Taps up to the last tap, which lands twice at once. */
  start: () => Promise<void>;
  /** The writes the server received. */
  sent: () => number;
}

// Each row supplies its own screen, taps and counter, and the body below treats them all alike, so
// a new kind of write needs only another row.
test.each<[string, Row]>([
  [
    'homework scoring: SAVE',
    {
      mount: async () => {
        open(HomeworkScoringScreen, 2, { item: { ID: 401, NAME: 'Reading' } });
        // The student's name on screen shows that the scoring list is ready before Save is tapped.
        await screen.findByText('Sok Bopha');
      },
      start: async () => tapTwiceAtOnce(button('Save')),
      sent: homeworkSent('saveClassHomeworkScore'),
    },
  ],
  [
    'class homework form: SAVE',
    {
      mount: async () => {
        open(HomeworkFormScreen, 2);
        // The title is typed while mounting, so that the start step holds nothing but the double
        // tap.
        fireEvent.changeText(await screen.findByPlaceholderText('Enter Title...'), 'Reading');
      },
      start: async () => tapTwiceAtOnce(button('Save')),
      sent: homeworkSent('saveClassRoomHomework'),
    },
  ],
  [
    "review of a submission: the teacher's comment",
    {
      mount: async () => {
        open(ViewStudentAttachmentDetailScreen, 2, { item: submission(), data: { id: 106 } });
        fireEvent.changeText(await screen.findByLabelText('Teacher comments'), 'Line 3');
      },
      start: async () => tapTwiceAtOnce(button('Send')),
      sent: homeworkSent('saveTeacherCommentStudentHomework'),
    },
  ],
  [
    'review of a submission: a correction deleted',
    {
      mount: async () => {
        open(ViewStudentAttachmentDetailScreen, 2, { item: submission(), data: { id: 106 } });
        await screen.findAllByRole('button', { name: 'Teacher Correction' });
      },
      start: async () => {
        // A single tap opens the confirmation; only the tap that confirms is doubled, as it is the
        // one that sends the write.
        fireEvent.press(screen.getAllByRole('button', { name: 'Delete' })[0]);
        tapTwiceAtOnce(lastButton('Delete'));
      },
      sent: homeworkSent('deleteAttachment'),
    },
  ],
  [
    'discipline: an entry deleted',
    {
      mount: async () => {
        open(DisciplineDelete, 2);
        await screen.findByText('start');
      },
      start: async () => {
        fireEvent.press(button('start'));
        tapTwiceAtOnce(lastButton('Delete'));
      },
      sent: disciplineDeletes,
    },
  ],
  [
    'leave requests: a request deleted',
    {
      mount: async () => {
        open(LeaveDelete, 5);
        await screen.findByText('start');
      },
      start: async () => {
        fireEvent.press(button('start'));
        // This confirmation is answered with "Yes", so the label differs from the other deletions.
        tapTwiceAtOnce(lastButton('Yes'));
      },
      sent: servicesSent('deleteAttendancePermissionRequest'),
    },
  ],
])('%s started twice at once sends one request', async (_name, row) => {
  await row.mount();
  await row.start();
  await waitFor(
    async () => {
      // Fetched anew on each retry, since a list read once would never show a request that arrives
      // later.
      requests = await sentRequests(base());
      // Accepts any count above zero, because this step only waits for the first write; the exact
      // number is checked after the pause.
      expect(row.sent()).toBeGreaterThan(0);
    },
    { timeout: 15000 },
  );
  // Time for a second request to arrive, had one been sent.
  await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
  // The earlier list dates from before the pause and could not contain a late duplicate, so it is
  // read again before the final count.
  requests = await sentRequests(base());
  expect(row.sent()).toBe(1);
});
