/*
 * Checks the dialog through its visible buttons: which label each flag shows, which callbacks a
 * press runs and in what order, and how wide the button cells are. Each test renders through one
 * helper that turns the callbacks into entries of a list, so a single comparison covers both the
 * calls and their order.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithStore } from '../../jest/renderWithStore';
import { ConfirmModal, type ConfirmModalProps } from './ConfirmModal';

/**
 * Picked from the props type, so renaming a flag there fails type checking here.
 */
type Flag = keyof Pick<
  ConfirmModalProps,
  | 'discardBtn'
  | 'continueEditingBtn'
  | 'cancelBtn'
  | 'noBtn'
  | 'okBtn'
  | 'closeBtn'
  | 'completeBtn'
  | 'yesBtn'
>;

function renderDialog(
  flags: Partial<Record<Flag, boolean>>,
  extra: Partial<ConfirmModalProps> = {},
) {
  // Filled as buttons are pressed after the render; the caller holds this same array and reads it
  // later.
  const calls: string[] = [];
  renderWithStore(
    <ConfirmModal
      visible
      title="Leave the form?"
      detail="Your text will be lost."
      hideModal={() => calls.push('hide')}
      onPressConfirm={() => calls.push('confirm')}
      onPressDiscardBtn={() => calls.push('discard')}
      {...flags}
      {...extra}
    />,
  );
  return calls;
}

describe('ConfirmModal', () => {
  // Each row gives a flag, its label and the expected calls. `hide` comes first in every row, so
  // running the handler before hiding would fail the rows that expect two calls.
  test.each<[Flag, string, string[]]>([
    ['discardBtn', 'Discard', ['hide', 'discard']],
    ['continueEditingBtn', 'Continue Editing', ['hide']],
    ['cancelBtn', 'Cancel', ['hide']],
    ['noBtn', 'No', ['hide']],
    ['okBtn', 'Ok', ['hide', 'confirm']],
    ['closeBtn', 'Close', ['hide', 'confirm']],
    ['completeBtn', 'Complete', ['hide', 'confirm']],
    ['yesBtn', 'Yes', ['hide', 'confirm']],
  ])('%s reads "%s" and calls %j', (flag, label, expected) => {
    const calls = renderDialog({ [flag]: true });
    // One flag must add exactly one button, which also shows that the backdrop is not exposed as a
    // button.
    expect(screen.getAllByRole('button')).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(calls).toEqual(expected);
  });

  it('keeps the fixed order whatever order the flags come in', () => {
    // The flags are deliberately given out of display order, with `yesBtn` first although it is
    // expected last.
    renderDialog({ yesBtn: true, discardBtn: true, cancelBtn: true, continueEditingBtn: true });
    const labels = screen
      .getAllByText(/^(Yes|Discard|Cancel|Continue Editing)$/)
      .map((text) => text.props.children);
    expect(labels).toEqual(['Discard', 'Continue Editing', 'Cancel', 'Yes']);
  });

  it('without flags shows only its texts', () => {
    renderDialog({});
    expect(screen.getByText('Leave the form?')).toBeTruthy();
    expect(screen.getByText('Your text will be lost.')).toBeTruthy();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  // Only a non-empty text is used as the width; the number 120 falls back to 50% just as a missing
  // width does.
  test.each<[string, string | number | undefined, `${number}%`]>([
    ['a text width', '100%', '100%'],
    ['no width', undefined, '50%'],
    ['an empty width', '', '50%'],
    ['a number', 120, '50%'],
  ])('gives its buttons %s', (_, btnWidth, width) => {
    renderDialog({ okBtn: true }, { btnWidth });
    // The flag's name is the test id of the cell around the button, and that cell carries the
    // width.
    expect(screen.getByTestId('okBtn')).toHaveStyle({ width });
  });
});
