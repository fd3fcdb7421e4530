// Helpers of screen tests: a signed-in store on the stand-in server and a screen mounted in a real
// stack navigator with the toast host. Armed failures and the request log are in testServer.ts.
import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent } from '@testing-library/react-native';
import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType, ReactElement } from 'react';
import { Text } from 'react-native';
import { MenuProvider } from 'react-native-popup-menu';
import Toast from 'react-native-toast-message';
import type { ReactTestInstance } from 'react-test-renderer';

import type { SettingState } from '../src/core/reducers/settingReducer';
import { toastConfig } from '../src/core/toast';
import { DialogHost } from '../src/platform/dialog';
import type { TestServer } from '../testserver/server';
import { findUser, publicRecord } from '../testserver/seedProfile';
import { makeTestStore, renderWithStore } from './renderWithStore';

type Preloaded = Parameters<typeof makeTestStore>[0];

/** The setting slice of a user who chose English. */
export const englishSetting: SettingState = {
  language: { name: 'English', code: 'en', locale: 'en-gb' },
  version: '',
};

/** A store of the given seed user, with a session the server knows. */
export function signedInStore(server: TestServer, userId: number, extra: Preloaded = {}) {
  server.state().sessions.set('tok', userId);
  return makeTestStore({
    ...extra,
    authentication: { ...extra.authentication, sessionToken: 'tok', userLoggedIn: true },
    profile: publicRecord(findUser(server.state(), userId)!),
  });
}

const Stack = createStackNavigator();

function Previous() {
  return <Text>previous screen</Text>;
}

/** A route the screen opens: it shows its name and params, "<route> <params as JSON>". */
function Opened({ route }: { route: { name: string; params?: object } }) {
  return <Text>{`${route.name} ${JSON.stringify(route.params)}`}</Text>;
}

export interface Mount {
  /** The route name the screen is mounted as ("Screen"). */
  route?: string;
  /** A previous screen below it, so that its back button has somewhere to go (true). */
  below?: boolean;
  /** Routes it may open: names drawn by `Opened`, or names with their own screens. */
  targets?: readonly string[] | Record<string, ComponentType<any>>;
  /** The popup-menu and action-sheet roots the main navigator gives its screens. */
  menus?: boolean;
  /** The browser's dialog host beside the navigator. */
  dialogs?: boolean;
  /** The toast host beside the navigator (true). */
  toasts?: boolean;
}

/**
 * Mounts the screen in a stack (by default as the second route, above a previous screen), with
 * the routes it opens and the hosts asked for.
 */
export function renderScreen(
  screen: ComponentType<any>,
  store: ReturnType<typeof makeTestStore>,
  params?: object,
  {
    route = 'Screen',
    below = true,
    targets = [],
    menus = false,
    dialogs = false,
    toasts = true,
  }: Mount = {},
) {
  const opened: [string, ComponentType<any>][] = Array.isArray(targets)
    ? targets.map((name) => [name, Opened])
    : Object.entries(targets);
  const routes = [...(below ? [{ name: 'Previous' }] : []), { name: route, params }];
  let navigator: ReactElement = (
    <NavigationContainer initialState={{ index: routes.length - 1, routes }}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        {below && <Stack.Screen name="Previous" component={Previous} />}
        <Stack.Screen name={route} component={screen} />
        {opened.map(([name, component]) => (
          <Stack.Screen key={name} name={name} component={component} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
  if (menus) {
    navigator = (
      <ActionSheetProvider>
        <MenuProvider>{navigator}</MenuProvider>
      </ActionSheetProvider>
    );
  }
  return renderWithStore(
    <>
      {navigator}
      {dialogs && <DialogHost />}
      {toasts && <Toast config={toastConfig} />}
    </>,
    store,
  );
}

/** Two taps in the same instant: nothing is drawn again between them (a menu or dialog closing). */
export function tapTwiceAtOnce(target: ReactTestInstance) {
  act(() => {
    fireEvent.press(target);
    fireEvent.press(target);
  });
}
