import { onBackPress } from './backPress.web';
import { followBrowserBack } from './browserBack.web';

// A browser history of one page, whose traversals answer later with popstate, as browsers do.
function fakeBrowser(startState: unknown = null) {
  const entries: unknown[] = [startState];
  let index = 0;
  const listeners = new Set<(event: PopStateEvent) => void>();
  const traverse = (by: number) =>
    setTimeout(() => {
      const next = index + by;
      if (next < 0 || next >= entries.length) return;
      index = next;
      listeners.forEach((listener) => listener({ state: entries[index] } as PopStateEvent));
    }, 0);
  const history = {
    get state() {
      return entries[index];
    },
    pushState(state: unknown) {
      entries.splice(index + 1, entries.length, state);
      index += 1;
    },
    back: () => traverse(-1),
    forward: () => traverse(1),
  };
  Object.assign(window, {
    history,
    addEventListener: (_: string, listener: (event: PopStateEvent) => void) =>
      listeners.add(listener),
    removeEventListener: (_: string, listener: (event: PopStateEvent) => void) =>
      listeners.delete(listener),
  });
  return { history, where: () => ({ index, length: entries.length }) };
}

// A stack navigator whose state changes are reported after the change, as the container does.
function fakeNavigator(...screens: string[]) {
  const stack = [...screens];
  const listeners = new Set<() => void>();
  const changed = () => setTimeout(() => listeners.forEach((listener) => listener()), 0);
  return {
    stack,
    isReady: () => true,
    canGoBack: () => stack.length > 1,
    goBack: () => {
      stack.pop();
      changed();
    },
    open: (name: string) => {
      stack.push(name);
      changed();
    },
    addListener: (_: 'state', listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

// Lets every chain of later answers run out, however slow the machine.
async function settle() {
  for (let round = 0; round < 10; round += 1) {
    await new Promise((resolve) => setTimeout(resolve, 0));
  }
}

afterEach(() => {
  Object.assign(window, { history: undefined, addEventListener: undefined });
});

describe("the browser's Back", () => {
  it('goes back one screen per press, then leaves the app', async () => {
    const browser = fakeBrowser();
    const navigator = fakeNavigator('Home');
    const stop = followBrowserBack(navigator);
    navigator.open('Profile');
    navigator.open('EditProfile');
    await settle();
    // One entry of the app's own, whatever the depth.
    expect(browser.where()).toEqual({ index: 1, length: 2 });

    browser.history.back();
    await settle();
    expect(navigator.stack).toEqual(['Home', 'Profile']);
    expect(browser.where().index).toBe(1);

    browser.history.back();
    await settle();
    expect(navigator.stack).toEqual(['Home']);
    // Nothing is left to go back to: the next Back leaves the page's entry.
    expect(browser.where().index).toBe(0);
    stop();
  });

  it("takes its entry back when the app's own back reaches the first screen", async () => {
    const browser = fakeBrowser();
    const navigator = fakeNavigator('Home');
    const stop = followBrowserBack(navigator);
    navigator.open('Profile');
    await settle();
    navigator.goBack();
    await settle();
    expect(browser.where().index).toBe(0);
    // A Forward press onto the dropped entry brings nothing back.
    browser.history.forward();
    await settle();
    expect(navigator.stack).toEqual(['Home']);
    expect(browser.where().index).toBe(0);
    stop();
  });

  it("asks the screen's own listener first, as a device's back key does", async () => {
    const browser = fakeBrowser();
    const navigator = fakeNavigator('Home');
    const stop = followBrowserBack(navigator);
    navigator.open('VelmoraSupportForm');
    await settle();
    const asked = jest.fn(() => true);
    const stopListening = onBackPress(asked);

    browser.history.back();
    await settle();
    expect(asked).toHaveBeenCalledTimes(1);
    expect(navigator.stack).toEqual(['Home', 'VelmoraSupportForm']);
    // The screen stays and so does its entry: the next Back asks again.
    expect(browser.where()).toEqual({ index: 1, length: 2 });

    stopListening();
    browser.history.back();
    await settle();
    expect(asked).toHaveBeenCalledTimes(1);
    expect(navigator.stack).toEqual(['Home']);
    stop();
  });

  it('gives the entry back when a guard keeps the screen', async () => {
    const browser = fakeBrowser();
    const navigator = fakeNavigator('Home');
    const stop = followBrowserBack(navigator);
    navigator.open('ClassTimelineCreatePost');
    await settle();
    // A before-remove guard: the navigator does not go back.
    navigator.goBack = jest.fn();

    browser.history.back();
    await settle();
    expect(navigator.goBack).toHaveBeenCalledTimes(1);
    expect(browser.where()).toEqual({ index: 1, length: 2 });
    stop();
  });

  it("leaves the app's entry a reload stood on", async () => {
    const browser = fakeBrowser();
    browser.history.pushState({ app: 'velmora-back' });
    const stop = followBrowserBack(fakeNavigator('VELMORATimeline'));
    await settle();
    expect(browser.where()).toEqual({ index: 0, length: 2 });
    stop();
  });
});
