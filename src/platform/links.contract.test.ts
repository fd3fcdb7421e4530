/*
 * Holds link opening to shared expectations in the browser and on the device. Whatever a platform
 * would open lands in the list opened, through Linking spies on the device or a fake window
 * elsewhere, and tests compare that list or the returned boolean. Two switches decide how the
 * device answers: whether an app takes the address, and whether opening throws. The last group
 * runs on the device alone, since the fake window never refuses.
 */
import { Linking, Platform } from 'react-native';

import { bySide, describeOn, onDevice } from '../../jest/side';
import { openAppLinkOrPage, openStorePage } from '../platform/externalApp';
import { openLink } from '../platform/openLink';

// What each side hands the address to: the browser's window, or the device's Linking.
const opened: string[] = [];
let canOpen = true;
let openFails = false;

beforeEach(() => {
  // Emptied in place, as the fakes keep pushing to this same array.
  opened.length = 0;
  canOpen = true;
  openFails = false;
  if (onDevice) {
    jest.spyOn(Linking, 'canOpenURL').mockImplementation(async () => canOpen);
    jest.spyOn(Linking, 'openURL').mockImplementation(async (url) => {
      if (openFails) throw new Error('no app for it');
      opened.push(url);
    });
  } else {
    const page = globalThis as unknown as { window: object };
    // open and location.assign feed the same list, so a test does not depend on which of them the
    // code uses.
    page.window = {
      open: (url: string) => opened.push(url),
      location: { assign: (url: string) => opened.push(url) },
    };
  }
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('open link', () => {
  test.each([
    [' https://school.example/a b ', true, ['https://school.example/a b']],
    ['mailto:office@school.example', true, ['mailto:office@school.example']],
    ['tel:+85512345678', true, ['tel:+85512345678']],
    ['javascript:alert(1)', false, []],
    ['file:///etc/passwd', false, []],
    ['', false, []],
  ])('%j opens: %s', async (address, answer, handed) => {
    expect(await openLink(address)).toBe(answer);
    expect(opened).toEqual(handed);
  });
});

describe('app link or page', () => {
  it('opens the web page when no app takes the link', async () => {
    // Only the device spy reads this; in a browser the web page is expected regardless.
    canOpen = false;
    expect(await openAppLinkOrPage('fb://page/1', 'https://social.example/school')).toBe(true);
    expect(opened).toEqual(['https://social.example/school']);
  });

  it('opens the store page of the platform without asking', async () => {
    openStorePage({ android: 'https://play.example/app', ios: 'https://apps.example/app' });
    // The call above is not awaited, so one microtask turn lets a pending open reach the list.
    await Promise.resolve();
    expect(opened).toEqual([
      bySide({
        web: 'https://apps.example/app',
        device: Platform.OS === 'android' ? 'https://play.example/app' : 'https://apps.example/app',
      }),
    ]);
  });
});

describeOn('device', 'links on the device', () => {
  it('opens an address no app on the device can take: false', async () => {
    canOpen = false;
    expect(await openLink('https://school.example')).toBe(false);
    expect(opened).toEqual([]);
  });

  it('opens the app link when an installed app takes it', async () => {
    expect(await openAppLinkOrPage('fb://page/1', 'https://social.example/school')).toBe(true);
    expect(opened).toEqual(['fb://page/1']);
  });

  it('answers false, never a rejection, when the platform refuses to open either', async () => {
    // Makes openURL throw for any address, so the web page fails as well as the app link.
    openFails = true;
    expect(await openAppLinkOrPage('fb://page/1', 'https://social.example/school')).toBe(false);
  });

  it('only logs a store page the platform refuses', async () => {
    openFails = true;
    openStorePage({ android: 'https://play.example/app', ios: 'https://apps.example/app' });
    // setImmediate fires after pending promise callbacks, so the refusal has been handled before
    // the log is checked.
    await new Promise((resolve) => setImmediate(resolve));
    expect(console.log).toHaveBeenCalledWith('store page not opened', 'no app for it');
  });
});
