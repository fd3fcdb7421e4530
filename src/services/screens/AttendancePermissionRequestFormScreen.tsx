/*
 * Lets a guardian fill in a leave request with two dates, an admission type, a reason and a voice
 * recording. The values, the list of types and the saving belong to useLeaveRequestForm, and the
 * fields here only read from it and write back through its setters. The recorder is opened through
 * a ref and hands its sound to the same hook, after which a player for it appears in the form.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import AudioPlayer from '../../components/audio/AudioPlayer';
import { Button } from '../../components/Button';
import { CenteredSpinner } from '../../components/CenteredSpinner';
import { LoadingOverlay } from '../../components/LoadingOverlay';
import { ModalPicker } from '../../components/ModalPicker';
import {
  VoiceRecorderModal,
  type VoiceRecorderModalHandle,
} from '../../components/recorder/VoiceRecorderModal';
import { BackHeader } from '../../components/ScreenHeader';
import { ScreenFrame } from '../../components/ScreenFrame';
import { colors } from '../../components/styles/colors';
import { sameId } from '../../core/store/moves';
import { getShownDate } from '../../core/utils/dateLocaleUtils';
import { useTranslation } from '../../localization/useTranslation';
import { recordingUri } from '../../platform/recorder';
import { DateChip } from '../components/DateChip';
import { NoteInput } from '../components/NoteInput';
import { useLeaveRequestForm } from '../components/useLeaveRequestForm';
import type { MainScreenProps } from '../../core/navigation/routeParams';

type Props = MainScreenProps<'AttendancePermissionRequestForm'>;

/** The route `AttendancePermissionRequestForm`: a guardian's new or edited leave request. */
export function AttendancePermissionRequestFormScreen({ navigation, route }: Props) {
  const { t } = useTranslation();
  // Parameters can be absent: the request list opens this route with none for a new request, and
  // with an item and its own params for an edit.
  const given = route.params ?? {};
  // An item that is not an object is dropped and the form then behaves as a new request. The truth
  // test comes first because typeof null is also 'object'.
  const item = given.item && typeof given.item === 'object' ? given.item : undefined;
  // Shared by the header's back button and the form hook, so both leave the screen in the same
  // way.
  const leave = () => navigation.goBack();
  const form = useLeaveRequestForm(item, given.params, leave);
  // Empty until the modal has mounted, which is why the microphone button calls open through
  // optional chaining.
  const recorder = useRef<VoiceRecorderModalHandle>(null);
  // The form keeps just the id of the type, while the picker needs the record, so it is looked up
  // on each render. If the types have not arrived or none matches, the result is null and the
  // picker has no selection.
  const chosenType = form.types.find((type) => sameId(type.ID, form.type)) ?? null;

  // Called as a function and not used as a component on purpose of identity: a component defined
  // here would be a new type on each render, and React would remount the date chip every time.
  const dateField = (label: 'START_DATE' | 'END_DATE', date: Date, set: (d: Date) => void) => (
    <View style={styles.field}>
      <Text style={styles.label}>{`${t(label)}:`}</Text>
      <View style={styles.dateBox}>
        <DateChip date={date} text={getShownDate(date)} onChange={set} />
        <FontAwesome name="caret-down" size={16} color={colors.primary} />
      </View>
    </View>
  );

  // With keyboardShouldPersistTaps set to handled, a tap on a chip or button works at once while
  // the keyboard is open instead of just closing it. The recorder modal sits outside the loading
  // branch, so its ref does not depend on the form's fields being drawn. An edited request can
  // show two players at once, one for its stored voice and one for the new recording.
  return (
    <ScreenFrame edges={['top', 'bottom']}>
      <BackHeader onBack={leave} title={t(item ? 'EDIT_REQUEST' : 'NEW_REQUEST')} />
      {form.loading ? (
        <CenteredSpinner />
      ) : (
        <ScrollView keyboardShouldPersistTaps="handled">
          <View style={styles.card}>
            {dateField('START_DATE', form.start, form.setStart)}
            {dateField('END_DATE', form.end, form.setEnd)}
            <View style={styles.field}>
              <Text style={styles.label}>{`${t('ADMISSION_TYPE')}:`}</Text>
              <ModalPicker
                data={form.types}
                labelKey="NAME"
                selected={chosenType}
                onItemSelect={(type) => form.setType(type?.ID)}
                emptySelectionText={t('ADMISSION_TYPE')}
                selectionListTitle={t('ADMISSION_TYPE')}
              />
            </View>
            <View style={styles.field}>
              <Text style={styles.label}>{`${t('REASON')}:`}</Text>
              <NoteInput label={t('REASON')} value={form.reason} onChangeText={form.setReason} />
            </View>
            {item?.VIOCE ? <AudioPlayer source={{ uri: String(item.VIOCE) }} /> : null}
            <View style={styles.record}>
              <Text style={styles.label}>{t('RECORD_VOICE')}</Text>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={t('RECORD_VOICE')}
                onPress={() => recorder.current?.open()}
                style={styles.mic}
              >
                <FontAwesome name="microphone" size={22} color={colors.white} />
              </Pressable>
            </View>
            {form.voice ? <AudioPlayer source={{ uri: recordingUri(form.voice.path) }} /> : null}
          </View>
        </ScrollView>
      )}
      <Button title={t('SAVE')} onPress={() => void form.save()} style={styles.save} />
      <VoiceRecorderModal ref={recorder} fileName="audio_0.aac" onSubmitSound={form.setVoice} />
      {form.saving ? <LoadingOverlay /> : null}
    </ScreenFrame>
  );
}

/**
 * The microphone button is a circle because its radius of 24 is half of its 48 by 48 size.
 */
const styles = StyleSheet.create({
  card: { margin: 8, padding: 12, borderRadius: 8, backgroundColor: colors.white, gap: 12 },
  field: { gap: 6 },
  label: { fontSize: 14, fontWeight: 'bold', color: colors.text },
  dateBox: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 4,
    padding: 6,
    backgroundColor: colors.primary,
  },
  record: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  mic: {
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: colors.danger,
    alignItems: 'center',
    justifyContent: 'center',
  },
  save: { margin: 8 },
});
