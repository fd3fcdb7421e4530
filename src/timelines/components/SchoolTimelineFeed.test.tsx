import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { MenuProvider } from 'react-native-popup-menu';
import Toast from 'react-native-toast-message';

import { renderWithStore } from '../../../jest/renderWithStore';
import { useTestServer } from '../../../jest/testServer';
import { toastConfig } from '../../core/toast';
import { translationsEn as en } from '../../localization/translationsEn';
import { DialogHost } from '../../platform/dialog';
import { likeLabel } from '../likeState';
import { updateSchoolTimelineWall } from '../schoolTimelineActions';
import { signedInStore } from '../timelineTestKit';
import { SchoolTimelineFeed } from './SchoolTimelineFeed';

const { server, base } = useTestServer();

const MANAGEMENT = 1;
const GUARDIAN = 5;
const english = {
  setting: { language: { code: 'en', name: 'English', locale: 'en-gb' } as never },
};
const newest = '23. កម្មវិធីកីឡាប្រចាំឆ្នាំ — annual sports day photos.';

const Stack = createStackNavigator();

function open(userId: number) {
  const store = signedInStore(server(), base(), userId, english);
  renderWithStore(
    <MenuProvider>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Home" component={SchoolTimelineFeed} />
        </Stack.Navigator>
      </NavigationContainer>
      <DialogHost />
      <Toast config={toastConfig} />
    </MenuProvider>,
    store,
  );
  return store;
}

describe('the school feed', () => {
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
    const liked = post.is_like === 1 ? count - 1 : count + 1;
    // Cards of other posts may show the same counts: the first card is this post's.
    const shown = (n: number) => screen.queryAllByText(label(n)).length;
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
