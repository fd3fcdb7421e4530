/*
 * Checks how the support form is left and when it can be saved. The leaving tests run the same
 * Back press after different actions and expect either a question or an immediate return,
 * recognised by the text of the screen below. The remaining tests cover a form opened without its
 * question and the fields that depend on the chosen role. Photo picking and audio are mocked, so
 * no device feature is needed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { makeTestStore } from '../../../jest/renderWithStore';
import { englishSetting, renderScreen } from '../../../jest/testKit';
import { VoiceRecorderModal } from '../../components/recorder/VoiceRecorderModal';
import { translationsEn as en } from '../../localization/translationsEn';
import { VelmoraSupportFormScreen } from './VelmoraSupportFormScreen';

jest.mock('../../platform/imagePicker', () => ({
  pickImages: jest.fn(async () => [
    {
      uri: 'blob:photo-1',
      width: 8,
      height: 8,
      mime: 'image/jpeg',
      type: 'image',
      fileName: 'a.jpg',
    },
  ]),
}));

// A sound never loads in Jest; the voice notes here only need to draw.
jest.mock('../../platform/audio', () => jest.requireActual('../../../jest/silentAudio'));

/**
 * Without params the form opens with no question, which one test below relies on.
 */
function renderForm(params?: object) {
  const store = makeTestStore({
    setting: englishSetting,
  });
  return renderScreen(VelmoraSupportFormScreen, store, params, { route: 'VelmoraSupportForm' });
}

const question5 = { id: 5, text_en: '\n App problem\nPlease help', text_kh: '\n បញ្ហា' };

/**
 * Actions that must trigger the question on leaving. Typing and clearing counts too, although the
 * field ends up as empty as it began. The voice note is handed straight to the modal's callback
 * instead of being recorded.
 */
const edits: [string, () => Promise<void> | void][] = [
  ['a role', () => fireEvent.press(screen.getByRole('radio', { name: en.TEACHER }))],
  ['a text', () => fireEvent.changeText(screen.getByLabelText(en.PHONE_NUMBER), '0')],
  [
    'a text typed and cleared',
    () => {
      fireEvent.changeText(screen.getByLabelText(en.PHONE_NUMBER), '0');
      fireEvent.changeText(screen.getByLabelText(en.PHONE_NUMBER), '');
    },
  ],
  [
    'a voice note',
    () =>
      act(() =>
        screen.UNSAFE_getByType(VoiceRecorderModal).props.onSubmitSound({
          path: 'blob:voice-1',
          name: 'audio-1.m4a',
          type: 'audio/mp4',
        }),
      ),
  ],
];

/**
 * Actions that must not hold the user back: picked photos alone don't count as an edit, whether
 * kept or removed.
 */
const noEdits: [string, () => Promise<void> | void][] = [
  ['nothing', () => {}],
  ['picked photos', () => act(async () => fireEvent.press(screen.getByLabelText(en.PHOTO)))],
  [
    'a photo picked and removed',
    async () => {
      await act(async () => fireEvent.press(screen.getByLabelText(en.PHOTO)));
      fireEvent.press(screen.getByLabelText(en.DELETE));
    },
  ],
];

describe('leaving the form', () => {
  // Takes both ways out of the dialog: continuing keeps the form open, and a second Back followed
  // by Discard leaves it.
  test.each(edits)('after %s asks first', async (_name, edit) => {
    renderForm({ item: question5 });
    await screen.findByText('App problem\nPlease help');
    await edit();
    fireEvent.press(screen.getByLabelText(en.BACK));
    expect(await screen.findByText(en.CONTINUE_EDITING_OR_DISCARD)).toBeTruthy();
    fireEvent.press(screen.getByText(en.CONTINUE_EDITING));
    expect(screen.queryByText('previous screen')).toBeNull();
    fireEvent.press(screen.getByLabelText(en.BACK));
    fireEvent.press(await screen.findByText(en.DISCARD));
    expect(await screen.findByText('previous screen')).toBeTruthy();
  });

  test.each(noEdits)('after %s goes back at once', async (_name, edit) => {
    renderForm({ item: question5 });
    await screen.findByText('App problem\nPlease help');
    await edit();
    fireEvent.press(screen.getByLabelText(en.BACK));
    expect(await screen.findByText('previous screen')).toBeTruthy();
  });
});

test('a form without its question goes back', async () => {
  renderForm();
  expect(await screen.findByText('previous screen')).toBeTruthy();
});

// The school code is typed first so that the test can see what happens to it while its field is
// hidden.
test('the guest of question 5 needs only a name and a phone; the school comes back', async () => {
  renderForm({ item: question5 });
  fireEvent.changeText(await screen.findByLabelText(en.SCHOOL_NAME_CODE), 'DEMO');
  fireEvent.press(screen.getByRole('radio', { name: en.GUEST }));
  expect(screen.queryByLabelText(en.SCHOOL_NAME_CODE)).toBeNull();
  fireEvent.changeText(screen.getByLabelText(en.YOUR_NAME), 'Sokha');
  const save = screen.getByRole('button', { name: en.SAVE });
  // A name alone is not enough; the phone is still empty.
  expect(save).toBeDisabled();
  fireEvent.changeText(screen.getByLabelText(en.PHONE_NUMBER), ' ');
  expect(save).toBeEnabled();
  fireEvent.press(screen.getByRole('radio', { name: en.STUDENT }));
  // Switching role hid the field but kept its value, so DEMO is back without retyping.
  expect(screen.getByLabelText(en.SCHOOL_NAME_CODE).props.value).toBe('DEMO');
});
