import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { screen, waitFor } from '@testing-library/react-native';
import { Component, type ComponentType, type ReactNode } from 'react';

import { makeTestStore } from '../../../jest/renderWithStore';
import { renderScreen, signedInStore } from '../../../jest/testKit';
import { MenuProvider } from 'react-native-popup-menu';

import { useTestServer } from '../../../jest/testServer';
import { AuthLoadingScreen } from '../login/AuthLoadingScreen';
import { ChangePasswordScreen } from '../login/ChangePasswordScreen';
import { LoginQRCodeScreen } from '../login/LoginQRCodeScreen';
import { LoginScreen } from '../login/LoginScreen';
import { SchoolLoginScreen } from '../login/SchoolLoginScreen';
import { mainScreens } from './mainScreens';
import { MAIN_ROUTES, type MainRoute } from './routeTable';

const { server } = useTestServer();

// Two device projects mount every screen beside the browser's tests: a loaded machine is slow.
jest.setTimeout(45000);

// Errors a screen throws while drawing; the app's own boundary lets them through to the route.
const caught: Error[] = [];
class Catch extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  componentDidCatch(error: Error) {
    caught.push(error);
  }
  render() {
    return this.state.failed ? null : this.props.children;
  }
}

type Node = { type: unknown; children: (Node | string)[] };

/** The component an on-demand screen draws below its chunk's boundary, once it has one. */
function drawn(route: MainRoute): string | null {
  const { displayName } = mainScreens[route] as { displayName?: string };
  if (!displayName?.startsWith('Lazy(')) return route;
  const [lazy] = screen.UNSAFE_root.findAll(
    (node) => (node.type as { displayName?: string }).displayName === displayName,
  ) as Node[];
  // A screen that sends its user back (a role or record it needs is missing) has shown itself.
  if (!lazy) return screen.queryByText('previous screen') ? 'Previous' : null;
  // The loading view while the chunk arrives, then the screen (or the failed load's view).
  let node: Node | string | undefined = lazy?.children[0];
  do {
    node = typeof node === 'object' ? node.children[0] : undefined;
  } while (typeof node === 'object' && typeof node.type !== 'function');
  const name = typeof node === 'object' ? (node.type as { name: string }).name : 'CenteredSpinner';
  return name === 'CenteredSpinner' ? null : name;
}

beforeEach(() => {
  caught.length = 0;
});

// A teacher reaches the most screens, an editor the product line's forms; each opens without a
// record, as a stray link would.
const EDITOR = 7;
const userOf = (route: MainRoute) =>
  ['CreatePost', 'CreateCategory'].includes(route) ? EDITOR : 2;

test.each(MAIN_ROUTES.map((route) => [route]))('%s mounts on the device', async (route) => {
  const Screen = mainScreens[route] as ComponentType<object>;
  // Within the roots the logged-in navigator gives its screens.
  const Guarded = (props: object) => (
    <ActionSheetProvider>
      <MenuProvider>
        <Catch>
          <Screen {...props} />
        </Catch>
      </MenuProvider>
    </ActionSheetProvider>
  );
  renderScreen(Guarded, signedInStore(server(), userOf(route)));
  // The first mount of a screen requires its whole module tree, slow on a loaded machine.
  await waitFor(() => expect(caught.length > 0 || drawn(route) !== null).toBe(true), {
    timeout: 30000,
  });
  // Its first loads answer and are drawn.
  await new Promise((resolve) => setTimeout(resolve, 50));
  expect({ drawn: drawn(route), caught: caught.map(String) }).toEqual({
    drawn: expect.not.stringMatching(/^LoadFailedView$/),
    caught: [],
  });
  expect(screen.toJSON()).not.toBeNull();
});

// The logged-out stack's own screens (the others are the logged-in ones above), for nobody.
const LOGGED_OUT: [string, ComponentType<never>][] = [
  ['SchoolLogin', SchoolLoginScreen],
  ['Login', LoginScreen],
  ['LoginQRCode', LoginQRCodeScreen],
  ['AuthLoadingScreen', AuthLoadingScreen],
  ['ChangePassword', ChangePasswordScreen],
];

test.each(LOGGED_OUT)('%s mounts on the device, logged out', async (_route, shown) => {
  const Screen = shown as ComponentType<object>;
  renderScreen(
    (props: object) => (
      <Catch>
        <Screen {...props} />
      </Catch>
    ),
    makeTestStore(),
  );
  await new Promise((resolve) => setTimeout(resolve, 50));
  expect(caught.map(String)).toEqual([]);
  expect(screen.toJSON()).not.toBeNull();
});
