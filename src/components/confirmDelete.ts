import { translator } from '../localization/translator';
import { showAlert } from '../platform/dialog';

/** Asks "Delete <name>", sure or not; OK runs `onDelete`, CANCEL and the outside do nothing. */
export function confirmDelete(name: string, onDelete: () => void) {
  showAlert(
    `${translator.t('DELETE')} ${name}`,
    translator.t('ARE_YOU_SURE'),
    [
      { text: translator.t('CANCEL'), style: 'cancel' },
      { text: translator.t('OK'), onPress: onDelete },
    ],
    { cancelable: false },
  );
}
