/*
 * Lets a user write a new alert for a pupil or edit an existing one. The route parameters fill a
 * local form state once; the menu and the text field then change only that copy. Saving checks the
 * form, sends it through the store's dispatch and leaves the screen when the server accepts it.
 * Cancel and the back arrow leave without sending, and the edits are dropped with the screen.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { Menu, MenuOption, MenuOptions, MenuTrigger } from 'react-native-popup-menu';
import { useDispatch } from 'react-redux';

import { Button } from '../../components/Button';
import { KeyboardAvoidingContainer } from '../../components/KeyboardAvoidingContainer';
import { LoadingOverlay } from '../../components/LoadingOverlay';
import { BackHeader } from '../../components/ScreenHeader';
import { ScreenFrame } from '../../components/ScreenFrame';
import { colors } from '../../components/styles/colors';
import { useMounted } from '../../components/useMounted';
import type { MainScreenProps } from '../../core/navigation/routeParams';
import type { AppDispatch } from '../../core/store/types';
import { showToast } from '../../core/toast';
import { useTranslation } from '../../localization/useTranslation';
import { PRIORITY_CHOICES } from '../serviceLabels';
import { saveStudentPersonalAlert } from '../studentServiceActions';
import type { StudentAlertForm, StudentAlertRecord } from '../studentServiceRecords';
import { useSingleFlight } from '../../components/useSingleFlight';
import { menuButton } from '../../components/menuButton';

/** The form as it starts: the alert edited, or a new one for the pupil. */
function startForm(item: StudentAlertRecord | undefined, student: { ID?: unknown } | undefined) {
  // A copy, so typing does not alter the record that came with the route. It keeps all the
  // record's fields, among them the `ID` of the alert being edited.
  if (item) return { ...item } as StudentAlertForm;
  // `'0'` stands for no priority chosen: `alertFormValid` refuses it, so a new alert cannot be
  // saved until the user picks one.
  return { PRIORITY: '0', STUDENT_ID: student?.ID } as StudentAlertForm;
}

/** Nothing goes without a chosen priority and a message. */
export function alertFormValid(form: StudentAlertForm): boolean {
  // The value must be one of the offered choices and not `'0'`. With `'3'` the test passes; with
  // `'4'`, which the form does not offer, no choice matches and the form is invalid.
  const chosen = PRIORITY_CHOICES.some(
    (choice) => choice.value !== '0' && choice.value === form.PRIORITY,
  );
  // The type check comes first because a new form has no `TEXT_MESSAGE` yet, and `trim` on
  // undefined would throw. Blanks alone, such as two spaces, do not count as a message.
  return chosen && typeof form.TEXT_MESSAGE === 'string' && form.TEXT_MESSAGE.trim() !== '';
}

/** The route `AlertForm`: a new alert for the pupil, or an existing one edited. */
export function AlertFormScreen({ navigation, route }: MainScreenProps<'AlertForm'>) {
  const { t } = useTranslation();
  const dispatch = useDispatch<AppDispatch>();
  // One write at a time: a second tap while it runs starts nothing.
  const { run: write } = useSingleFlight();
  const mounted = useMounted();
  // An `item` makes this an edit and decides the title. If both parameters are given, the item
  // wins and `student` is not used.
  const item = route.params?.item;
  const student = route.params?.student;
  // The function form runs `startForm` on the first render only, so later renders do not overwrite
  // what the user has typed.
  const [form, setForm] = useState(() => startForm(item, student));
  const [saving, setSaving] = useState(false);
  // Undefined when the stored priority matches no choice; the menu button then falls back to
  // `SELECT_PRIORITY`.
  const priority = PRIORITY_CHOICES.find((choice) => choice.value === form.PRIORITY);

  // The whole save, check included, runs inside `write`, so a second tap cannot start another
  // request before the first has ended.
  const save = () =>
    write(async () => {
      // An invalid form ends here with a warning, before the overlay is shown or anything is sent.
      if (!alertFormValid(form)) {
        showToast('warning', 'FORM_DATA_NO_CHANGE_OR_INVALID_MESSAGE');
        return;
      }
      setSaving(true);
      const reply = await dispatch(saveStudentPersonalAlert(form));
      // The user may have left while the request ran. Without this check, a late answer would go
      // on to call `goBack` and close whichever screen is open by then.
      if (!mounted.current) return;
      setSaving(false);
      // A refused save keeps the screen open with the form intact, so the user can try again
      // without retyping.
      if (reply.ok) navigation.goBack();
    });

  return (
    <ScreenFrame>
      <BackHeader
        chevron
        onBack={() => navigation.goBack()}
        title={t(item ? 'EDIT_ALERT' : 'ADD_ALERT')}
      />
      <KeyboardAvoidingContainer>
        <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
          <View style={styles.card}>
            <Menu>
              <MenuTrigger {...menuButton(t('PRIORITY'))} style={styles.select}>
                <Text style={styles.selectText}>{t(priority?.label ?? 'SELECT_PRIORITY')}</Text>
                <Ionicons name="chevron-down" size={18} color={colors.muted} />
              </MenuTrigger>
              <MenuOptions>
                {PRIORITY_CHOICES.map((choice) => (
                  <MenuOption
                    key={choice.value}
                    onSelect={() => setForm((f) => ({ ...f, PRIORITY: choice.value }))}
                  >
                    <Text style={styles.option}>{t(choice.label)}</Text>
                  </MenuOption>
                ))}
              </MenuOptions>
            </Menu>
            <TextInput
              accessibilityLabel={t('MESSAGE_TEXT')}
              style={styles.message}
              multiline
              numberOfLines={8}
              placeholder={t('MESSAGE_TEXT')}
              placeholderTextColor={colors.muted}
              value={typeof form.TEXT_MESSAGE === 'string' ? form.TEXT_MESSAGE : ''}
              onChangeText={(text) => setForm((f) => ({ ...f, TEXT_MESSAGE: text }))}
            />
            <View style={styles.buttons}>
              <Button
                title={t('CANCEL')}
                kind="danger"
                onPress={() => navigation.goBack()}
                style={styles.button}
              />
              <Button title={t('SAVE')} onPress={save} style={styles.button} />
            </View>
          </View>
        </ScrollView>
      </KeyboardAvoidingContainer>
      {saving ? <LoadingOverlay /> : null}
    </ScreenFrame>
  );
}

/**
 * In the message box, `textAlignVertical` makes the text start at the top on Android, which
 * otherwise centres it within the 150 point minimum height.
 */
const styles = StyleSheet.create({
  page: { padding: 10 },
  card: { backgroundColor: colors.white, borderRadius: 10, padding: 12 },
  select: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 6,
    paddingHorizontal: 10,
    paddingVertical: 10,
  },
  selectText: { fontSize: 15, color: colors.text },
  option: { fontSize: 15, color: colors.text, padding: 8 },
  message: {
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 6,
    marginTop: 12,
    minHeight: 150,
    padding: 8,
    textAlignVertical: 'top',
    color: colors.text,
    fontSize: 15,
  },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 12 },
  button: { flex: 1, marginHorizontal: 4 },
});
