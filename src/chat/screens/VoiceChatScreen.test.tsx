/*
 * Checks the outgoing call screen by a log of what its sounds did and when. The mocked audio
 * module writes each make, play and release with the milliseconds since the call was opened, and a
 * fake clock moves only through wait. A test therefore opens a call, presses and waits, then
 * compares exact lines. The log and the start time are shared by the tests, and openCall resets
 * both.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakeNavigation } from '../../../jest/fakeNavigation';
import { makeTestStore, renderWithStore } from '../../../jest/renderWithStore';
import { englishSetting } from '../../../jest/testKit';
import { translationsEn as en } from '../../localization/translationsEn';
import { CALL_MS } from './useVoiceCall';
import { VoiceChatScreen } from './VoiceChatScreen';

// What the players did, at which time of the call.
const log: string[] = [];
let start = 0;
/**
 * Writes one line such as 200 ring plays; the number is the fake clock's time since openCall.
 */
const at = (what: string) => log.push(`${Date.now() - start} ${what}`);

// Each sound by its file name, so that the log can tell them apart.
jest.mock('../../assets/sound/xiaomi_mi_ringtone.wav', () => 'xiaomi_mi_ringtone.wav');
jest.mock('../../assets/sound/end_call.wav', () => 'end_call.wav');
// The file name passes through unchanged, so it reaches createSound, which tells the sounds apart
// by it.
jest.mock('expo-asset', () => ({ Asset: { fromModule: (uri: string) => ({ uri }) } }));

jest.mock('../../platform/audio', () => ({
  prepareAudioSession: () => undefined,
  createSound: (uri: string) => {
    // Any sound whose name lacks end_call is logged as the ring.
    const name = /end_call/.test(uri) ? 'end' : 'ring';
    at(`${name} made`);
    // Pausing and stopping leave no line, so in these tests a sound is known to be over by its
    // release.
    return {
      loaded: Promise.resolve(3),
      play: () => at(`${name} plays`),
      pause: () => undefined,
      stop: () => undefined,
      setCurrentTime: () => undefined,
      getCurrentTime: () => Promise.resolve(0),
      reset: () => undefined,
      release: () => at(`${name} released`),
    };
  },
}));

/**
 * Fake timers go in before start is read, so both readings of the time come from the same clock.
 * The log is emptied because earlier tests wrote to it.
 */
function openCall(room: object = { ROOM_NAME: 'សុខ បុប្ផា', ROOM_NAME_EN: 'Sok Bopha' }) {
  log.length = 0;
  jest.useFakeTimers();
  start = Date.now();
  // addListener returns a function that does nothing, standing for the unsubscribe a caller may
  // run on leaving.
  const navigation = { ...fakeNavigation(['Chat', 'VoiceChat']), addListener: () => () => {} };
  const store = makeTestStore({
    setting: englishSetting,
  });
  const props = {
    navigation,
    route: { key: 'VoiceChat', name: 'VoiceChat', params: { data: room } },
  };
  renderWithStore(
    <VoiceChatScreen {...(props as unknown as Parameters<typeof VoiceChatScreen>[0])} />,
    store,
  );
  return navigation;
}

/**
 * act lets the state changes made by timers be drawn before the next check.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const press = (label: string) => fireEvent.press(screen.getByLabelText(label));

afterEach(() => jest.useRealTimers());

test('rings at 200 ms, is not online at 10 s, and plays the end sound at 10.2 s', () => {
  openCall();
  expect(screen.getByText('Call to Sok Bopha')).toBeTruthy();
  // The call lasts 10000 ms, so this stops at 9999, and the next single millisecond ends it.
  wait(CALL_MS - 1);
  expect(log).toEqual(['100 ring made', '200 ring plays']);
  wait(1);
  expect(screen.getByText('Sok Bopha is not online.')).toBeTruthy();
  wait(1000);
  expect(log.slice(2)).toEqual(['10000 ring released', '10100 end made', '10200 end plays']);
});

test('a hang-up at 5 s stops the ring, and nothing comes later', () => {
  const navigation = openCall();
  wait(5000);
  press(en.HANG_UP);
  expect(navigation.goBack).toHaveBeenCalled();
  // Runs well past the 10 s mark, where a timer left over would add an end sound. goBack is a
  // fake, so the screen stays mounted and its text can still be checked.
  wait(20000);
  expect(log).toEqual(['100 ring made', '200 ring plays', '5000 ring released']);
  expect(screen.getByText('Call to Sok Bopha')).toBeTruthy();
});

test('the speaker mutes and restarts the ring during the call, and never after it', () => {
  openCall();
  wait(1000);
  press(en.SPEAKER);
  expect(screen.getByRole('switch', { name: en.SPEAKER, checked: false })).toBeTruthy();
  // Switched on again at 2000, the ring is made at 2100 and plays at 2200: the same 100 and 200 ms
  // steps as at the opening.
  wait(1000);
  press(en.SPEAKER);
  wait(300);
  expect(log).toEqual([
    '100 ring made',
    '200 ring plays',
    '1000 ring released',
    '2100 ring made',
    '2200 ring plays',
  ]);
  // Muted when the call ends: the end sound plays all the same and the speaker shows sound on.
  press(en.SPEAKER);
  // The mute came at 2300, so the clock now reads 12300. The end still falls at 10000, counted
  // from the opening and not from the last restart.
  wait(CALL_MS);
  expect(screen.getByRole('switch', { name: en.SPEAKER, checked: true })).toBeTruthy();
  expect(log.slice(5)).toEqual(['2300 ring released', '10100 end made', '10200 end plays']);
  // The first press releases the end sound; the two after it must add nothing, and the extra
  // second covers the delay of a ring started by mistake.
  press(en.SPEAKER);
  press(en.SPEAKER);
  press(en.SPEAKER);
  wait(1000);
  expect(log.slice(8)).toEqual(['12300 end released']);
});

test('the microphone only changes its icon', () => {
  openCall();
  wait(300);
  press(en.MICROPHONE);
  expect(screen.getByRole('switch', { name: en.MICROPHONE, checked: false })).toBeTruthy();
  // Brings the clock to 10300, just past the end sound at 10200; the log must equal that of a call
  // nobody touched.
  wait(CALL_MS);
  expect(log).toEqual([
    '100 ring made',
    '200 ring plays',
    '10000 ring released',
    '10100 end made',
    '10200 end plays',
  ]);
});

// The English name here is two spaces, which are not empty as text but must still count as no
// name.
test('in English a blank English name gives way to the local one', () => {
  openCall({ ROOM_NAME: 'សុខ បុប្ផា', ROOM_NAME_EN: '  ' });
  expect(screen.getByText('Call to សុខ បុប្ផា')).toBeTruthy();
});
