/*
 * Checks how dialogs close, in the browser through the rendered host and on the device through the
 * arguments given to Alert. The browser's queue belongs to its module and outlives a test, so each
 * browser test closes the dialog it opened; one left over would be drawn first in the next test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { showAlert as showDeviceAlert } from './dialog.native';
import { DialogHost, showAlert } from './dialog.web';

/**
 * New mocks at each call, so call counts do not carry over between tests.
 */
const buttons = () => {
  const cancel = jest.fn();
  const yes = jest.fn();
  return {
    cancel,
    yes,
    list: [
      { text: 'Cancel', style: 'cancel' as const, onPress: cancel },
      { text: 'Yes', onPress: yes },
    ],
  };
};

describe('dialogs in the browser', () => {
  it('closes a cancelable dialog on a tap outside it, as its cancel button', () => {
    render(<DialogHost />);
    const { cancel, yes, list } = buttons();
    // Showing a dialog updates the mounted host's state, hence act.
    act(() => showAlert('Logout', 'Are you sure?', list, { cancelable: true }));
    fireEvent.press(screen.getByTestId('dialog-backdrop'));
    expect(cancel).toHaveBeenCalledTimes(1);
    expect(yes).not.toHaveBeenCalled();
    expect(screen.queryByText('Logout')).toBeNull();
  });

  it('keeps a dialog that is not cancelable until a button is pressed', () => {
    render(<DialogHost />);
    const { yes, list } = buttons();
    act(() => showAlert('Delete', 'Sure?', list));
    // Without cancelable there is no backdrop to press at all, rather than one that ignores the
    // tap.
    expect(screen.queryByTestId('dialog-backdrop')).toBeNull();
    fireEvent.press(screen.getByText('Yes'));
    expect(yes).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Delete')).toBeNull();
  });
});

describe('dialogs on the device', () => {
  it('hands a cancelable alert to the platform with its cancel as the dismiss', () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const { cancel, list } = buttons();
    showDeviceAlert('Logout', 'Are you sure?', list, { cancelable: true });
    // The fourth argument of Alert.alert holds the options; calling its onDismiss plays the user
    // closing the alert without a button.
    const options = alert.mock.calls[0][3];
    expect(options?.cancelable).toBe(true);
    options?.onDismiss?.();
    expect(cancel).toHaveBeenCalledTimes(1);

    showDeviceAlert('Delete', 'Sure?', list);
    expect(alert.mock.calls[1][3]).toBeUndefined();
  });
});
