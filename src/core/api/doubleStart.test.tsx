// Writes started twice in the same instant (nothing drawn between the taps): one request each.
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import type { ReactTestInstance } from 'react-test-renderer';

import { makeTestStore, renderWithStore } from '../../../jest/renderWithStore';
import { englishSetting, renderScreen, signedInStore, tapTwiceAtOnce } from '../../../jest/testKit';
import { sentRequests, useTestServer } from '../../../jest/testServer';
import { findUser, publicRecord } from '../../../testserver/seedProfile';
import { setTranslationLocale } from '../../localization/translator';
import { translationsEn as en } from '../../localization/translationsEn';
import { openForm, wallStore } from '../../timelines/screens/classFormTestKit';
import { ClassTimelineCommentListScreen } from '../../timelines/screens/ClassTimelineCommentListScreen';
import { ClassTimelineCreatePostScreen } from '../../timelines/screens/ClassTimelineCreatePostScreen';
import { ClassTimelineUpdatePostScreen } from '../../timelines/screens/ClassTimelineUpdatePostScreen';
import { signedInStore as wallSignedIn } from '../../timelines/timelineTestKit';
import { ClassTimelineScreen } from '../../timelines/screens/ClassTimelineScreen';
import { EditFormSchoolTimeLineScreen } from '../../timelines/screens/EditFormSchoolTimeLineScreen';
import { schoolLogIn } from '../actions/authenticationActions';
import { ChangePasswordScreen } from '../login/ChangePasswordScreen';
import { toastConfig } from '../toast';
import { EditProfileScreen } from '../profile/EditProfileScreen';
import { LinkProfileFromTimelineScreen } from '../profile/LinkProfileFromTimelineScreen';
import { ProfileScreen } from '../profile/ProfileScreen';

// A sound never loads in Jest; the voice notes here only need to draw.
jest.mock('../../platform/audio', () => jest.requireActual('../../../jest/silentAudio'));

const { server, base } = useTestServer();
// The rows find fields and buttons by their English texts, so the language has to be set before a
// screen is drawn.
beforeAll(() => setTranslationLocale('en'));

const english = {
  setting: englishSetting,
};
/**
 * The seeded post that the edit row looks up in the store; the comment row uses the other id as
 * the parent of its list.
 */
const POST = 310;
const COMMENTED = 305;

const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);
/**
 * Takes the first match, because a single-match query throws when a screen has several buttons of
 * the same name.
 */
const button = (name: string) => screen.getAllByRole('button', { name })[0];

/**
 * Each row stops just before the write: open prepares the screen and returns the element, and the
 * shared test does the tapping, waiting and counting.
 */
interface Row {
  /** Mounts the form with something to send; resolves to what is tapped. */
  open: () => Promise<ReactTestInstance>;
  /** What shows once the one write has answered. */
  done: string;
  /** The write's requests, by method and address. */
  write: RegExp;
}

/**
 * The patterns run against "METHOD address". Those ending in $ accept nothing after the path, and
 * \b in the user rows allows a query but not a longer word such as "users".
 */
const rows: [string, Row][] = [
  [
    'a class post',
    {
      // The description comes in with the route parameters, so there is already something to send
      // and nothing has to be typed.
      open: async () => {
        const store = await wallStore(server(), base());
        openForm(store, ClassTimelineCreatePostScreen as never, {
          title: en.CREATE_POST,
          parentID: 0,
          description: 'Once only',
          fromScreen: 'post',
        });
        await screen.findByText(`${en.SELECT_FILE_TYPE} :`);
        return button(en.SAVE);
      },
      done: 'previous screen',
      write: /^POST .*\/class-time-line$/,
    },
  ],
  [
    'a class post edit',
    {
      open: async () => {
        const store = await wallStore(server(), base());
        // The post is taken from the store that wallStore prepared, so the form edits the record
        // as the wall holds it.
        const post = store.getState().classTimeline.posts.find((p) => p.id === POST);
        openForm(store, ClassTimelineUpdatePostScreen as never, {
          post,
          title: en.UPDATE_POST,
          fromScreen: 'post',
        });
        await screen.findByText(`${en.SELECT_FILE_TYPE} :`);
        // Typed only after the form has appeared, since the field is looked up at once and a
        // missing label throws.
        type(en.DESCRIPTION, 'Edited once');
        return button(en.UPDATE);
      },
      done: 'previous screen',
      write: /^PUT /,
    },
  ],
  [
    'a class comment',
    {
      open: async () => {
        const store = wallSignedIn(server(), base(), 2, {
          ...english,
          academic: { currentAcademic: { ID: 11 } as never },
        });
        renderScreen(ClassTimelineCommentListScreen, store, { parentID: COMMENTED });
        // Waits for a loaded comment first, so the list has settled before the text is typed.
        await screen.findByText('Class comment 1');
        type(en.TYPE_A_COMMENT, 'Once only');
        return screen.getByLabelText(en.SEND);
      },
      done: en.SUCCESS_MESSAGE,
      write: /^POST .*\/class-time-line$/,
    },
  ],
  [
    'a class post deletion',
    {
      open: async () => {
        const store = wallSignedIn(server(), base(), 2, {
          ...english,
          academic: { currentAcademic: { ID: 11 } as never },
        });
        // The dialogs option is needed because the deletion is confirmed in a dialog, which would
        // otherwise not be there to answer.
        renderScreen(ClassTimelineScreen, store, undefined, { dialogs: true });
        await screen.findByText('12. ថ្ងៃនេះនៅក្នុងថ្នាក់ — post 12');
        // The first delete button belongs to the newest post, hence id 312 in the expected
        // address. This press only asks; the element tapped twice is the dialog's Yes, which
        // starts the request.
        fireEvent.press(screen.getAllByLabelText(en.DELETE)[0]);
        return screen.findByText(en.YES);
      },
      done: en.DELETED_SUCCESS_MESSAGE,
      write: /^DELETE .*class-time-line\/312/,
    },
  ],
  [
    'a school post edit',
    {
      open: async () => {
        // School post 1 is management's.
        const store = wallSignedIn(server(), base(), 1, english);
        renderScreen(EditFormSchoolTimeLineScreen, store, {
          data: { ID: 1, POST_TEXT: 'Old text', USER: { ID: 1 } },
          header: en.EDIT_POST,
        });
        type(en.EDIT_POST, 'New text');
        return button(en.SAVE);
      },
      done: en.SUCCESS_TRANSACTION_MESSAGE,
      write: /^POST .*school-timeline/,
    },
  ],
  [
    "a child's record",
    {
      open: async () => {
        // The signed-in user is 5 but the record is that of user 4, so the write must go to
        // student/4 and not to the signed-in user's own address.
        const child = publicRecord(findUser(server().state(), 4)!);
        renderScreen(
          EditProfileScreen,
          signedInStore(server(), 5, { academic: { selectedStudent: child } }),
        );
        return button(en.SAVE_CHILD_PROFILE);
      },
      done: en.SUCCESS_MESSAGE,
      write: /^PUT .*student\/4/,
    },
  ],
  [
    'the own profile',
    {
      open: async () => {
        renderScreen(LinkProfileFromTimelineScreen, signedInStore(server(), 2), { userId: '2' });
        // The first name stays empty until the profile has loaded; saving earlier would work on a
        // blank form.
        await waitFor(() => expect(screen.getByLabelText(en.FIRSTNAME).props.value).toBeTruthy());
        return button(en.SAVE_PROFILE);
      },
      done: en.SUCCESS_MESSAGE,
      write: /^PUT .*staff\/2/,
    },
  ],
  [
    'a password change',
    {
      open: async () => {
        renderScreen(ProfileScreen, signedInStore(server(), 2));
        fireEvent.press(screen.getByText(en.SIGN_IN));
        // Both fields get the same text, so a mismatch cannot stop the write before it is sent.
        type(en.NEWPASSWORD, 'fresh-pass');
        type(en.CONFIRM_PASSWORD, 'fresh-pass');
        return button(en.CHANGE_PASSWORD);
      },
      done: en.SUCCESS_MESSAGE,
      write: /^POST .*\/user\b/,
    },
  ],
  [
    'a password change before login',
    {
      open: async () => {
        const store = makeTestStore();
        // Nobody is signed in here: the school login comes first, and the user whose password
        // changes reaches the screen only through the route parameters.
        await store.dispatch(schoolLogIn('DEMO'));
        // A new pupil's first password, as its QR card leads to it.
        const user = { ROLE: 4, ID: 10, CODE: 'newpupil' };
        const navigation = { navigate: jest.fn(), getState: () => ({ routes: [] }) };
        // The toast is drawn beside the screen because the success text that the test waits for
        // appears in it.
        renderWithStore(
          <>
            <ChangePasswordScreen
              navigation={navigation as never}
              route={
                {
                  key: 'c',
                  name: 'ChangePassword',
                  params: { data: user },
                } as never
              }
            />
            <Toast config={toastConfig} />
          </>,
          store,
        );
        type(en.NEWPASSWORD, 'fresh-pass');
        type(en.CONFIRMPASSWORD, 'fresh-pass');
        // Text queries match case, and this screen shows the label in capitals.
        return screen.getByText(en.SUBMIT.toUpperCase());
      },
      done: en.SUCCESS_MESSAGE,
      write: /^POST .*\/user\b/,
    },
  ],
];

test.each(rows)('%s started twice at once sends one request', async (_name, row) => {
  const target = await row.open();
  // Opening a screen sends requests of its own. With 7 logged before the taps, for example,
  // slice(7) keeps only what came after them.
  const before = (await sentRequests(base())).length;
  // Nothing is drawn between the two taps, so a button that is disabled only by the next drawing
  // would still take the second one. The write has to be held back at the moment it starts.
  tapTwiceAtOnce(target);
  expect(await screen.findByText(row.done)).toBeTruthy();
  // The log is read after the success text shows, when the first write has been answered. Loads
  // that follow a write, such as a refreshed list, are dropped by the row's pattern, so a count of
  // 1 speaks of the write alone.
  const writes = (await sentRequests(base()))
    .slice(before)
    .map((request) => `${request.method} ${request.url}`)
    .filter((request) => row.write.test(request));
  expect(writes).toHaveLength(1);
});
