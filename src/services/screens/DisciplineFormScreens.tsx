/*
 * Creates or edits a discipline entry with one shared form; the two exported screens differ only
 * in the update flag. The route's data, a pupil when creating and an entry when updating, is
 * turned into a payload once, and the fields then edit that payload in local state. The discipline
 * types come from the store, and the punishments offered depend on the type chosen. Saving checks
 * the payload, sends it, reports the outcome as a toast and, on success, asks for the discipline
 * list again.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { Button } from '../../components/Button';
import { ModalPicker } from '../../components/ModalPicker';
import { BackHeader } from '../../components/ScreenHeader';
import { ScreenFrame } from '../../components/ScreenFrame';
import { colors } from '../../components/styles/colors';
import { useSingleFlight } from '../../components/useSingleFlight';
import type { Id } from '../../core/records';
import { sameId } from '../../core/store/moves';
import type { AppDispatch, RootState } from '../../core/store/types';
import { showToast, showToastText } from '../../core/toast';
import { useTranslation } from '../../localization/useTranslation';
import { getDiscipline, saveDiscipline, updateDiscipline } from '../disciplineActions';
import type {
  DisciplinePayload,
  DisciplineRecord,
  PunishmentTypeRecord,
  StudentDisciplineRecord,
} from '../disciplineRecords';
import { NoteInput } from '../components/NoteInput';
import { formComplete, punishmentsOf, typeLabel } from '../disciplineRules';
import type { MainScreenProps } from '../../core/navigation/routeParams';

type Props = MainScreenProps<'DisciplineCreateForm' | 'DisciplineUpdateForm'>;

/**
 * Builds the payload from either shape of route data. A pupil with ID 4 and CLASS 11 gives
 * STUDENT_ID 4 and ACADEMIC_ID 11, with no type or punishment yet and an empty ID. An entry keeps
 * its own values, with a missing comment or ID turned into an empty text. Absent data counts as an
 * empty object, so the form still opens.
 */
function startOf(data: unknown, update: boolean): DisciplinePayload {
  if (update) {
    const entry = (data ?? {}) as DisciplineRecord;
    return {
      STUDENT_ID: entry.STUDENT_ID,
      DISCIPLINE_TYPE: entry.DISCIPLINE_TYPE,
      COMMENT: entry.COMMENT ?? '',
      PUNISHMENT_TYPE: entry.PUNISHMENT_TYPE,
      ACADEMIC_ID: entry.ACADEMIC_ID,
      ID: entry.ID ?? '',
    };
  }
  const student = (data ?? {}) as StudentDisciplineRecord;
  return {
    STUDENT_ID: student.ID,
    DISCIPLINE_TYPE: undefined,
    COMMENT: '',
    PUNISHMENT_TYPE: undefined,
    ACADEMIC_ID: student.CLASS,
    ID: '',
  };
}

/** A discipline entry: its type, a punishment the type allows and a comment. */
function DisciplineForm({ navigation, route, update }: Props & { update: boolean }) {
  const { t } = useTranslation();
  const dispatch = useDispatch<AppDispatch>();
  // One save at a time: taps that land before the button is drawn busy send nothing.
  const { run: write } = useSingleFlight();
  const params = route.params ?? {};
  const language = params.language ?? '';
  const stored = useSelector((s: RootState) => s.discipline.disciplineType);
  const types = Array.isArray(stored) ? stored : [];
  // Read from the route once, at mounting; later changes of the params do not overwrite what the
  // user has entered.
  const [record, setRecord] = useState(() => startOf(params.data, update));
  const [saving, setSaving] = useState(false);
  // Derived from the record on each render instead of being stored, so the choices and the
  // selected items cannot drift apart from the payload. No type chosen, or an ID that is not in
  // the list, leaves the picker showing its empty text.
  const punishments = punishmentsOf(types, record.DISCIPLINE_TYPE);
  const type = types.find((entry) => sameId(entry.ID, record.DISCIPLINE_TYPE)) ?? null;
  const punishment = punishments.find((entry) => sameId(entry.ID, record.PUNISHMENT_TYPE)) ?? null;

  const chooseType = (chosen: PunishmentTypeRecord | undefined) =>
    setRecord((current) => {
      // Worked out from the type just chosen, because the punishments of the render above still
      // belong to the old one. If the old type allowed 1 and 2 and the new one allows 2 and 3, a
      // chosen 2 stays and a chosen 1 is cleared.
      const allowed = punishmentsOf(types, chosen?.ID);
      // A punishment the new type does not allow is dropped.
      const keep = allowed.some((p) => sameId(p.ID, current.PUNISHMENT_TYPE));
      return {
        ...current,
        DISCIPLINE_TYPE: chosen?.ID as Id | undefined,
        PUNISHMENT_TYPE: keep ? current.PUNISHMENT_TYPE : undefined,
      };
    });

  // The check runs inside the single flight as well, so a double tap on an incomplete form gives
  // one warning at most while the first run lasts.
  const save = () =>
    write(async () => {
      if (!formComplete(record, update)) {
        showToast('warning', 'WARNING_MESSAGE');
        return;
      }
      // Greys out the button while the request runs. It is lifted before the outcome is looked at,
      // so a failed save can be tried again with the input still in place.
      setSaving(true);
      const result = await dispatch(update ? updateDiscipline(record) : saveDiscipline(record));
      setSaving(false);
      if (!result.ok) {
        // The server's own message is shown for a failed update only; a failed creation, or an
        // update without a message, gets the general text.
        if (update && result.message) showToastText('danger', result.message);
        else showToast('danger', 'FAILED_MESSAGE');
        return;
      }
      showToast('success', update ? 'SUCCESS_TRANSACTION_MESSAGE' : 'SUCCESS_MESSAGE');
      // Not awaited: the write is already done, and the form need not wait for the list behind it
      // to be renewed.
      void dispatch(getDiscipline());
    });

  return (
    <ScreenFrame edges={['top', 'bottom']}>
      <BackHeader onBack={() => navigation.goBack()} title={t('DISCIPLINE_FORM')} />
      <ScrollView contentContainerStyle={styles.card} keyboardShouldPersistTaps="handled">
        <Text style={styles.label}>{`${t('DISCIPLINE_TYPE')}:`}</Text>
        <ModalPicker
          data={types.map((entry) => ({ ...entry, label: typeLabel(entry, language) }))}
          selected={type ? { ...type, label: typeLabel(type, language) } : null}
          onItemSelect={chooseType}
          emptySelectionText={t('DISCIPLINE_CHOOSE')}
          selectionListTitle={t('DISCIPLINE_TYPE')}
        />
        <Text style={styles.label}>{`${t('PUNISHMENT_TYPE')}:`}</Text>
        <ModalPicker
          data={punishments.map((entry) => ({ ...entry, label: typeLabel(entry, language) }))}
          selected={punishment ? { ...punishment, label: typeLabel(punishment, language) } : null}
          onItemSelect={(chosen) =>
            setRecord((current) => ({ ...current, PUNISHMENT_TYPE: chosen?.ID as Id | undefined }))
          }
          emptySelectionText={t('PUNISHMENT_CHOOSE')}
          selectionListTitle={t('PUNISHMENT_TYPE')}
        />
        <Text style={styles.label}>{`${t('COMMENT')}:`}</Text>
        <NoteInput
          label={t('COMMENT')}
          value={record.COMMENT}
          onChangeText={(COMMENT) => setRecord((current) => ({ ...current, COMMENT }))}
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
            onPress={() => void save()}
            disabled={saving}
            style={styles.button}
          />
        </View>
      </ScrollView>
    </ScreenFrame>
  );
}

export function DisciplineCreateFormScreen(props: Props) {
  return <DisciplineForm {...props} update={false} />;
}

export function DisciplineUpdateFormScreen(props: Props) {
  return <DisciplineForm {...props} update />;
}

const styles = StyleSheet.create({
  card: { margin: 8, padding: 12, borderRadius: 8, backgroundColor: colors.white, gap: 8 },
  label: { fontWeight: 'bold', color: colors.text },
  buttons: { flexDirection: 'row', gap: 8, marginTop: 8 },
  button: { flex: 1 },
});
