import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { screen } from '@testing-library/react-native';
import { MenuProvider } from 'react-native-popup-menu';
import Toast from 'react-native-toast-message';

import { renderWithStore } from '../../../jest/renderWithStore';
import { useTestServer } from '../../../jest/testServer';
import { toastConfig } from '../../core/toast';
import { translationsEn as en } from '../../localization/translationsEn';
import { DialogHost } from '../../platform/dialog';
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
});
