/*
 * Runs the boundary inside a real drawer and stack to check what a user can still do after a
 * screen throws while drawing: go back, try again, or open another screen through the drawer. A
 * shared switch decides whether the faulty screen throws, and `renderApp` picks the screen the
 * stack starts on, which decides where the back button leads.
 */
import { createDrawerNavigator } from '@react-navigation/drawer';
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { makeTestStore, renderWithStore } from '../../../jest/renderWithStore';
import { translationsEn as en } from '../../localization/translationsEn';
import { setTranslationLocale } from '../../localization/translator';
import { boundedScreen } from './ScreenBoundary';

beforeAll(() => setTranslationLocale('en'));
// React reports every error that a boundary catches.
beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
// Also restores the `console.log` spy made in `renderApp`, so the calls counted in one test do not
// carry over into the next.
afterEach(() => jest.restoreAllMocks());

/**
 * A shared object rather than a prop, so a test can mend the screen between two draws without
 * rendering the tree again.
 */
const broken = { now: true };

function Link({ to }: { to: string }) {
  const navigation = useNavigation<{ navigate: (name: string) => void }>();
  return (
    <Pressable accessibilityRole="button" onPress={() => navigation.navigate(to)}>
      <Text>{`open ${to}`}</Text>
    </Pressable>
  );
}

function First() {
  return (
    <>
      <Text>first screen</Text>
      <Link to="Faulty" />
    </>
  );
}

function Faulty(): React.ReactElement {
  if (broken.now) {
    // Reading a field of null raises a real TypeError, the kind that the log assertion expects.
    const record = null as unknown as { NAME: string };
    return <Text>{record.NAME}</Text>;
  }
  return <Text>faulty screen mended</Text>;
}

const Stack = createStackNavigator();
const Drawer = createDrawerNavigator();

function Router({ initial }: { initial: string }) {
  return (
    <Stack.Navigator
      initialRouteName={initial}
      screenOptions={{ headerShown: false }}
      screenLayout={boundedScreen}
    >
      <Stack.Screen name="First" component={First} />
      <Stack.Screen name="Faulty" component={Faulty} />
    </Stack.Navigator>
  );
}

function renderApp(initial: string) {
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  renderWithStore(
    <NavigationContainer>
      <Drawer.Navigator
        drawerContent={() => <Link to="Other" />}
        screenOptions={{ headerShown: false }}
      >
        <Drawer.Screen name="Main">{() => <Router initial={initial} />}</Drawer.Screen>
        <Drawer.Screen name="Other" component={() => <Text>other screen</Text>} />
      </Drawer.Navigator>
    </NavigationContainer>,
    makeTestStore(),
  );
  return log;
}

// The retry test leaves the switch off, so it is set again before each test.
beforeEach(() => {
  broken.now = true;
});

test('a screen that throws shows the error view; back leads to the screen before it', async () => {
  const log = renderApp('First');
  fireEvent.press(await screen.findByText('open Faulty'));
  expect(await screen.findByText(en.RETRIEVE_DATA_ERROR_MESSAGE)).toBeTruthy();
  expect(screen.getByText(en.RETRY)).toBeTruthy();
  // Logged once, by route and kind, without what the records held.
  const reports = log.mock.calls.filter(([first]) => first === 'screen failed to draw');
  // An exact list of one entry: a second report, or the error's message added to the first, would
  // fail here.
  expect(reports).toEqual([['screen failed to draw', 'Faulty', 'TypeError']]);
  // The stack holds First and Faulty, so the boundary was given a `back` that pops to First.
  fireEvent.press(screen.getByLabelText(en.BACK));
  expect(await screen.findByText('first screen')).toBeTruthy();
});

test('the retry draws the screen again', async () => {
  renderApp('Faulty');
  // This retry comes while the screen is still broken, so it throws again and the error view
  // returns. Each retry raises the attempt count that keys the children, here from 0 to 1 and then
  // to 2, so they mount afresh.
  fireEvent.press(await screen.findByText(en.RETRY));
  expect(await screen.findByText(en.RETRIEVE_DATA_ERROR_MESSAGE)).toBeTruthy();
  broken.now = false;
  fireEvent.press(screen.getByText(en.RETRY));
  expect(await screen.findByText('faulty screen mended')).toBeTruthy();
});

test('a failed first screen leads to the drawer, which still opens another screen', async () => {
  renderApp('Faulty');
  await screen.findByText(en.RETRIEVE_DATA_ERROR_MESSAGE);
  // Faulty is the only entry of the stack, so there is nothing to go back to and the same button
  // opens the drawer instead.
  fireEvent.press(screen.getByLabelText(en.BACK));
  fireEvent.press(await screen.findByText('open Other'));
  expect(await screen.findByText('other screen')).toBeTruthy();
});
