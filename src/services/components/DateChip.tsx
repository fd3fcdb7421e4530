import { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { colors } from '../../components/styles/colors';
import { getShownDate } from '../../core/utils/dateLocaleUtils';
import { useTranslation } from '../../localization/useTranslation';
import { DatePicker } from '../../platform/datePicker';

interface Props {
  date: Date;
  onChange: (date: Date) => void;
  /** The shown text, when not the date in the app's date locale. */
  text?: string;
  /** Asked before the picker opens; false keeps it closed. */
  mayOpen?: () => boolean;
}

/** The header's framed date, in the app's date locale; a tap opens the date picker. */
export function DateChip({ date, onChange, text, mayOpen }: Props) {
  const { t } = useTranslation();
  const [open, setOpen] = useState(false);
  const confirm = (chosen: Date) => {
    setOpen(false);
    onChange(chosen);
  };
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('PICK_A_DATE')}
        onPress={() => {
          if (!mayOpen || mayOpen()) setOpen(true);
        }}
        style={styles.chip}
      >
        <Text style={styles.text}>{text ?? getShownDate(date)}</Text>
      </Pressable>
      <DatePicker
        visible={open}
        value={date}
        onConfirm={confirm}
        onCancel={() => setOpen(false)}
        cancelText={t('CANCEL')}
        confirmText={t('CONFIRM')}
        title={t('PICK_A_DATE')}
      />
    </>
  );
}

const styles = StyleSheet.create({
  chip: {
    borderWidth: 1,
    borderColor: colors.white,
    borderRadius: 14,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  text: { color: colors.white, fontSize: 14 },
});
