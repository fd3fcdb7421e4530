/*
 * Renders the school feed with a signed-in store and a test server, then checks the screen and the
 * store side by side. The open helper hands back the store, so a test can read the loaded posts or
 * dispatch a change as if it had been pushed. Posts arrive asynchronously, so both tests wait for
 * the newest post's text before they check anything else.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { englishSetting, renderScreen } from '../../../jest/testKit';
import { useTestServer } from '../../../jest/testServer';
import { translationsEn as en } from '../../localization/translationsEn';
import { likeLabel } from '../likeState';
import { updateSchoolTimelineWall } from '../schoolTimelineActions';
import { signedInStore } from '../timelineTestKit';
import { SchoolTimelineFeed } from './SchoolTimelineFeed';

const { server, base } = useTestServer();

const MANAGEMENT = 1;
const GUARDIAN = 5;
const english = {
  setting: englishSetting,
};
const newest = '23. កម្មវិធីកីឡាប្រចាំឆ្នាំ — annual sports day photos.';

function open(userId: number) {
  const store = signedInStore(server(), base(), userId, english);
  renderScreen(SchoolTimelineFeed, store, undefined, {
    route: 'Home',
    below: false,
    menus: true,
    dialogs: true,
  });
  return store;
}

describe('the school feed', () => {
  // The last column is the exact number of create prompts and also tells whether owner menus are
  // expected: 0 means none, 1 means at least one.
  it.each([
    ['a guardian reads without a create prompt or owner menus', GUARDIAN, 0],
    ['school management has the create prompt and a menu on its own posts', MANAGEMENT, 1],
  ])('%s', async (_name, userId, prompts) => {
    const store = open(userId);
    expect(await screen.findByText(newest)).toBeTruthy();
    expect(screen.queryAllByText(en.WHAT_ON_YOUR_MIND)).toHaveLength(prompts);
    // The popup menu measures its trigger on screen, so its entries open in the journey.
    expect(screen.queryAllByRole('button', { name: en.MORE_OPTIONS }).length > 0).toBe(prompts > 0);
    expect(store.getState().schoolTimeline.posts).toHaveLength(10);
  });

  it('a pushed edit brings the text, not the like state the card took and the user changed', async () => {
    const store = open(GUARDIAN);
    expect(await screen.findByText(newest)).toBeTruthy();
    const post = store.getState().schoolTimeline.posts[0];
    const count = Number(post.like_count ?? 0);
    const label = (n: number) => `${n} ${en[likeLabel(n)]}`;
    // The count after one tap: with 4 likes, a post this user already likes goes to 3, any other
    // to 5.
    const liked = post.is_like === 1 ? count - 1 : count + 1;
    // Cards of other posts may show the same counts: the first card is this post's.
    const shown = (n: number) => screen.queryAllByText(label(n)).length;
    // Counted before the tap, so cards that already show this label are not mistaken for the
    // change.
    const others = shown(liked);
    fireEvent.press(screen.getAllByText(label(count))[0]);
    expect(shown(liked)).toBe(others + 1);
    await act(async () => {
      store.dispatch(
        updateSchoolTimelineWall(
          { ...post, post_text: 'Edited on another phone', like_count: count + 5 },
          'edit',
        ),
      );
    });
    expect(screen.getByText('Edited on another phone')).toBeTruthy();
    expect(shown(liked)).toBe(others + 1);
    expect(shown(count + 5)).toBe(0);
  });
});
