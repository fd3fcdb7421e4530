/*
 * Runs the device date picker through opening, confirming and cancelling. On Android the library's
 * helpers stand in for the system dialog and must be set before the picker is rendered; on iOS the
 * tests call the wheel's onChange and press the sheet's buttons. The parent's callbacks are mocks
 * that never change visible, so the picker stays mounted after it confirms or cancels.
 */
import DateTimePicker from '@react-native-community/datetimepicker';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { describeOn } from '../../jest/side';
import { DatePicker } from './datePicker';
import type { DatePickerProps } from './datePicker.types';

// The library's own Jest helpers (shipped untyped).
const { mockAndroidDialogDateChange, mockAndroidDialogDismissal } =
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('@react-native-community/datetimepicker/jest') as {
    mockAndroidDialogDateChange: (date: Date) => void;
    mockAndroidDialogDismissal: () => void;
  };

/**
 * Months count from zero: start is 10 May 2026 at 08:30 and picked is 21 May at 14:05. Both the
 * day and the time differ, so a picker that returned its starting value would be noticed.
 */
const start = new Date(2026, 4, 10, 8, 30);
const picked = new Date(2026, 4, 21, 14, 5);

/**
 * Props given by a test are spread last and so win over the defaults; without a mode the picker
 * asks for a date only.
 */
function open(props: Partial<DatePickerProps> = {}) {
  const onConfirm = jest.fn();
  const onCancel = jest.fn();
  const view = render(
    <DatePicker
      visible
      value={start}
      onConfirm={onConfirm}
      onCancel={onCancel}
      title="Date"
      cancelText="Cancel"
      confirmText="OK"
      {...props}
    />,
  );
  return { onConfirm, onCancel, ...view };
}

afterEach(() => jest.restoreAllMocks());

test('draws nothing while closed', () => {
  open({ visible: false });
  expect(screen.toJSON()).toBeNull();
});

// The system's date dialog, answered by the library's own Jest helpers.
describeOn(['android'], 'date picker on Android', () => {
  it('confirms the day the user sets', async () => {
    mockAndroidDialogDateChange(picked);
    const { onConfirm, onCancel } = open();
    await waitFor(() => expect(onConfirm).toHaveBeenCalledTimes(1));
    expect(onConfirm.mock.calls[0][0].getTime()).toBe(picked.getTime());
    expect(onCancel).not.toHaveBeenCalled();
  });

  it('asks the time of the day next for a date and time', async () => {
    mockAndroidDialogDateChange(picked);
    const { onConfirm } = open({ mode: 'datetime' });
    // The same faked answer serves both the date and the time dialog. One single confirm shows
    // that the first answer only moved the picker on to its time step.
    await waitFor(() => expect(onConfirm).toHaveBeenCalledTimes(1));
    expect(screen.UNSAFE_getByType(DateTimePicker).props.mode).toBe('time');
  });

  it('cancels when the user dismisses the dialog', async () => {
    mockAndroidDialogDismissal();
    const { onConfirm, onCancel } = open();
    await waitFor(() => expect(onCancel).toHaveBeenCalledTimes(1));
    expect(onConfirm).not.toHaveBeenCalled();
  });
});

describeOn(['ios'], 'date picker on iOS', () => {
  it('confirms the date turned to, with its own title and buttons', () => {
    const { onConfirm } = open({ mode: 'datetime' });
    expect(screen.getByText('Date')).toBeTruthy();
    const wheel = screen.UNSAFE_getByType(DateTimePicker);
    expect(wheel.props).toMatchObject({ mode: 'datetime', display: 'inline' });
    // Calling onChange directly changes the picker's state, so act is needed for the new date to
    // be rendered before OK is pressed.
    act(() => wheel.props.onChange({ type: 'set' }, picked));
    fireEvent.press(screen.getByText('OK'));
    expect(onConfirm).toHaveBeenCalledWith(picked);
  });

  it('cancels with its cancel button and keeps the date it was given', () => {
    const { onConfirm, onCancel } = open();
    fireEvent.press(screen.getByText('Cancel'));
    expect(onCancel).toHaveBeenCalledTimes(1);
    // The sheet is still drawn after Cancel because visible stayed true, so OK can show that
    // cancelling left the chosen date at start.
    fireEvent.press(screen.getByText('OK'));
    expect(onConfirm).toHaveBeenCalledWith(start);
  });
});
