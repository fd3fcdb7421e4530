/*
 * Runs the comment list screen against a local test server with a real store, and checks what is
 * drawn, what the store holds and which requests went out. The tests open the screen for a post
 * with comments or one without, then type, press or call the list's own handlers. Waiting matters
 * throughout: the first page loads on its own after the render, so a test that sends or refreshes
 * lets that finish first.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ActivityIndicator, FlatList } from 'react-native';

import { englishSetting, renderScreen } from '../../../jest/testKit';
import { failNext, useTestServer } from '../../../jest/testServer';
import { translationsEn as en } from '../../localization/translationsEn';
import { getClassTimeline } from '../classTimelineActions';
import { requestsSince, signedInStore } from '../timelineTestKit';
import { ClassTimelineCommentListScreen } from './ClassTimelineCommentListScreen';

const { server, base } = useTestServer();

const TEACHER = 2;
const COMMITTEE = 6;
const COMMENTED = 305;
const UNCOMMENTED = 310;

/**
 * The committee's current academic record is 10 and keeps its class, 11, under class_id, while the
 * other users have class 11 as the record itself. Both must end in requests for 11.
 */
function store(userId = TEACHER) {
  return signedInStore(server(), base(), userId, {
    setting: englishSetting,
    academic: {
      currentAcademic: (userId === COMMITTEE
        ? { ID: 10, class_id: { ID: 11 } }
        : { ID: 11 }) as never,
    },
  });
}

/**
 * Resolves once no spinner is left in the tree. The query form is needed because it gives an empty
 * list, where the get form would throw on finding none.
 */
const settled = () =>
  waitFor(() => expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(0));

describe('the comment list of a class post', () => {
  it('shows the first page with replies and sends a text comment to the top of both lists', async () => {
    const s = store();
    // The wall is loaded first so that post 305 is in the store; without it the check of the
    // post's own comments further down would have no post to look at.
    await s.dispatch(getClassTimeline({ page: 1, limit: 10 }));
    renderScreen(ClassTimelineCommentListScreen, s, { parentID: COMMENTED });
    expect(await screen.findByText('Class comment 1')).toBeTruthy();
    expect(screen.getByText('Reply 2 to class comment 1')).toBeTruthy();
    expect(screen.getAllByText(` 2 ${en.REPLIES}`).length).toBeGreaterThan(0);

    fireEvent.changeText(screen.getByLabelText(en.TYPE_A_COMMENT), 'See you on Monday');
    fireEvent.press(screen.getByLabelText(en.SEND));
    expect(await screen.findByText(en.SUCCESS_MESSAGE)).toBeTruthy();
    expect(screen.getByLabelText(en.TYPE_A_COMMENT).props.value).toBe('');
    const { posts, activeComments } = s.getState().classTimeline;
    expect(activeComments[0].post_text).toBe('See you on Monday');
    const post = posts.find((p) => p.id === COMMENTED)!;
    expect(post.comments[0].post_text).toBe('See you on Monday');
    // Comparing the whole list of URLs also proves that the comment was sent once.
    const sent = (await requestsSince(base())).filter((r) => r.method === 'POST');
    expect(sent.map((r) => r.url)).toEqual(['/token/academic/11/class-time-line']);
  });

  it('pages on to the empty page and stops; a pull starts again from page 1', async () => {
    const s = store();
    renderScreen(ClassTimelineCommentListScreen, s, { parentID: COMMENTED });
    expect(await screen.findByText('Class comment 1')).toBeTruthy();
    // The props are read anew at each call, since a handler kept from an earlier render could
    // still hold that render's page and list.
    const list = () => screen.UNSAFE_getByType(FlatList).props;
    const pages = async () =>
      (await requestsSince(base()))
        .filter((r) => r.url.includes('get-comments'))
        .map((r) => new URLSearchParams(r.url.split('?')[1]).get('page'));
    // Page 1 is already loaded, so the first two turns bring the request count to 2 and then 3.
    // The third turn expects min(4, 3) = 3: page 3 came back empty and ended the paging. The 12
    // comments fill page 1 with ten and page 2 with two, so a short page does not count as the
    // end, only an empty one.
    for (let i = 0; i < 3; i++) {
      await act(async () => list().onEndReached());
      await waitFor(async () => expect((await pages()).length).toBe(Math.min(i + 2, 3)));
    }
    expect(await pages()).toEqual(['1', '2', '3']);
    expect(s.getState().classTimeline.activeComments).toHaveLength(12);
    await settled();
    await act(async () => list().onRefresh());
    await waitFor(async () => expect(await pages()).toEqual(['1', '2', '3', '1']));
  });

  it('warns of an empty composer and sends nothing; a text of blanks is sent', async () => {
    renderScreen(ClassTimelineCommentListScreen, store(), { parentID: UNCOMMENTED });
    expect(await screen.findByText(en.COMMENT_ADVANTAGE)).toBeTruthy();
    await settled();
    fireEvent.press(screen.getByLabelText(en.SEND));
    expect(await screen.findByText(en.TEXT_FIELD_EMPTY)).toBeTruthy();
    expect((await requestsSince(base())).some((r) => r.method === 'POST')).toBe(false);
    // Three blanks pass the check for an empty composer, which shows that the text is not trimmed
    // before it is tested.
    fireEvent.changeText(screen.getByLabelText(en.TYPE_A_COMMENT), '   ');
    fireEvent.press(screen.getByLabelText(en.SEND));
    await waitFor(async () =>
      expect((await requestsSince(base())).some((r) => r.method === 'POST')).toBe(true),
    );
  });

  it('keeps the text after a refused send and says so', async () => {
    renderScreen(ClassTimelineCommentListScreen, store(), { parentID: UNCOMMENTED });
    await settled();
    // The failure is set up after the first page has settled, so that the send meets it and not
    // the loading of the list.
    await failNext(base(), 'json500', 'class-time-line');
    fireEvent.changeText(screen.getByLabelText(en.TYPE_A_COMMENT), 'Try again');
    fireEvent.press(screen.getByLabelText(en.SEND));
    expect(await screen.findByText(en.FAILURE_TRANSACTION_MESSAGE)).toBeTruthy();
    expect(screen.getByLabelText(en.TYPE_A_COMMENT).props.value).toBe('Try again');
    // The card for an empty list is still there, so the refused comment was not added.
    expect(screen.getByText(en.COMMENT_ADVANTAGE)).toBeTruthy();
  });

  it('sends the committee’s comment to its chosen class', async () => {
    renderScreen(ClassTimelineCommentListScreen, store(COMMITTEE), { parentID: UNCOMMENTED });
    await settled();
    fireEvent.changeText(screen.getByLabelText(en.TYPE_A_COMMENT), 'From the committee');
    fireEvent.press(screen.getByLabelText(en.SEND));
    expect(await screen.findByText('From the committee')).toBeTruthy();
    const sent = (await requestsSince(base())).filter((r) => r.method === 'POST');
    // The path holds 11, taken from class_id, and not the committee record's own ID 10.
    expect(sent.map((r) => r.url)).toEqual(['/token/academic/11/class-time-line']);
  });
});
