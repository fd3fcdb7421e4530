/*
 * Shows a card that starts recording as soon as it opens and lets the user pause, stop, play back,
 * save or cancel. A session object holds the recording state; the component subscribes to it,
 * draws its phase and seconds, and passes the button presses on. The owner opens the card through
 * the ref, which makes it visible, and an effect then tells the session. Cancel, a swipe down and
 * the system's close request all end in the same close, while Save submits first. One session
 * serves all openings until the component unmounts.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import Ionicons from '@expo/vector-icons/Ionicons';
import {
  forwardRef,
  useEffect,
  useImperativeHandle,
  useState,
  useSyncExternalStore,
  type ComponentProps,
} from 'react';
import {
  Animated,
  Easing,
  Modal,
  PanResponder,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import type { TranslationKey } from '../../localization/translator';
import { useTranslation } from '../../localization/useTranslation';
import { files } from '../../platform/files';
import { createVoiceRecorder, playRecording, recordingUri } from '../../platform/recorder';
import { colors, PRIMARY_BLUE } from '../styles/colors';
import { RecorderSession } from './recorderSession';
import { recordingFileName } from './recordingName';
import type { VoiceNote } from './voiceNote';

/**
 * What the owner's ref offers. `open` only makes the card visible; the recording starts from the
 * effect that follows. `close` does not save.
 */
export interface VoiceRecorderModalHandle {
  open(): void;
  close(): void;
}

interface Props {
  /** The owner's name for the note; each recording gets a file of its own derived from it. */
  fileName: string;
  /** Receives the recording: where it is, and the name and type it is sent under. */
  onSubmitSound: (note: VoiceNote) => void;
}

/**
 * How far down a drag must have gone at release to close the card: 81 closes it, 80 does not.
 */
const SWIPE_CLOSE_DY = 80;

/** "HH:mm:ss" of whole seconds. */
export function recordedTime(seconds: number): string {
  // Expects whole seconds: a fraction would be printed as it is. For 3725 the hours are 1, the
  // minutes 62 % 60 = 2 and the seconds 5, giving "01:02:05". Hours are not wrapped at 24.
  const two = (value: number) => String(value).padStart(2, '0');
  return `${two(Math.floor(seconds / 3600))}:${two(Math.floor(seconds / 60) % 60)}:${two(seconds % 60)}`;
}

/**
 * Joins a session to the platform's recorder, player and file removal, all handed in as plain
 * functions. The name and the callback are just the starting values; the component passes on later
 * ones.
 */
function newSession(fileName: string, onSubmitSound: (note: VoiceNote) => void) {
  return new RecorderSession(
    {
      recorder: createVoiceRecorder(),
      play: playRecording,
      // The removal is started and not waited for, and the recorder's path is first turned into an
      // address that the file layer takes.
      discard: (path) => void files.remove(recordingUri(path)),
      nameFor: recordingFileName,
    },
    fileName,
    onSubmitSound,
  );
}

/** Records a voice note in a card that bounces in; the owner keeps it mounted and opens it. */
export const VoiceRecorderModal = forwardRef<VoiceRecorderModalHandle, Props>(
  function VoiceRecorderModal({ fileName, onSubmitSound }, ref) {
    const { t } = useTranslation();
    // The initializer function runs for the first render only, so a render caused by the ticking
    // time does not create another recorder.
    const [session] = useState(() => newSession(fileName, onSubmitSound));
    // Both methods are passed without their object, so they must work without a `this` from the
    // call. `getView` must also return the same object until something changes, or React would
    // keep rendering.
    const view = useSyncExternalStore(session.subscribe, session.getView);
    const [visible, setVisible] = useState(false);
    const [scale] = useState(() => new Animated.Value(0.8));
    const [pulse] = useState(() => new Animated.Value(1));

    // Prepares the session once, before any opening, and releases it on unmount. Closing the card
    // does not dispose of it.
    useEffect(() => {
      void session.mount();
      return () => session.dispose();
    }, [session]);
    useEffect(() => session.setFileName(fileName), [session, fileName]);
    // These two effects carry changed props into the long-lived session, which would otherwise
    // keep those of the first render. The setters must return nothing, since React would treat a
    // returned value as a cleanup.
    useEffect(() => session.setSubmit(onSubmitSound), [session, onSubmitSound]);

    // Runs once per opening; calling `open` on a visible card changes no state and so does not
    // start again. The scale is put back to 0.8 because it rests at 1 after an earlier opening and
    // the card would not bounce.
    useEffect(() => {
      if (!visible) return;
      scale.setValue(0.8);
      Animated.spring(scale, { toValue: 1, friction: 4, useNativeDriver: false }).start();
      void session.opened();
    }, [visible, session, scale]);

    const recording = view.phase === 'recording';
    // The dot fades out and in over 1.6 seconds while recording. On a change of phase the cleanup
    // stops the loop first, then the value returns to 1, so the dot is not left half faded.
    useEffect(() => {
      if (!recording) {
        pulse.setValue(1);
        return;
      }
      const fade = (toValue: number) =>
        Animated.timing(pulse, {
          toValue,
          duration: 800,
          easing: Easing.inOut(Easing.ease),
          useNativeDriver: false,
        });
      const loop = Animated.loop(Animated.sequence([fade(0), fade(1)]));
      loop.start();
      return () => loop.stop();
    }, [recording, pulse]);

    const close = () => {
      session.close();
      setVisible(false);
    };
    // The order matters: the session is asked to save before it is told to close.
    const save = () => {
      session.save();
      close();
    };
    // Without a dependency list the handle is rebuilt after each render.
    useImperativeHandle(ref, () => ({ open: () => setVisible(true), close }));

    // Created once, so it keeps the `close` of the first render. That works because `close` uses
    // only the session and the state setter, which stay the same; if it came to read a prop or
    // other state, the swipe would see the first value.
    const [swipe] = useState(() =>
      PanResponder.create({
        // Claims the touch only after more than 10 points of downward movement, so plain taps
        // still reach the buttons.
        onMoveShouldSetPanResponder: (_, gesture) => gesture.dy > 10,
        onPanResponderRelease: (_, gesture) => {
          if (gesture.dy > SWIPE_CLOSE_DY) close();
        },
      }),
    );

    // A paused recording counts as running, so the first button still offers to stop it; the
    // second tells recording and paused apart.
    const running = recording || view.phase === 'paused';
    return (
      <Modal transparent visible={visible} animationType="none" onRequestClose={close}>
        <View style={styles.backdrop} {...swipe.panHandlers}>
          <Animated.View style={[styles.card, { transform: [{ scale }] }]}>
            <Text style={styles.title}>{t('VOICE_RECORDER')}</Text>
            <View style={styles.band}>
              <FontAwesome name="microphone" size={64} color={colors.white} />
              <View style={styles.status}>
                <Animated.View style={{ opacity: pulse }}>
                  <Ionicons name="radio-button-on" size={16} color={colors.recordingDot} />
                </Animated.View>
                <Text style={styles.time}>{recordedTime(view.seconds)}</Text>
              </View>
            </View>
            <View style={styles.row}>
              <RoundButton
                icon={running ? 'square' : 'play'}
                label={running ? 'STOP_RECORDER' : 'PLAY_RECORDER'}
                disabled={view.phase === 'playing'}
                onPress={() => void session.primary()}
              />
              <RoundButton
                icon={recording ? 'pause' : 'radio-button-on'}
                label={recording ? 'PAUSE_RECORDER' : 'RESUME_RECORDER'}
                onPress={() => void session.secondary()}
              />
            </View>
            <View style={styles.row}>
              <Pressable accessibilityRole="button" style={styles.action} onPress={close}>
                <Ionicons name="close-circle" size={26} color={colors.cancelMark} />
                <Text style={styles.actionText}>{t('CANCEL')}</Text>
              </Pressable>
              <Pressable accessibilityRole="button" style={styles.action} onPress={save}>
                <Ionicons name="checkmark-circle" size={26} color={colors.confirmMark} />
                <Text style={styles.actionText}>{t('SAVE')}</Text>
              </Pressable>
            </View>
          </Animated.View>
        </View>
      </Modal>
    );
  },
);

/**
 * A round icon with its label below. The disabled state goes both to the press handling and to the
 * accessibility state, where a missing value becomes false.
 */
function RoundButton({
  icon,
  label,
  disabled,
  onPress,
}: {
  icon: ComponentProps<typeof Ionicons>['name'];
  label: TranslationKey;
  disabled?: boolean;
  onPress: () => void;
}) {
  const { t } = useTranslation();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: !!disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.roundBox, disabled && styles.disabled]}
    >
      <View style={styles.round}>
        <Ionicons name={icon} size={26} color={PRIMARY_BLUE} />
      </View>
      <Text style={styles.roundText}>{t(label)}</Text>
    </Pressable>
  );
}

/**
 * Tabular digits share one width, so the time does not shift sideways as it counts.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: {
    width: '88%',
    maxWidth: 420,
    backgroundColor: colors.white,
    borderRadius: 12,
    overflow: 'hidden',
    shadowColor: colors.black,
    shadowOpacity: 0.25,
    shadowRadius: 8,
    elevation: 6,
  },
  title: { fontSize: 18, fontWeight: 'bold', textAlign: 'center', padding: 14, color: colors.text },
  band: { backgroundColor: PRIMARY_BLUE, alignItems: 'center', paddingVertical: 22 },
  status: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  time: { color: colors.white, fontSize: 18, marginLeft: 8, fontVariant: ['tabular-nums'] },
  row: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: 14 },
  roundBox: { alignItems: 'center', minWidth: 110 },
  round: {
    width: 56,
    height: 56,
    borderRadius: 28,
    borderWidth: 2,
    borderColor: PRIMARY_BLUE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  roundText: { marginTop: 6, color: colors.label },
  disabled: { opacity: 0.4 },
  action: { flexDirection: 'row', alignItems: 'center', padding: 8 },
  actionText: { marginLeft: 6, fontSize: 16, fontWeight: 'bold', color: colors.label },
});
