/*
 * Renders the form for a lesson or assignment; state and actions come from `useHomeworkForm`, and
 * the screen itself keeps none. The form's mode decides whether the fields, the attachments or
 * both are drawn. Input goes straight to the hook's setters, and the results come back as new
 * values: texts, chosen entries, files, the banner and the saving flag. The date picker and the
 * discard dialog sit outside the scroll view and open when the hook says so. While a save runs,
 * both buttons are disabled and an overlay is shown.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AttachmentPickButton } from '../components/AttachmentPickButton';
import { FormTextField } from '../components/FormTextField';
import { Button } from '../../components/Button';
import { ConfirmModal } from '../../components/ConfirmModal';
import { KeyboardAvoidingContainer } from '../../components/KeyboardAvoidingContainer';
import { LoadingOverlay } from '../../components/LoadingOverlay';
import { colors, PRIMARY_BLUE } from '../../components/styles/colors';
import { SelectedFilesPreview } from '../../components/uploads/SelectedFilesPreview';
import { ScreenFrame } from '../../components/ScreenFrame';
import { MultiLanguagePicker } from '../../core/drawer/MultiLanguagePicker';
import type { MainScreenProps } from '../../core/navigation/routeParams';
import { useTranslation } from '../../localization/useTranslation';
import { DatePicker } from '../../platform/datePicker';
import type { PickKind } from '../../platform/filePicker';
import { useHomeworkForm } from './useHomeworkForm';

/**
 * Shared by both pickers, the calendar icon and the border of the date fields, so that these
 * controls look alike.
 */
const PICKER_COLOR = colors.accent;

/** The route `CreateHomeworkTeacher`: a new lesson or assignment, its fields or its files. */
export function CreateHomeworkTeacherScreen(props: MainScreenProps<'CreateHomeworkTeacher'>) {
  const { t } = useTranslation();
  // The route's props are passed on whole, since the hook reads the params. Rules on what may be
  // saved, and when leaving needs a question, belong there and not in the markup below.
  const form = useHomeworkForm(props);
  // Mode 2 shows files alone and mode 1 fields alone; with any other value, such as 0 for a new
  // record, both parts appear.
  const fields = form.mode !== 2;
  const attachments = form.mode !== 1;

  // Called as a plain function during render, not used as a component, so it must not call hooks.
  // Pressing the field tells the hook which date is being picked. The text joins date and time
  // with two spaces: an unreadable date at eight o'clock reads "---  08:00".
  const dateField = (which: 'start' | 'end') => {
    const date = which === 'start' ? form.start : form.end;
    const time = which === 'start' ? form.startTime : form.endTime;
    // The same text is the visible label and the accessibility label, so the button is announced
    // by its purpose instead of by the date inside it.
    const label = t(which === 'start' ? 'START_DATE' : 'END_DATE');
    return (
      <>
        <Text style={styles.label}>{label}</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={label}
          onPress={() => form.openPicker(which)}
          style={styles.dateField}
        >
          <FontAwesome name="calendar" size={18} color={PICKER_COLOR} />
          <Text style={styles.dateText}>{`${date.shown}  ${time}`}</Text>
        </Pressable>
      </>
    );
  };

  // `void` drops the promise, since nothing here waits for the pick; chosen files arrive through
  // the form's state on a later render.
  const pick = (kind: PickKind) => void form.pick(kind);

  // One picker serves both dates. While it is closed, `form.picker` is null and the start date is
  // used, so the hidden picker still gets a value.
  const pickerDate = form.picker === 'end' ? form.end.pickerDate : form.start.pickerDate;

  // Taps are handled while the keyboard is open, so a button works on the first press. The heading
  // depends on `form.files`, whereas the preview lists `form.shownFiles`, which also covers files
  // already stored; the two must not be swapped. A missing subject is passed as null, which makes
  // the picker show its placeholder. The banner has the alert role so that screen readers can
  // announce it. Disabling both buttons during a save keeps the user from leaving halfway or
  // sending twice, and the overlay comes last so that it is drawn above the rest.
  return (
    <ScreenFrame style={styles.fill} edges={['top', 'bottom']}>
      <View style={styles.header}>
        <Text style={styles.headerTitle} accessibilityRole="header" numberOfLines={1}>
          {t('CREATE_LESSON_ASSIGNMENT')}
        </Text>
      </View>
      <KeyboardAvoidingContainer>
        <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
          {fields ? (
            <>
              <FormTextField
                label={t('TITLE')}
                labelStyle={styles.spaced}
                value={form.title}
                onChangeText={form.setTitle}
                placeholder={t('ENTER_TITLE')}
                maxHeight={80}
              />
              <FormTextField
                label={t('DESCRIPTION')}
                labelStyle={styles.spaced}
                value={form.description}
                onChangeText={form.setDescription}
                placeholder={t('ENTER_DESCRIPTION')}
                maxHeight={120}
              />
              {dateField('start')}
              {dateField('end')}
              <Text style={styles.label}>{t('TYPE')}</Text>
              <MultiLanguagePicker
                data={form.types}
                selectedTypeOrSubject={form.type}
                onSelectedItem={form.chooseType}
                placeholder={t('CHOOSE_TYPE')}
                color={PICKER_COLOR}
              />
              <Text style={styles.label}>{t('SUBJECT')}</Text>
              <MultiLanguagePicker
                data={form.subjects}
                selectedTypeOrSubject={form.selectedSubject ?? null}
                onSelectedItem={form.chooseSubject}
                placeholder={t('CHOOSE_SUBJECT')}
                color={PICKER_COLOR}
              />
            </>
          ) : null}
          {attachments ? (
            <>
              <View style={styles.pickRow}>
                <AttachmentPickButton kind="photo" onPick={pick} />
              </View>
              <View style={styles.pickRow}>
                {(['pdf', 'video', 'zip'] as const).map((kind) => (
                  <AttachmentPickButton key={kind} kind={kind} onPick={pick} />
                ))}
              </View>
              {form.files.length > 0 ? (
                <Text style={styles.label}>{`${t('SELECTED_FILE')}:`}</Text>
              ) : null}
              <SelectedFilesPreview
                files={form.shownFiles}
                removeFile={form.remove}
                navigation={props.navigation}
              />
            </>
          ) : null}
          {form.banner ? (
            <Text style={styles.banner} accessibilityRole="alert">
              {t('FORM_DATA_NO_CHANGE_OR_INVALID_MESSAGE')}
            </Text>
          ) : null}
          <View style={styles.buttons}>
            <Button
              title={t('BACK')}
              kind={form.saving ? 'warning' : 'primary'}
              disabled={form.saving}
              onPress={form.back}
              style={[styles.button, form.saving && styles.grey]}
            />
            <Button
              title={t('SAVE')}
              disabled={form.saving}
              onPress={() => void form.save()}
              style={styles.button}
            />
          </View>
        </ScrollView>
      </KeyboardAvoidingContainer>
      <DatePicker
        visible={form.picker !== null}
        value={pickerDate}
        mode="datetime"
        onConfirm={form.confirmDate}
        onCancel={form.cancelDate}
        cancelText={t('CANCEL')}
        confirmText={t('CONFIRM')}
        title={t('PICK_A_DATE')}
      />
      <ConfirmModal
        visible={form.discard}
        title={t('CONTINUE_EDITING_OR_DISCARD')}
        hideModal={form.continueEditing}
        onPressDiscardBtn={form.discardAndLeave}
        discardBtn
        continueEditingBtn
      />
      {form.saving ? <LoadingOverlay /> : null}
    </ScreenFrame>
  );
}

/**
 * `label` and `spaced` use the same top margin, which keeps text fields and the other fields
 * evenly apart. `button` has flex 1, so Back and Save share the row equally, and `grey` is added
 * to Back only during a save.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.white },
  header: {
    height: 56,
    backgroundColor: PRIMARY_BLUE,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
  headerTitle: { color: colors.white, fontSize: 18, fontWeight: 'bold' },
  page: { padding: 12, paddingBottom: 40 },
  label: { fontWeight: 'bold', color: colors.text, marginTop: 12, marginBottom: 6 },
  spaced: { marginTop: 12 },
  dateField: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: PICKER_COLOR,
    borderRadius: 6,
    paddingHorizontal: 10,
    paddingVertical: 10,
  },
  dateText: { marginLeft: 10, color: colors.text, fontSize: 15 },
  pickRow: { flexDirection: 'row', marginTop: 12 },
  banner: {
    marginTop: 14,
    backgroundColor: colors.destructive,
    color: colors.white,
    textAlign: 'center',
    padding: 10,
    borderRadius: 6,
  },
  buttons: { flexDirection: 'row', marginTop: 18 },
  button: { flex: 1, marginHorizontal: 4 },
  grey: { backgroundColor: colors.muted },
});
