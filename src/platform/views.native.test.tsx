/*
 * Renders the device versions of the web page, YouTube, video, scanner and pulsing image views
 * with their native libraries replaced by plain host elements. Most tests follow one pattern:
 * render the view, read the props it handed to the library's element, then call those props or
 * emit player events as the library would. What reaches the caller's callbacks is then checked.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useCameraPermissions } from 'expo-camera';
import { useVideoPlayer } from 'expo-video';
import { Text } from 'react-native';

import { InlinePage } from './inlinePage';
import { PulsingImage } from './pulsingImage';
import { QrScanner } from './scanner';
import { REACTIVATE_MS } from './scanner.types';
import { VideoSurface } from './video';
import { WebPage } from './webView';
import { YoutubeEmbed } from './youtube';

// The views' libraries are host elements here (jest/deviceMocks.ts, and expo-camera below): the
// tests read what each adapter hands them and call back as the library would.
jest.mock('expo-camera', () => {
  // The factory fetches React itself, because Jest moves these mocks above the imports.
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  return {
    CameraView: (props: object) => createElement('CameraView', props),
    useCameraPermissions: jest.fn(),
  };
});
jest.mock('react-native-youtube-iframe', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  return { __esModule: true, default: (props: object) => createElement('YoutubePlayer', props) };
});

/**
 * Throws unless exactly one element of that type is drawn, so each lookup also checks that the
 * view is there.
 */
const propsOf = (type: string) => screen.UNSAFE_getByType(type as never).props;

describe('web page on the device', () => {
  it('loads the page with scripts and inline media, and reports a failed load', () => {
    const onError = jest.fn();
    render(
      <WebPage
        uri="https://school.example/tutorial"
        title="Tutorial"
        renderLoading={() => <Text>loading</Text>}
        onError={onError}
      />,
    );
    const props = propsOf('WebView');
    expect(props).toMatchObject({
      source: { uri: 'https://school.example/tutorial' },
      accessibilityLabel: 'Tutorial',
      originWhitelist: ['http://*', 'https://*'],
      javaScriptEnabled: true,
      allowsInlineMediaPlayback: true,
      startInLoadingState: true,
    });
    // The host element never calls `renderLoading`, so its result is rendered separately. This
    // points `screen` at the new tree, which is why the web view's props were read beforehand.
    render(props.renderLoading());
    expect(screen.getByText('loading')).toBeTruthy();
    // The library passes an event, but the caller's `onError` takes no arguments, so only the
    // number of calls is checked.
    props.onError({ nativeEvent: { description: 'offline' } });
    expect(onError).toHaveBeenCalledTimes(1);
  });

  it("shows the app's own page without scripts and without leaving it", () => {
    render(<InlinePage html="<p>Hi</p>" />);
    expect(propsOf('WebView')).toMatchObject({
      source: { html: '<p>Hi</p>' },
      originWhitelist: ['about:blank'],
      javaScriptEnabled: false,
    });
  });
});

describe('YouTube on the device', () => {
  it('draws the player once its box has a size, and at that size', () => {
    render(<YoutubeEmbed videoId="abc123" autoplay />);
    // No layout event has arrived yet, so the size is still zero and no player may be drawn.
    expect(screen.UNSAFE_queryByType('YoutubePlayer' as never)).toBeNull();
    fireEvent(screen.root, 'layout', {
      nativeEvent: { layout: { width: 320, height: 180 } },
    });
    expect(propsOf('YoutubePlayer')).toMatchObject({
      videoId: 'abc123',
      width: 320,
      height: 180,
      play: true,
    });
  });
});

describe('video on the device', () => {
  // A function and not a value, because each render may call the hook again: it gives the player
  // returned by the latest call.
  const player = () => jest.mocked(useVideoPlayer).mock.results.at(-1)!.value;

  it('plays and pauses as asked, and reports the player events', () => {
    const events = {
      onLoad: jest.fn(),
      onProgress: jest.fn(),
      onEnd: jest.fn(),
      onError: jest.fn(),
    };
    const { rerender } = render(
      <VideoSurface uri="https://s3/v.mp4" paused={false} loop {...events} />,
    );
    // Kept across the rerender below. Address and loop stay the same there, so the pause has to
    // reach this same player and not a new one.
    const created = player();
    expect(created.loop).toBe(true);
    expect(created.play).toHaveBeenCalledTimes(1);
    rerender(<VideoSurface uri="https://s3/v.mp4" paused loop {...events} />);
    expect(created.pause).toHaveBeenCalledTimes(1);
    // `emit` runs the listeners the component attached to the player, inside `act` so that any
    // state updates are applied before the checks.
    act(() => {
      created.emit('statusChange', { status: 'readyToPlay' });
      created.emit('timeUpdate', { currentTime: 3.5 });
      created.emit('playToEnd', {});
      created.emit('statusChange', { status: 'error', error: { message: 'decode' } });
    });
    expect(events.onLoad).toHaveBeenCalled();
    expect(events.onProgress).toHaveBeenCalledWith(3.5);
    expect(events.onEnd).toHaveBeenCalled();
    expect(events.onError).toHaveBeenCalledWith({ message: 'decode' });
    expect(propsOf('VideoView')).toMatchObject({ fullscreenOptions: { enable: false } });
  });

  it('makes a new player for a new file', () => {
    const { rerender } = render(<VideoSurface uri="https://s3/a.mp4" paused />);
    const first = player();
    // The new address changes the key of the inner component, so React mounts a fresh one, which
    // asks for its own player.
    rerender(<VideoSurface uri="https://s3/b.mp4" paused />);
    expect(player()).not.toBe(first);
    expect(player().source).toBe('https://s3/b.mp4');
  });
});

describe('QR scanner on the device', () => {
  const permissions = jest.mocked(useCameraPermissions);

  // The scanner may ask only while permission is missing and the system still allows the question;
  // the other two rows must lead to no request.
  test.each([
    [{ granted: false, canAskAgain: true }, 1],
    [{ granted: false, canAskAgain: false }, 0],
    [{ granted: true, canAskAgain: true }, 0],
  ])('with permission %j asks %i times', (permission, asks) => {
    const ask = jest.fn();
    // The hook returns a tuple with the permission first and the function that requests it second,
    // so `ask` counts the requests.
    permissions.mockReturnValue([permission as never, ask, jest.fn()]);
    render(<QrScanner onRead={jest.fn()} />);
    expect(ask).toHaveBeenCalledTimes(asks);
  });

  it('reads a code, then waits before it reads again', () => {
    permissions.mockReturnValue([{ granted: true } as never, jest.fn(), jest.fn()]);
    // The clock is held at 1000, so the second code arrives 0 ms after the first and is dropped.
    // It then moves on by exactly `REACTIVATE_MS`, which shows that the wait is already over at
    // the limit itself.
    const now = jest.spyOn(Date, 'now').mockReturnValue(1000);
    const onRead = jest.fn();
    render(<QrScanner onRead={onRead} />);
    // One handler, taken from the first render, receives all three codes, so the wait must hold
    // without a fresh handler being handed over.
    const scanned = propsOf('CameraView').onBarcodeScanned;
    scanned({ data: 'STUDENT:4' });
    scanned({ data: 'STUDENT:5' });
    now.mockReturnValue(1000 + REACTIVATE_MS);
    scanned({ data: 'STUDENT:6' });
    expect(onRead.mock.calls).toEqual([['STUDENT:4'], ['STUDENT:6']]);
    expect(propsOf('CameraView').barcodeScannerSettings).toEqual({ barcodeTypes: ['qr'] });
    // The clock is put back here because this file has no shared cleanup that would do it.
    now.mockRestore();
  });
});

describe('pulsing image on the device', () => {
  it('draws the image and stops its pulse when it goes', () => {
    const { unmount } = render(<PulsingImage source={{ uri: 'file:///logo.png' }} />);
    expect(screen.UNSAFE_getByType('Image' as never)).toBeTruthy();
    // Unmounting runs the component's cleanup, and an error thrown there fails the test.
    unmount();
  });
});
