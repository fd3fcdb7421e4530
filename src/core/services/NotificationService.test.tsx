/*
 * Sends push messages through the notification handlers and checks the visible result: the banner,
 * the current route, or the requests the test server received. renderApp mounts a small navigator
 * and gives it to the navigation service once it is ready, which has to happen before the timer of
 * an opening fires. Tests that use the banner with a navigator register the listeners first.
 * Timers are faked at different points, depending on which step starts the timer under test.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { makeTestStore } from '../../../jest/renderWithStore';
import { sentRequests, useTestServer } from '../../../jest/testServer';
import { BANNER_MS, NotificationBanner } from '../../platform/localNotification';
import { setTopLevelNavigator } from '../navigation/NavigationService';
import type { AppStore } from '../store/configureStore';
import {
  handleForegroundMessage,
  handleNotificationOpened,
  registerNotificationListener,
  removeNotificationListener,
} from './NotificationService';
import { OPEN_DELAY_MS } from './pushRoutes';

const { base } = useTestServer();

const Stack = createStackNavigator();
/**
 * Shared by the tests; renderApp attaches it to the container it mounts, and the checks read the
 * current route from it.
 */
const navigation = createNavigationContainerRef<ParamListBase>();

/**
 * Prints the name and the params together, so one text check covers both: a Chat opened without
 * params reads Chat {}.
 */
function Route({ route }: { route: { name: string; params?: object } }) {
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/** A stack of a few routes of the table, held by NavigationService, and the banner host. */
function renderApp() {
  render(
    <>
      <NavigationContainer
        ref={navigation}
        onReady={() => setTopLevelNavigator(navigation as never)}
      >
        <Stack.Navigator
          initialRouteName="Home"
          screenOptions={{ headerShown: false, animation: 'none' }}
        >
          {['Home', 'SOSDetail', 'SchoolTimelinePostFull', 'Chat'].map((name) => (
            <Stack.Screen key={name} name={name} component={Route} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
      <NotificationBanner />
    </>,
  );
}

async function requests(): Promise<string[]> {
  return (await sentRequests(base())).map((r) => `${r.method} ${r.url}`);
}

/**
 * The notificationId matters: handleForegroundMessage displays nothing without one.
 */
const other = { notificationId: 'n-1', title: 'New post', body: 'The science fair is on Friday' };

// The listeners, the held navigator and the timer mode outlive a test, so each is put back here.
afterEach(() => {
  removeNotificationListener();
  setTopLevelNavigator(null);
  jest.useRealTimers();
});

// The app is active on Chat, and the open room 7 matches the "7" in the params, so the message is
// loaded and no banner is wanted.
test('a chat message for the open room loads into it and is not shown', async () => {
  const store = makeTestStore({
    app: { appState: 'active', currentScreen: 'Chat' },
    chat: { activeChatRoom: { ROOM_ID: 7 } },
    authentication: { sessionToken: 'sess-1-1' },
  });
  render(<NotificationBanner />);
  await act(() =>
    handleForegroundMessage(store as unknown as AppStore, {
      notification: other,
      data: { targetScreen: 'Chat', params: '{"roomId":"7","chatMessageId":90,"tempId":"t-1"}' },
    }),
  );
  // The handler resolves after its operations settle, so both requests are recorded by now. They
  // start together and may arrive in either order, hence the sort.
  expect((await requests()).sort()).toEqual([
    'GET /api/chat?action_key=getChatNotification2&lang=kh&chatMessageId=90',
    'GET /api/chat?action_key=loadMessage&room_id=7&message_id=90&lang=kh',
  ]);
  expect(screen.queryByText(other.title)).toBeNull();
});

test('a shown notification opens its checked target 500 ms after its press', async () => {
  // The user is 25 and the sender 30; a message from the user's own ID would not be shown.
  const store = makeTestStore({ profile: { ID: 25 } }) as unknown as AppStore;
  registerNotificationListener(store);
  renderApp();
  await act(() =>
    handleForegroundMessage(store, {
      notification: other,
      data: {
        targetScreen: 'SchoolTimelinePostFull',
        params: '{"postId":5,"rootPostId":5,"parent":0,"type":"add","post":{"ID":1}}',
        userId: '30',
      },
    }),
  );
  // Faked only now, so that the arrival's asynchronous work ran in real time, but before the
  // press, which starts the opening delay.
  jest.useFakeTimers();
  fireEvent.press(await screen.findByText(other.body));
  expect(screen.queryByText(other.title)).toBeNull();
  // One millisecond short of the delay the route is still Home; the next one opens the target.
  act(() => jest.advanceTimersByTime(OPEN_DELAY_MS - 1));
  expect(navigation.getCurrentRoute()?.name).toBe('Home');
  act(() => jest.advanceTimersByTime(1));
  // Of the five params sent, only postId reaches the route; the target check drops the others.
  expect(screen.getByText('SchoolTimelinePostFull {"postId":5}')).toBeTruthy();
});

test('a banner goes by itself when its time is up, as a device’s does', async () => {
  const store = makeTestStore() as unknown as AppStore;
  registerNotificationListener(store);
  renderApp();
  // The time limit of the banner starts when it is displayed, so the fake clock must be running
  // before the message arrives. The three functions left real allow pending asynchronous work to
  // settle.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  await act(() =>
    handleForegroundMessage(store, {
      notification: other,
      data: { targetScreen: 'SOSDetail', params: '{"sosId":5}' },
    }),
  );
  expect(screen.getByText(other.title)).toBeTruthy();
  act(() => jest.advanceTimersByTime(BANNER_MS - 1));
  expect(screen.getByText(other.title)).toBeTruthy();
  act(() => jest.advanceTimersByTime(1));
  expect(screen.queryByText(other.title)).toBeNull();
  // Running out of time does not count as a press, so nothing was opened.
  expect(navigation.getCurrentRoute()?.name).toBe('Home');
});

test('closing a banner removes it without opening anything', async () => {
  const store = makeTestStore() as unknown as AppStore;
  registerNotificationListener(store);
  renderApp();
  await act(() =>
    handleForegroundMessage(store, {
      notification: other,
      data: { targetScreen: 'SOSDetail', params: '{"sosId":5}' },
    }),
  );
  jest.useFakeTimers();
  fireEvent.press(await screen.findByLabelText('Close'));
  // Waits as long as an opening would take; without this the route check would pass even if one
  // had been started.
  act(() => jest.advanceTimersByTime(OPEN_DELAY_MS));
  expect(screen.queryByText(other.title)).toBeNull();
  expect(navigation.getCurrentRoute()?.name).toBe('Home');
});

describe('opening a notification', () => {
  // Each case gives a name, the message data and the text the current route must print; Home {}
  // means that nothing opened. Missing params are accepted as an empty record, while params that
  // cannot be parsed, or an id such as "5/../x", stop the opening.
  test.each([
    [
      'its route with its params',
      { targetScreen: 'SOSDetail', params: '{"sosId":5}' },
      'SOSDetail {"sosId":5}',
    ],
    ['its route with an empty record', { targetScreen: 'Chat' }, 'Chat {}'],
    ['nothing without a target', { params: '{"sosId":5}' }, 'Home {}'],
    [
      'nothing for params that are not JSON',
      { targetScreen: 'SOSDetail', params: '{sosId:5' },
      'Home {}',
    ],
    [
      'nothing for a route outside the table',
      { targetScreen: 'AdminConsole', params: '{}' },
      'Home {}',
    ],
    [
      'nothing for an id of the wrong shape',
      { targetScreen: 'SOSDetail', params: '{"sosId":"5/../x"}' },
      'Home {}',
    ],
  ])('opens %s', (_name, data, shown) => {
    jest.useFakeTimers();
    renderApp();
    handleNotificationOpened({ notification: { notificationId: 'n-2' }, data });
    act(() => jest.advanceTimersByTime(OPEN_DELAY_MS));
    expect(screen.getByText(shown)).toBeTruthy();
  });

  // renderApp is not called here, so the timer fires with no navigator to receive the route, and
  // that must not throw.
  test('is dropped when no navigator is held', () => {
    jest.useFakeTimers();
    handleNotificationOpened({ data: { targetScreen: 'SOSDetail', params: '{"sosId":5}' } });
    expect(() => act(() => jest.advanceTimersByTime(OPEN_DELAY_MS))).not.toThrow();
  });
});
