/*
 * Renders an assignment's answer in one of several states, tested in a fixed order: not started,
 * loading, failed, read-only, and otherwise the editable sheet. The data, the picks and the saving
 * come from useHomeworkSubmission; the component turns the hook's state into views and passes user
 * actions back to it. The early returns depend on that order, because each later branch assumes
 * the earlier ones did not apply.
 */
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { AttachmentPickButton } from './AttachmentPickButton';
import { FormTextField } from './FormTextField';
import { Button } from '../../components/Button';
import { CenteredSpinner } from '../../components/CenteredSpinner';
import { pickedResource } from '../../components/media/fileResource';
import { ResourceList } from '../../components/media/ResourceList';
import type { MediaNavigation } from '../../components/media/mediaNavigation';
import { NothingToShow } from '../../components/NothingToShow';
import { colors } from '../../components/styles/colors';
import { SelectedFilesPreview } from '../../components/uploads/SelectedFilesPreview';
import { useTranslation } from '../../localization/useTranslation';
import type { PickKind } from '../../platform/filePicker';
import { isOpen } from '../submissionRules';
import { useHomeworkSubmission, type HomeworkSubmissionFormProps } from './useHomeworkSubmission';

export type { HomeworkSubmissionFormProps };

/** The answer sheet of an assignment, inside the detail screen's submit tab. */
export function HomeworkSubmissionForm(props: HomeworkSubmissionFormProps) {
  const { t } = useTranslation();
  const { height } = useWindowDimensions();
  // Called ahead of every early return, since React needs the same hooks in each render. The hook
  // therefore runs for an assignment that has not started as well.
  const form = useHomeworkSubmission(props);
  const navigation = props.navigation as MediaNavigation | undefined;

  // The time is read anew in each render, but nothing here triggers a render when the start
  // passes; the notice stays until something else does.
  if (!isOpen(props.item, new Date())) {
    return <Text style={styles.notice}>{t('NOT_YET_START_TIME')}</Text>;
  }
  if (form.loading) {
    return (
      <View style={{ height: height / 2 }}>
        <CenteredSpinner />
      </View>
    );
  }
  // Tested before the read view, so that a failed load shows the failure with a retry and not the
  // notice that the child has submitted nothing.
  if (form.failed) {
    return (
      <View style={{ height: height / 2 }}>
        <NothingToShow failed onRetry={form.retry} />
      </View>
    );
  }

  if (form.view === 'read') {
    // The notice belongs to the read view only; in the editable view an empty answer is simply a
    // blank sheet to fill in.
    if (form.empty) return <Text style={styles.notice}>{t('CHILD_NOT_YET_SUBMIT_ANSWER')}</Text>;
    return (
      <View style={styles.frame}>
        <Text style={styles.line}>
          <Text style={styles.bold}>{`${t('DESCRIPTION')} : `}</Text>
          {form.content}
        </Text>
        <Text style={[styles.line, styles.bold]}>{`${t('ATTACHMENTS')} : `}</Text>
        <ResourceList
          resource={form.shownFiles.map(pickedResource)}
          radius={10}
          navigation={navigation}
        />
      </View>
    );
  }

  // One handler serves all four pick buttons, each passing its own kind. The promise is dropped on
  // purpose with void, as the result arrives through form.shownFiles.
  const pick = (kind: PickKind) => void form.pick(kind);

  return (
    <View style={styles.page}>
      <FormTextField
        label={t('DESCRIPTION')}
        value={form.content}
        onChangeText={form.changeContent}
        placeholder={t('ENTER_DESCRIPTION')}
        maxHeight={120}
      />
      <View style={styles.pickRow}>
        {(['photo', 'pdf', 'zip', 'video'] as const).map((kind) => (
          <AttachmentPickButton key={kind} kind={kind} onPick={pick} compact />
        ))}
      </View>
      <SelectedFilesPreview
        files={form.shownFiles}
        removeFile={form.remove}
        navigation={navigation}
      />
      <View style={styles.buttons}>
        <Button
          title={t('BACK')}
          kind="primary"
          disabled={form.saving}
          onPress={() => props.navigation?.goBack()}
          style={styles.button}
        />
        <Button
          title={t('SAVE')}
          disabled={form.saving}
          onPress={() => void form.save()}
          style={styles.button}
        />
      </View>
    </View>
  );
}

/**
 * In the buttons row, flex: 1 gives Back and Save equal widths whatever the length of their
 * translated titles.
 */
const styles = StyleSheet.create({
  page: { paddingVertical: 8 },
  notice: { fontWeight: 'bold', textAlign: 'center', color: colors.text, padding: 20 },
  frame: {
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 10,
    padding: 10,
    marginVertical: 8,
  },
  line: { color: colors.text, marginBottom: 8 },
  bold: { fontWeight: 'bold' },
  pickRow: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 10 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 16 },
  button: { flex: 1, marginHorizontal: 4 },
});
