/*
 * Checks how a screen loaded on demand behaves when its module arrives, is refused or is fetched
 * ahead, and which errors it leaves to others. The loads are plain functions that resolve or
 * reject at once, so their call counts show when a new load was started.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Component, type ReactNode } from 'react';
import { Text } from 'react-native';

import { makeTestStore, renderWithStore } from '../../../jest/renderWithStore';
import { translationsEn as en } from '../../localization/translationsEn';
import { setTranslationLocale } from '../../localization/translator';
import { lazyScreen } from './lazyScreen';

beforeAll(() => setTranslationLocale('en'));
// React reports every error that a boundary catches.
beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

/**
 * A boundary above the lazy screen: it prints the message of an error that gets past, so a test
 * can tell which of the two caught it.
 */
class Outer extends Component<{ children: ReactNode }, { error?: string }> {
  state: { error?: string } = {};
  static getDerivedStateFromError(error: Error) {
    return { error: error.message };
  }
  render() {
    return this.state.error ? <Text>outer: {this.state.error}</Text> : this.props.children;
  }
}

function Greeting({ name }: { name: string }) {
  return <Text>Hello {name}</Text>;
}

/** A load of the screen's module that is refused once, then arrives. */
const failingOnce = () =>
  jest
    .fn<Promise<{ Greeting: typeof Greeting }>, []>()
    .mockRejectedValueOnce(new Error('chunk refused'))
    .mockResolvedValue({ Greeting });

describe('lazyScreen', () => {
  it('shows the screen with its props once its module arrives', async () => {
    const Screen = lazyScreen(async () => ({ Greeting }), 'Greeting');
    renderWithStore(<Screen name="Dara" />, makeTestStore());
    expect(await screen.findByText('Hello Dara')).toBeTruthy();
  });

  it('offers a retry after a failed load, and the retry loads the module afresh', async () => {
    // Made anew in each test that needs it, as the single refusal is used up by the first call.
    const load = failingOnce();
    const Screen = lazyScreen(load, 'Greeting');
    renderWithStore(<Screen name="Dara" />, makeTestStore());

    fireEvent.press(await screen.findByText(en.RETRY));
    expect(await screen.findByText('Hello Dara')).toBeTruthy();
    // One refused load and one from the retry; reusing the rejected promise would leave the count
    // at 1.
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('loads once when preloaded before it is drawn; a failed preload is tried again on drawing', async () => {
    const load = failingOnce();
    const Screen = lazyScreen(load, 'Greeting');
    Screen.preload();
    Screen.preload();
    // Gives promise callbacks a turn before the count, which shows that the second preload joined
    // the first instead of loading again.
    await Promise.resolve();
    expect(load).toHaveBeenCalledTimes(1);
    renderWithStore(<Screen name="Dara" />, makeTestStore());
    expect(await screen.findByText('Hello Dara')).toBeTruthy();
    // The refused preload is call 1 and the drawing is call 2, with no press on the retry in
    // between.
    expect(load).toHaveBeenCalledTimes(2);
  });

  // Here the load succeeds and the component itself throws while drawing. A retry of the load
  // could not help, so the error must travel on to `Outer`.
  it('leaves an error of the screen itself to the screen', async () => {
    function Broken(): never {
      throw new Error('screen fault');
    }
    const Screen = lazyScreen(async () => ({ Broken }), 'Broken');
    renderWithStore(
      <Outer>
        <Screen />
      </Outer>,
      makeTestStore(),
    );
    expect(await screen.findByText('outer: screen fault')).toBeTruthy();
    expect(screen.queryByText(en.RETRY)).toBeNull();
  });
});
