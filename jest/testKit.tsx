// Helpers of screen tests: a signed-in store on the stand-in server and a screen mounted in a real
// stack navigator with the toast host. Armed failures and the request log are in testServer.ts.
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent } from '@testing-library/react-native';
import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import Toast from 'react-native-toast-message';
import type { ReactTestInstance } from 'react-test-renderer';

import { toastConfig } from '../src/core/toast';
import type { TestServer } from '../testserver/server';
import { findUser, publicRecord } from '../testserver/seedProfile';
import { makeTestStore, renderWithStore } from './renderWithStore';

type Preloaded = Parameters<typeof makeTestStore>[0];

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

/** Mounts the screen as the second route of a stack, so that its back button has somewhere to go. */
export function renderScreen(
  screen: ComponentType<any>,
  store: ReturnType<typeof makeTestStore>,
  params?: object,
) {
  return renderWithStore(
    <>
      <NavigationContainer
        initialState={{ index: 1, routes: [{ name: 'Previous' }, { name: 'Screen', params }] }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Previous" component={Previous} />
          <Stack.Screen name="Screen" component={screen} />
        </Stack.Navigator>
      </NavigationContainer>
      <Toast config={toastConfig} />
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
