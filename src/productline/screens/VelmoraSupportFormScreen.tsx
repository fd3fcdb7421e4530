/*
 * Collects a support request about one question and draws it according to the question and the
 * chosen role. The outer component checks the route's question and leaves if there is none; the
 * inner one draws the form. Values, files, dialogs and sending live in useSupportForm, so the
 * components here mostly pass its state down and its callbacks back. supportLayout decides which
 * fields appear. Saving goes through a confirmation before anything is sent, and leaving has a
 * dialog of its own.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { ConfirmModal } from '../../components/ConfirmModal';
import { EmptyRouteView } from '../../components/EmptyRouteView';
import { GrowingTextInput } from '../../components/GrowingTextInput';
import { KeyboardAvoidingContainer } from '../../components/KeyboardAvoidingContainer';
import { LoadingOverlay } from '../../components/LoadingOverlay';
import { BackHeader } from '../../components/ScreenHeader';
import { ScreenFrame } from '../../components/ScreenFrame';
import {
  VoiceRecorderModal,
  type VoiceRecorderModalHandle,
} from '../../components/recorder/VoiceRecorderModal';
import { colors, PRIMARY_BLUE } from '../../components/styles/colors';
import { AttachedFileView } from '../../components/uploads/AttachedFileView';
import type { TranslationKey } from '../../localization/translator';
import { useTranslation } from '../../localization/useTranslation';
import type { SupportQuestionRecord } from '../productlineRecords';
import { questionText, supportLayout } from '../supportRules';
import { useSupportForm } from './useSupportForm';
import type { SharedScreenProps } from '../../core/navigation/routeParams';

/**
 * The resting border colour of the inputs, also used for the banner, the radio marks and the
 * button that continues editing.
 */
const FIELD_BLUE = colors.accent;
/**
 * Border of an input that was touched and is empty.
 */
const FIELD_RED = colors.danger;
/**
 * Save button colour while saving is possible; otherwise the button turns to the muted colour.
 */
const SAVE_BLUE = colors.save;

type Navigation = NavigationProp<ParamListBase>;
/** A help-desk request about one question; a form opened without its question goes back. */
export function VelmoraSupportFormScreen({
  navigation,
  route,
}: SharedScreenProps<'VelmoraSupportForm'>) {
  const item = route.params?.item;
  // Because item and usable are both constants, TypeScript carries this check over to the return
  // below and accepts item as present there. Turning either into a let would lose that.
  const usable = !!item && typeof item === 'object';
  // Navigating is a side effect, so it waits for the effect instead of happening during render.
  // The canGoBack test covers a form opened with no screen beneath it: then the empty view simply
  // stays.
  useEffect(() => {
    if (!usable && navigation.canGoBack()) navigation.goBack();
  }, [usable, navigation]);
  if (!usable)
    return <EmptyRouteView onBack={() => navigation.canGoBack() && navigation.goBack()} />;
  // The form is a component of its own so that its hooks start with a real question and none of
  // them sits behind the early return.
  return <SupportForm item={item} navigation={navigation} />;
}

/**
 * The text takes all the free width, which pushes any children, such as the photo and microphone
 * buttons, to the right edge.
 */
function Label({ text, children }: { text: string; children?: React.ReactNode }) {
  return (
    <View style={styles.labelRow}>
      <Text style={styles.label}>{`${text} :`}</Text>
      {children}
    </View>
  );
}

/** An icon button beside the description's label. */
function Tool({
  label,
  onPress,
  children,
}: {
  label: string;
  onPress: () => void;
  children: React.ReactNode;
}) {
  // The icon has no text of its own, so the label is what a screen reader announces. hitSlop
  // widens the touch area by 8 points on each side of a small icon.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={8}
      style={styles.tool}
      onPress={onPress}
    >
      {children}
    </Pressable>
  );
}

/**
 * Expects a question that was already checked. It owns the recorder ref and the look of the fields
 * and leaves the rules of editing, saving and leaving to the hook.
 */
function SupportForm({
  item,
  navigation,
}: {
  item: SupportQuestionRecord;
  navigation: Navigation;
}) {
  const { t, code } = useTranslation();
  // Shared by two sides: the hook receives it to reach the recorder, and the modal at the bottom
  // of the form attaches its handle to it. It is null until that modal has mounted.
  const recorder = useRef<VoiceRecorderModalHandle>(null);
  const form = useSupportForm(item, navigation, recorder);
  const { values, touched } = form;
  // Worked out again on each render, so choosing a role changes the fields at once. Hiding a field
  // doesn't clear its value: a school code typed as a student is still there after switching to
  // guest and back.
  const layout = supportLayout(form.question, values.userRole);

  // Red needs both conditions, so a fresh form isn't red all over. An untouched empty field is
  // blue, a touched one left at '' is red, and any character, even a space, turns it blue again.
  const border = (field: keyof typeof touched) => ({
    borderColor: touched[field] && values[field] === '' ? FIELD_RED : FIELD_BLUE,
  });
  // Called as a function on purpose. A component declared inside SupportForm would be a new type
  // on each render, so React would remount the input and the keyboard would lose its focus while
  // typing. The phone field is written out separately because it needs a numeric keyboard.
  const growing = (field: 'schoolCodeOrUrl' | 'userCode' | 'childrenName', key: TranslationKey) => (
    <>
      <Label text={t(key)} />
      <GrowingTextInput
        value={values[field]}
        onChangeText={form.setText(field)}
        placeholder={t(key)}
        accessibilityLabel={t(key)}
        minHeight={30}
        maxHeight={80}
        style={[styles.input, border(field)]}
      />
    </>
  );

  // The Save button and dialogs stand outside the scroll view, so Save stays in place while the
  // fields scroll. Persisting handled taps lets a radio or icon react to the first touch while the
  // keyboard is open. The description keeps a blue border even when empty, and its maximum of
  // 100000 lets it grow with the text. Attached files are keyed by URL, so two entries must not
  // share one. The three dialogs compare one form.dialog value, so at most one is visible.
  return (
    <ScreenFrame pinned style={styles.fill} edges={['top', 'bottom']}>
      <BackHeader chevron onBack={form.headerBack} title="VELMORA Support" />
      <KeyboardAvoidingContainer>
        <ScrollView
          style={styles.page}
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
        >
          <View style={styles.card}>
            <View style={styles.banner}>
              <FontAwesome name="question-circle-o" size={20} color={colors.white} />
              <Text style={styles.bannerText} numberOfLines={1}>
                {questionText(item, code)}
              </Text>
            </View>
            {layout.roles.length > 0 ? (
              <View accessibilityRole="radiogroup">
                <Label text={t('YOUR_ROLE')} />
                {layout.roles.map(({ role, label }) => {
                  // The mark follows the form's value, not local state, so it can't drift from the
                  // role that decides the layout.
                  const chosen = values.userRole === role;
                  return (
                    <Pressable
                      key={role}
                      accessibilityRole="radio"
                      accessibilityState={{ checked: chosen }}
                      style={styles.radioRow}
                      onPress={() => form.setRole(role)}
                    >
                      <View style={styles.radio}>
                        {chosen ? <View style={styles.dot} /> : null}
                      </View>
                      <Text style={styles.radioText}>{t(label)}</Text>
                    </Pressable>
                  );
                })}
              </View>
            ) : null}
            {layout.school ? growing('schoolCodeOrUrl', 'SCHOOL_NAME_CODE') : null}
            {growing('userCode', layout.nameLabel)}
            <Label text={t('PHONE_NUMBER')} />
            <TextInput
              value={values.phonenumber}
              onChangeText={form.setText('phonenumber')}
              placeholder={t('PHONE_NUMBER')}
              accessibilityLabel={t('PHONE_NUMBER')}
              keyboardType="numeric"
              style={[styles.input, styles.phone, border('phonenumber')]}
            />
            {layout.child ? growing('childrenName', 'CHILD_NAME') : null}
            {layout.description ? (
              <>
                <Label text={t('DESCRIPTION_PROBLEM')}>
                  <Tool label={t('PHOTO')} onPress={form.pickPhotos}>
                    <FontAwesome5 name="image" size={20} color={PRIMARY_BLUE} />
                  </Tool>
                  <Tool label={t('RECORD_VOICE')} onPress={form.recordVoice}>
                    <FontAwesome name="microphone" size={22} color={PRIMARY_BLUE} />
                  </Tool>
                </Label>
                <GrowingTextInput
                  value={values.description}
                  onChangeText={form.setText('description')}
                  placeholder={t('DESCRIPTION_PROBLEM')}
                  accessibilityLabel={t('DESCRIPTION_PROBLEM')}
                  minHeight={60}
                  maxHeight={100000}
                  style={[styles.input, { borderColor: FIELD_BLUE }]}
                />
              </>
            ) : null}
            {form.files.map((file) => (
              <AttachedFileView
                key={file.url}
                file={file}
                removeIcon
                removeFileByURL={form.removeFile}
                navigation={navigation}
              />
            ))}
          </View>
        </ScrollView>
      </KeyboardAvoidingContainer>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled: !form.canSave }}
        disabled={!form.canSave}
        onPress={form.askToSave}
        style={[styles.save, { backgroundColor: form.canSave ? SAVE_BLUE : colors.muted }]}
      >
        <Text style={styles.saveText}>{t('SAVE')}</Text>
      </Pressable>
      <VoiceRecorderModal
        ref={recorder}
        fileName={form.voiceName}
        onSubmitSound={form.addVoiceNote}
      />
      <ConfirmModal
        visible={form.dialog === 'confirm'}
        title={t(form.saveConfirmTitle)}
        hideModal={form.closeDialog}
        onPressConfirm={form.send}
        continueEditingBtn
        completeBtn
      />
      <ConfirmModal
        visible={form.dialog === 'success'}
        title={t('SENT_QUESTION_TO_VELMORA_MSG')}
        hideModal={form.closeDialog}
        onPressConfirm={form.goBack}
        closeBtn
        btnWidth="100%"
      />
      <ConfirmModal
        visible={form.dialog === 'leave'}
        title={t('CONTINUE_EDITING_OR_DISCARD')}
        hideModal={form.closeDialog}
        onPressDiscardBtn={form.goBack}
        discardBtn
        continueEditingBtn
        continueEditingBackground={FIELD_BLUE}
      />
      {form.sending ? <LoadingOverlay /> : null}
    </ScreenFrame>
  );
}

/**
 * The input style sets a border width but no colour; each input adds its own through border or a
 * fixed blue. In the radio mark, a 20-point circle with 2-point borders leaves 16 inside, so the
 * 10-point dot has 3 points of space all round. The phone field gets a fixed height because it is
 * a plain TextInput without the minimum and maximum heights the growing ones are given.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: PRIMARY_BLUE },
  page: { flex: 1, backgroundColor: colors.insetBackground },
  content: { padding: 10 },
  card: { backgroundColor: colors.white, borderRadius: 8, padding: 12, gap: 4 },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    backgroundColor: FIELD_BLUE,
    borderRadius: 6,
    padding: 10,
    marginBottom: 8,
  },
  bannerText: { flex: 1, color: colors.white, fontWeight: 'bold', fontSize: 15 },
  labelRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8, marginBottom: 4 },
  label: { flex: 1, fontWeight: 'bold', color: colors.label },
  tool: { paddingHorizontal: 8 },
  radioRow: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 6 },
  radio: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: FIELD_BLUE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: FIELD_BLUE },
  radioText: { fontSize: 15, color: colors.text },
  input: {
    borderWidth: 1,
    borderRadius: 6,
    paddingHorizontal: 8,
    fontSize: 15,
    color: colors.text,
  },
  phone: { height: 40 },
  save: { paddingVertical: 14, alignItems: 'center' },
  saveText: { color: colors.white, fontWeight: 'bold', fontSize: 16 },
});
