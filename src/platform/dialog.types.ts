export interface DialogButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

export interface DialogOptions {
  /** A tap outside the dialog or the hardware back closes it as its cancel button would. */
  cancelable?: boolean;
}

/** What closing the dialog without a button does: the cancel button's action, if it has one. */
export function cancelOf(buttons: DialogButton[] | undefined): () => void {
  const cancel = buttons?.find((button) => button.style === 'cancel');
  return () => cancel?.onPress?.();
}
