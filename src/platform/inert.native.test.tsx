/*
 * Pins down device adapters that either pass the work to a library or do nothing. The idle ones
 * are called with spies or null and must return undefined or leave the spies untouched; the
 * pass-through ones are compared by identity with the library's own value or component. The two
 * form helpers write into one React Native form, whose parts are then read back, so the order of
 * the calls is the order of the expected list.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { initialWindowMetrics } from 'react-native-safe-area-context';

import { startApplication } from './appRegistry';
import { followBrowserBack } from './browserBack';
import { exposeNavigatorForJourneys } from './e2eHooks';
import { appendFilePart } from './filePart';
import { appendFormFile } from './formFile';
import { GestureRoot } from './gestureRoot';
import { createPreLoginStack } from './preLoginStack';
import { safeAreaStart } from './safeAreaStart';

// The device side of the adapters that are the platform's own behaviour, or nothing at all.
type Part = { fieldName: string; uri: string; type: string; name: string };
// The device's own form data (the tests' global one is Node's, for the test server).
// eslint-disable-next-line @typescript-eslint/no-require-imports
const DeviceFormData = require('react-native/Libraries/Network/FormData')
  .default as new () => FormData;
/**
 * getParts belongs to React Native's FormData and is absent from the standard type, hence the
 * cast.
 */
const partsOf = (form: FormData) => (form as unknown as { getParts(): Part[] }).getParts();

describe('adapters that leave the work to the device', () => {
  it('starts nothing and follows no browser', () => {
    expect(startApplication('main')).toBeUndefined();
    const navigator = {
      isReady: jest.fn(),
      canGoBack: jest.fn(),
      goBack: jest.fn(),
      addListener: jest.fn(),
    };
    const stop = followBrowserBack(navigator);
    // Stopping is called as well, so the spies below cover both the start and the end of
    // following.
    stop();
    expect(navigator.addListener).not.toHaveBeenCalled();
    expect(navigator.goBack).not.toHaveBeenCalled();
    expect(exposeNavigatorForJourneys(null)).toBeUndefined();
  });

  it('knows the safe area before the first draw', () => {
    expect(safeAreaStart()).toBe(initialWindowMetrics);
  });

  it('roots the gestures in the gesture library and stacks the logged-out screens', () => {
    expect(GestureRoot).toBe(GestureHandlerRootView);
    render(
      <GestureRoot>
        <Text>inside</Text>
      </GestureRoot>,
    );
    expect(screen.getByText('inside')).toBeTruthy();
    const stack = createPreLoginStack();
    expect(stack.Navigator).toBeDefined();
    expect(stack.Screen).toBeDefined();
  });

  it('hands files to a form as the device HTTP client reads a file part', async () => {
    const form = new DeviceFormData();
    // The file object says x but the last argument says a.jpg, and the part must carry a.jpg: the
    // explicit name wins. appendFormFile gets no such argument and keeps v.aac from the object.
    await appendFilePart(
      form,
      'file',
      { uri: 'file:///c/a.jpg', type: 'image/jpeg', name: 'x' },
      'a.jpg',
    );
    await appendFormFile(form, 'audio', {
      uri: 'file:///c/v.aac',
      type: 'audio/aac',
      name: 'v.aac',
    });
    expect(partsOf(form)).toEqual([
      expect.objectContaining({
        fieldName: 'file',
        uri: 'file:///c/a.jpg',
        type: 'image/jpeg',
        name: 'a.jpg',
      }),
      expect.objectContaining({
        fieldName: 'audio',
        uri: 'file:///c/v.aac',
        type: 'audio/aac',
        name: 'v.aac',
      }),
    ]);
  });
});
