/*
 * Runs the comment screen of a school post against a test server, as a teacher who owns some
 * comments and as a guardian who owns none of those shown. Most tests follow one pattern: wait for
 * the first comment, let the next matching request fail, act, and check that nothing was lost.
 * Several then repeat the action to show that it now succeeds. `open` puts a screen before this
 * one, so leaving is visible as the text 'previous screen'.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { englishSetting, renderScreen } from '../../../jest/testKit';
import { failNext, sentRequests, useTestServer } from '../../../jest/testServer';
import { translationsEn as en } from '../../localization/translationsEn';
import { signedInStore } from '../timelineTestKit';
import { SchoolTimelinePostCommentScreen } from './SchoolTimelinePostCommentScreen';

const { server, base } = useTestServer();

/**
 * Ids of users and of a post that the test server already holds; the guardian's id also forms the
 * bearer token used further down.
 */
const TEACHER = 2;
const GUARDIAN = 5;
const COMMENTED = 22;
const english = {
  setting: englishSetting,
};

/** The comments opened from a screen before them, so that leaving has somewhere to go. */
function open(userId: number, postId = COMMENTED) {
  const store = signedInStore(server(), base(), userId, english);
  renderScreen(
    SchoolTimelinePostCommentScreen,
    store,
    { postId },
    { route: 'SchoolTimelinePostComment', dialogs: true },
  );
  return store;
}

describe('the comments of a school post', () => {
  it('shows the first page with owner buttons on the own comments only', async () => {
    open(TEACHER);
    expect(await screen.findByText('Comment 1 on the school trip')).toBeTruthy();
    expect(screen.getByText('Reply 1 to comment 1')).toBeTruthy();
    // The teacher wrote the odd comments of the first ten and the second reply of each thread.
    expect(screen.getAllByRole('button', { name: en.EDIT })).toHaveLength(5 + 4);
    // Comment 11 would come with page 2, so its absence shows that only the first ten were loaded.
    expect(screen.queryByText('Comment 11 on the school trip')).toBeNull();
    const asked = (await sentRequests(base())).map((request) => request.url);
    expect(asked).toContain(`/token/school-time-line/${COMMENTED}/get-comments?page=1&limit=10`);
  });

  it('a post without comments says so', async () => {
    // Post 21 has no comments on the test server.
    open(GUARDIAN, 21);
    expect(await screen.findByText(en.NO_COMMENT)).toBeTruthy();
  });

  it('a refused comment keeps its text; a sent one leads back', async () => {
    open(GUARDIAN);
    await screen.findByText('Comment 1 on the school trip');
    expect(screen.queryAllByRole('button', { name: en.EDIT })).toHaveLength(0);
    const box = screen.getByLabelText(en.TYPE_A_COMMENT);
    // A press with an empty box. Had it sent something, the accepted comment would have led back,
    // and the steps below need this screen.
    fireEvent.press(screen.getByRole('button', { name: en.SEND }));
    fireEvent.changeText(box, 'See you there');
    // Set only after the comments have loaded, because their request has the same path and would
    // have used up the failure.
    await failNext(base(), 'json500', '/token/school-time-line');
    fireEvent.press(screen.getByRole('button', { name: en.SEND }));
    expect(await screen.findByText(en.FAILURE_TRANSACTION_MESSAGE)).toBeTruthy();
    expect(screen.getByLabelText(en.TYPE_A_COMMENT).props.value).toBe('See you there');
    // The failure covered one request, so the same text now goes through without being typed
    // again.
    fireEvent.press(screen.getByRole('button', { name: en.SEND }));
    expect(await screen.findByText('previous screen')).toBeTruthy();
    // The comment is the fourteenth of the post, once.
    const page = await fetch(`${base()}/token/school-time-line/${COMMENTED}/get-comments?page=2`, {
      headers: { Authorization: `Bearer bearer-${GUARDIAN}` },
    });
    // The new comment is looked for on page 2, past the first ten. Finding it exactly once shows
    // that the refused attempt left no copy behind.
    const texts = ((await page.json()) as { data: { post_text: string }[] }).data.map(
      (comment) => comment.post_text,
    );
    expect(texts.filter((text) => text === 'See you there')).toHaveLength(1);
  });

  it('a like the server refuses is taken back', async () => {
    open(GUARDIAN);
    await screen.findByText('Comment 1 on the school trip');
    // Counts the buttons that show exactly one like. Liking a comment with none moves its button
    // from `0` to `1`, so the count grows by one.
    const liked = () => screen.queryAllByRole('button', { name: `1 ${en.LIKE}` }).length;
    const before = liked();
    await failNext(base(), 'json500', '/api/school-timeline');
    fireEvent.press(screen.getAllByRole('button', { name: `0 ${en.LIKE}` })[0]);
    // Checked without waiting: the like shows at once, before the server has answered. The wait
    // below then sees it disappear after the refusal.
    expect(liked()).toBe(before + 1);
    await waitFor(() => expect(liked()).toBe(before));
  });

  it('a refused deletion keeps the comment; an accepted one leads back', async () => {
    open(TEACHER);
    await screen.findByText('Comment 1 on the school trip');
    // Deletes the first own comment and confirms the question. After a refusal the list is
    // unchanged, so a second call hits the same comment.
    const remove = async () => {
      fireEvent.press(screen.getAllByRole('button', { name: en.DELETE })[0]);
      fireEvent.press(await screen.findByRole('button', { name: en.YES }));
    };
    await failNext(base(), 'json500', '/token/school-time-line/');
    await remove();
    expect(await screen.findByText(en.FAILURE_TRANSACTION_MESSAGE)).toBeTruthy();
    expect(screen.getByText('Comment 1 on the school trip')).toBeTruthy();
    await remove();
    expect(await screen.findByText(en.DELETED_SUCCESS_MESSAGE)).toBeTruthy();
    expect(await screen.findByText('previous screen')).toBeTruthy();
  });
});

describe('a reply edit the server refuses', () => {
  it('keeps the typed text for the next opening of that reply, and it can be sent again', async () => {
    open(TEACHER);
    await screen.findByText('Reply 2 to comment 1');
    // Index 0 is the button of comment 1 itself, and index 1 that of the teacher's reply beneath
    // it. Each call opens the editor and returns its text box.
    const editReply = () => {
      const buttons = screen.getAllByRole('button', { name: en.EDIT });
      fireEvent.press(buttons[1]);
      return screen.getByLabelText(en.EDIT_REPLY_COMMENT);
    };
    expect(editReply().props.value).toBe('Reply 2 to comment 1');
    fireEvent.changeText(screen.getByLabelText(en.EDIT_REPLY_COMMENT), 'Reply 2, edited');
    await failNext(base(), 'json500', '/token/school-time-line');
    // The buttons are looked up anew for each save, and the last one with this name belongs to the
    // open editor.
    fireEvent.press(screen.getAllByRole('button', { name: en.SAVE }).at(-1)!);
    expect(await screen.findByText(en.FAILURE_TRANSACTION_MESSAGE)).toBeTruthy();
    // Opened again, the box holds the refused text and not the stored 'Reply 2 to comment 1'.
    expect(editReply().props.value).toBe('Reply 2, edited');
    fireEvent.press(screen.getAllByRole('button', { name: en.SAVE }).at(-1)!);
    expect(await screen.findByText(en.SUCCESS_TRANSACTION_MESSAGE)).toBeTruthy();
  });
});
