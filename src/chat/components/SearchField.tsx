/*
 * Draws a search field that holds no text of its own. Typing goes out through onChangeText and the
 * text shown comes back as value, so the parent must store what it is given or the field will not
 * keep it. The clear icon calls onClear and changes nothing here, so the parent has to empty the
 * value itself.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, TextInput, View, type StyleProp, type ViewStyle } from 'react-native';

import { IconPress } from '../../components/IconPress';
import { colors } from '../../components/styles/colors';
import { useTranslation } from '../../localization/useTranslation';

interface Props {
  value: string;
  onChangeText: (text: string) => void;
  /** The clear icon, shown while there is text. */
  onClear: () => void;
  onFocus?: () => void;
  onBlur?: () => void;
  autoFocus?: boolean;
  /**
   * Comes after the field's own style, so a caller can override single entries of it.
   */
  style?: StyleProp<ViewStyle>;
}

/** A rounded search field with its icon and, while it holds text, a clear icon. */
export function SearchField({
  value,
  onChangeText,
  onClear,
  onFocus,
  onBlur,
  autoFocus,
  style,
}: Props) {
  const { t } = useTranslation();
  return (
    <View style={[styles.field, style]}>
      <Ionicons name="search" size={18} color={colors.muted} />
      <TextInput
        value={value}
        onChangeText={onChangeText}
        placeholder={t('SEARCH')}
        accessibilityLabel={t('SEARCH')}
        placeholderTextColor={colors.muted}
        autoFocus={autoFocus}
        onFocus={onFocus}
        onBlur={onBlur}
        style={styles.input}
      />
      {value !== '' && (
        <IconPress label={t('CLEAR')} hitSlop={8} onPress={onClear} style={styles.clear}>
          <Ionicons name="close-circle" size={18} color={colors.muted} />
        </IconPress>
      )}
    </View>
  );
}

/**
 * The input and the clear icon take the field's full height of 40, so the icon's whole end of the
 * field can be pressed.
 */
const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: 20,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.border,
    paddingLeft: 12,
    height: 40,
  },
  input: { flex: 1, marginLeft: 6, fontSize: 16, height: 40 },
  clear: { width: 36, height: 40, alignItems: 'center', justifyContent: 'center' },
});
