import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text } from 'react-native';
import { Menu, MenuOption, MenuOptions, MenuTrigger } from 'react-native-popup-menu';

import { menuButton } from '../../components/menuButton';
import { colors } from '../../components/styles/colors';
import { useTranslation } from '../../localization/useTranslation';

/** The three dots beside an entry the staff may change: edit it, or delete it (in red). */
export function EditDeleteMenu({
  label,
  editText,
  onEdit,
  onDelete,
  iconSize,
}: {
  /** What screen readers hear for the dots. */
  label: string;
  editText: string;
  onEdit: () => void;
  onDelete: () => void;
  iconSize: number;
}) {
  const { t } = useTranslation();
  return (
    <Menu>
      <MenuTrigger {...menuButton(label)}>
        <Ionicons name="ellipsis-vertical" size={iconSize} color={colors.muted} />
      </MenuTrigger>
      <MenuOptions>
        <MenuOption onSelect={onEdit} text={editText} />
        <MenuOption onSelect={onDelete}>
          <Text style={styles.danger}>{t('DELETE')}</Text>
        </MenuOption>
      </MenuOptions>
    </Menu>
  );
}

const styles = StyleSheet.create({
  danger: { color: colors.danger, fontSize: 16, padding: 8 },
});
