/*
 * Draws a form with a title, a start date, an end date and a description, and leaves its values
 * and the saving to useClassHomeworkForm. The text inputs write through setField under the keys
 * NAME and DESCRIPTION. The two dates share one picker: a press on a date button calls openPicker
 * with its field, and the picker at the foot answers through confirmDate or cancelPicker. The
 * header's arrow and CANCEL go back without calling save, and SAVE is disabled while form.saving
 * is set.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { Button } from '../../components/Button';
import { KeyboardAvoidingContainer } from '../../components/KeyboardAvoidingContainer';
import { BackHeader } from '../../components/ScreenHeader';
import { ScreenFrame } from '../../components/ScreenFrame';
import { colors } from '../../components/styles/colors';
import type { MainScreenProps } from '../../core/navigation/routeParams';
import { useTranslation } from '../../localization/useTranslation';
import { DatePicker } from '../../platform/datePicker';
import { useClassHomeworkForm, type DateField } from './useClassHomeworkForm';

/** Route `HomeworkForm`: a class homework of the older model, new or edited. */
export function HomeworkFormScreen(props: MainScreenProps<'HomeworkForm'>) {
  const { t } = useTranslation();
  const form = useClassHomeworkForm(props);
  const { navigation } = props;

  // One builder serves both dates. The field is at once the translation key of the label, the
  // argument of openPicker and the key into form.dates, so a further DateField would need an entry
  // in each of those places. An entry holds two forms of the date: shown for the button's text and
  // pickerDate for the picker.
  const dateButton = (field: DateField) => (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t(field)}
      onPress={() => form.openPicker(field)}
      style={styles.date}
    >
      <Text style={styles.dateText}>{form.dates[field].shown}</Text>
      <FontAwesome name="caret-down" size={16} color={colors.text} />
    </Pressable>
  );

  // With keyboardShouldPersistTaps at "handled", a press on a date or on SAVE works at the first
  // tap while the keyboard is open; otherwise that tap would just close the keyboard. A null or
  // missing text becomes '' so the inputs stay controlled. form.picker names the field being
  // picked, and null means closed. The picker needs a value even then, so null falls back to
  // START_DATE, while 'END_DATE' makes it start from the end date.
  return (
    <ScreenFrame>
      <BackHeader chevron onBack={() => navigation.goBack()} title={t(form.title)} />
      <KeyboardAvoidingContainer>
        <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
          <View style={styles.card}>
            <TextInput
              accessibilityLabel={t('ENTER_TITLE')}
              placeholder={t('ENTER_TITLE')}
              placeholderTextColor={colors.muted}
              value={form.formData.NAME ?? ''}
              onChangeText={(text) => form.setField('NAME', text)}
              style={styles.input}
            />
            <View style={styles.dates}>
              {dateButton('START_DATE')}
              <Text style={styles.dash}>-</Text>
              {dateButton('END_DATE')}
            </View>
            <TextInput
              accessibilityLabel={t('ENTER_DESCRIPTION')}
              placeholder={t('ENTER_DESCRIPTION')}
              placeholderTextColor={colors.muted}
              value={form.formData.DESCRIPTION ?? ''}
              onChangeText={(text) => form.setField('DESCRIPTION', text)}
              multiline
              numberOfLines={8}
              textAlignVertical="top"
              style={[styles.input, styles.description]}
            />
            <View style={styles.buttons}>
              <Button
                title={t('CANCEL')}
                kind="danger"
                onPress={() => navigation.goBack()}
                style={styles.button}
              />
              <Button
                title={t('SAVE')}
                onPress={() => void form.save()}
                disabled={form.saving}
                style={styles.button}
              />
            </View>
          </View>
        </ScrollView>
      </KeyboardAvoidingContainer>
      <DatePicker
        visible={form.picker !== null}
        value={form.dates[form.picker ?? 'START_DATE'].pickerDate}
        onConfirm={form.confirmDate}
        onCancel={form.cancelPicker}
        cancelText={t('CANCEL')}
        confirmText={t('CONFIRM')}
        title={t('PICK_A_DATE')}
      />
    </ScreenFrame>
  );
}

/**
 * Both dates have flex 1, so they share the row equally on either side of the dash. The
 * description's minHeight keeps it tall while it is still empty.
 */
const styles = StyleSheet.create({
  page: { padding: 12 },
  card: {
    backgroundColor: colors.white,
    borderRadius: 8,
    padding: 14,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.border,
  },
  input: {
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 6,
    paddingHorizontal: 10,
    paddingVertical: 8,
    fontSize: 15,
    color: colors.text,
  },
  description: { minHeight: 150, marginTop: 12 },
  dates: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  date: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 6,
    paddingHorizontal: 10,
    paddingVertical: 10,
  },
  dateText: { fontSize: 15, color: colors.text },
  dash: { marginHorizontal: 8, fontSize: 16, color: colors.text },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16 },
  button: { marginLeft: 10, minWidth: 110 },
});
