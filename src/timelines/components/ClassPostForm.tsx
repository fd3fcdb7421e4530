/*
 * Lays out the form for writing a class wall post and reports what the user does through
 * callbacks. It keeps no draft of its own: the description, the picked files and the sending flag
 * come from the caller, which must pass new values back after a callback for the screen to change.
 * Pressing a file type card runs the matching function in picks, and the caller shows the
 * resulting files as children, for which FileGroup is the building block. The recorder is mounted
 * here but reached through a ref that the caller owns.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import type { ComponentProps, ReactNode, RefObject } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { GrowingTextInput } from '../../components/GrowingTextInput';
import { KeyboardAvoidingContainer } from '../../components/KeyboardAvoidingContainer';
import { LoadingOverlayModal } from '../../components/LoadingOverlayModal';
import {
  VoiceRecorderModal,
  type VoiceRecorderModalHandle,
} from '../../components/recorder/VoiceRecorderModal';
import type { VoiceNote } from '../../components/recorder/voiceNote';
import { ScreenFrame } from '../../components/ScreenFrame';
import { BackHeader } from '../../components/ScreenHeader';
import { colors, PRIMARY_BLUE } from '../../components/styles/colors';
import { AttachedFileView } from '../../components/uploads/AttachedFileView';
import type { AttachedFile } from '../../components/uploads/uploadFiles';
import type { RouteHandle } from '../../core/navigation/goToRoute';
import { useTranslation } from '../../localization/useTranslation';

/**
 * Shared by the submit button's height and the scroll content's bottom padding. The button lies
 * over the end of the scroll area, so the padding of 50 + 12 = 62 lets the last file scroll clear
 * of it; change both through this constant.
 */
const BUTTON_HEIGHT = 50;

/**
 * Adds the colon itself, so callers pass the bare caption: "Files" is shown as "Files :".
 */
export function FormLabel({ text }: { text: string }) {
  return <Text style={styles.label}>{`${text} :`}</Text>;
}

function TypeCard({
  icon,
  color,
  text,
  onPress,
}: {
  /**
   * Taken from the icon component's own props, so a name the icon set does not have fails type
   * checking.
   */
  icon: ComponentProps<typeof FontAwesome>['name'];
  color: string;
  text: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      style={styles.card}
      onPress={onPress}
    >
      <FontAwesome name={icon} size={26} color={color} />
      <Text style={styles.cardText}>{text}</Text>
    </Pressable>
  );
}

/**
 * What the caller supplies for adding files. The pick functions and recordVoice take no arguments
 * and return nothing, so results reach the form only as new children.
 */
export interface FilePicks {
  voiceFileName: string;
  /**
   * Handed to the recorder modal, apart from recordVoice, which is the press handler of the voice
   * card.
   */
  onSubmitSound: (note: VoiceNote) => void;
  pickPhotos: () => void;
  pickPdf: () => void;
  pickVideos: () => void;
  recordVoice: () => void;
}

type Navigation = RouteHandle & { goBack(): void };

/** One labelled group of files, each with its remove control. */
export function FileGroup({
  label,
  files,
  remove,
  navigation,
  keyOf,
}: {
  label: string;
  files: AttachedFile[];
  /**
   * Identifies the file by its URL, not by its position or its key.
   */
  remove: (url: string) => void;
  navigation: Navigation;
  /**
   * Supplies the React key, so it must be unique within the group and stay the same for a file
   * between renders; otherwise rows can be mixed up when one is removed.
   */
  keyOf: (file: AttachedFile) => string;
}) {
  // An empty group draws nothing, label included, so callers can render each group without
  // checking its length first.
  if (files.length === 0) return null;
  return (
    <>
      <FormLabel text={label} />
      {files.map((file) => (
        <AttachedFileView
          key={keyOf(file)}
          file={file}
          removeIcon
          removeFileByURL={remove}
          navigation={navigation}
        />
      ))}
    </>
  );
}

/**
 * The frame of the class wall's create and update forms: header, description, the four file
 * types, the caller's file groups, the bottom button, the sending overlay and the recorder.
 */
export function ClassPostForm({
  title,
  onBack,
  description,
  onChangeDescription,
  picks,
  recorder,
  children,
  buttonText,
  onSubmit,
  sending,
}: {
  title: string;
  onBack: () => void;
  description: string;
  /**
   * Runs on each edit of the text. The input is controlled, so the caller has to store the text
   * and pass it back as description.
   */
  onChangeDescription: (text: string) => void;
  picks: FilePicks;
  /**
   * Created by the caller and attached to the modal at the end of this form; it is null until the
   * modal has mounted, and again after it unmounts.
   */
  recorder: RefObject<VoiceRecorderModalHandle | null>;
  children: ReactNode;
  buttonText: string;
  onSubmit: () => void;
  /**
   * While true, the button is disabled and dimmed and the overlay is visible, so a second press
   * cannot call onSubmit. The caller must set it back to false after a failure, or the form stays
   * blocked.
   */
  sending: boolean;
}) {
  const { t } = useTranslation();
  // The scroll view lets its children handle taps while the keyboard is open, so a file card
  // responds to the first tap instead of that tap only closing the keyboard. The submit button
  // sits outside the scroll view and stays in place as the content moves.
  return (
    <ScreenFrame pinned style={styles.fill} edges={['top', 'bottom']}>
      <KeyboardAvoidingContainer>
        <BackHeader onBack={onBack} title={title} />
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <FormLabel text={t('DESCRIPTION')} />
          <GrowingTextInput
            autoFocus
            enableScrollToCaret
            value={description}
            onChangeText={onChangeDescription}
            placeholder={t('WRITE_POST_DESCRIPTION')}
            accessibilityLabel={t('DESCRIPTION')}
            minHeight={30}
            maxHeight={180}
            style={styles.input}
          />
          <FormLabel text={t('SELECT_FILE_TYPE')} />
          <View style={styles.cards}>
            <TypeCard
              icon="photo"
              color={colors.success}
              text={t('PHOTO')}
              onPress={picks.pickPhotos}
            />
            <TypeCard icon="file-pdf-o" color={colors.danger} text="PDF" onPress={picks.pickPdf} />
            <TypeCard
              icon="video-camera"
              color={PRIMARY_BLUE}
              text={t('VIDEO')}
              onPress={picks.pickVideos}
            />
            <TypeCard
              icon="microphone"
              color={colors.warning}
              text={t('VOICE')}
              onPress={picks.recordVoice}
            />
          </View>
          {children}
        </ScrollView>
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ disabled: sending }}
          disabled={sending}
          onPress={onSubmit}
          style={[styles.submit, sending && styles.disabled]}
        >
          <Text style={styles.submitText}>{buttonText}</Text>
        </Pressable>
      </KeyboardAvoidingContainer>
      <LoadingOverlayModal visible={sending} indicatorSize="large" color={colors.white} />
      <VoiceRecorderModal
        ref={recorder}
        fileName={picks.voiceFileName}
        onSubmitSound={picks.onSubmitSound}
      />
    </ScreenFrame>
  );
}

/**
 * The submit style is positioned absolutely and takes no room in the layout, which is why the
 * content style has to reserve that space. The cards share the row's width equally through flex:
 * 1.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.white },
  content: { padding: 12, paddingBottom: BUTTON_HEIGHT + 12 },
  label: { fontSize: 16, fontWeight: 'bold', color: colors.text, marginTop: 10, marginBottom: 6 },
  input: {
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 6,
    color: colors.text,
  },
  cards: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 6 },
  card: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 12,
    marginHorizontal: 4,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.background,
  },
  cardText: { marginTop: 6, color: colors.text, fontSize: 13 },
  submit: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: BUTTON_HEIGHT,
    backgroundColor: PRIMARY_BLUE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabled: { opacity: 0.6 },
  submitText: { color: colors.white, fontSize: 17, fontWeight: 'bold' },
});
