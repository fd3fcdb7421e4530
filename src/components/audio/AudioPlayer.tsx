/*
 * Plays one sound and keeps the button, the time and the seek bar in step with it. Mounting
 * creates the sound and waits for its duration; playing starts a timer that copies the sound's
 * position into state, from which the bar's percentage is derived. The seek bar sends percentages
 * back, which move the sound and then pause or play it. Unmounting stops the timer before the
 * sound is stopped and released.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AntDesign, Ionicons } from '../icons/leanIconSets';
import { useTranslation } from '../../localization/useTranslation';
import { createSound, prepareAudioSession } from '../../platform/audio';
import type { Sound } from '../../platform/audio.types';
import { colors } from '../styles/colors';
import AudioProgressBar from './AudioProgressBar';

export interface AudioPlayerProps {
  source: { uri: string };
  crossIcon?: boolean;
  onPressCrossIconAction?: (uri: string) => void;
}

const POSITION_READ_MS = 200;

// Runs once, when the module is first loaded, ahead of any player's first render.
prepareAudioSession();

/** A compact player of one sound: play and pause, a seek bar with the time left, a remove mark. */
export default function AudioPlayer(props: AudioPlayerProps) {
  // A new address makes a new player, so the old file never goes on playing under the new one.
  const uri = props.source?.uri ?? '';
  return <SoundPlayer key={uri} uri={uri} {...props} />;
}

function SoundPlayer({
  uri,
  crossIcon,
  onPressCrossIconAction,
}: AudioPlayerProps & { uri: string }) {
  const { t } = useTranslation();
  const [paused, setPaused] = useState(true);
  const [currentTime, setCurrentTime] = useState(0);
  const [duration, setDuration] = useState(0);
  // The sound and timer live in refs: callbacks that finish later compare against the current
  // sound, and changing them needs no render.
  const sound = useRef<Sound | null>(null);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  const mounted = useRef(false);

  const stopTimer = () => {
    if (timer.current) clearInterval(timer.current);
    timer.current = null;
  };

  useEffect(() => {
    mounted.current = true;
    const created = createSound(uri);
    sound.current = created;
    created.loaded
      .then((seconds) => {
        // Loading may finish after unmount or for a replaced sound; its duration is then dropped.
        if (mounted.current && sound.current === created) setDuration(seconds);
      })
      .catch((error: unknown) => console.log(error));
    return () => {
      mounted.current = false;
      stopTimer();
      created.stop();
      created.release();
      sound.current = null;
    };
  }, [uri]);

  const play = () => {
    const current = sound.current;
    if (!current) return;
    setPaused(false);
    // Seeking calls `play` while a timer may already run; clearing it first keeps one timer per
    // player.
    stopTimer();
    timer.current = setInterval(() => {
      current
        .getCurrentTime()
        .then((seconds) => {
          if (mounted.current && sound.current === current) setCurrentTime(seconds);
        })
        .catch(() => undefined);
    }, POSITION_READ_MS);
    // Called when playback ends. A normal end rewinds both the shown time and the sound, so the
    // next press starts from the beginning; a failure resets the sound and leaves the shown time
    // as it was.
    current.play((success) => {
      if (!mounted.current || sound.current !== current) return;
      stopTimer();
      if (success) {
        setCurrentTime(0);
        current.setCurrentTime(0);
      } else {
        console.log(`Playback failed: ${uri}`);
        current.reset();
      }
      setPaused(true);
    });
  };

  const pause = () => {
    setPaused(true);
    sound.current?.pause();
    stopTimer();
  };

  // The bar's percentage is not clamped, so it is limited here: 197.5 on an 80 second sound seeks
  // to 80. A drag holds the sound paused at each step; its release, or a tap, plays from the new
  // position even if the player was paused before.
  const seek = (percent: number, dragging: boolean) => {
    const clamped = Math.min(100, Math.max(0, percent));
    const position = (clamped * duration) / 100;
    sound.current?.setCurrentTime(position);
    setCurrentTime(position);
    if (dragging) pause();
    else play();
  };

  // Zero until a duration is known, which also avoids dividing by 0; 20 of 80 seconds gives 25.
  const percent = duration > 0 && currentTime > 0 ? (100 * currentTime) / duration : 0;
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t(paused ? 'PLAY_RECORDER' : 'PAUSE_RECORDER')}
        onPress={paused ? play : pause}
        style={styles.button}
      >
        <Ionicons name={paused ? 'play' : 'pause'} size={22} color={colors.primary} />
      </Pressable>
      <View style={styles.bar}>
        <AudioProgressBar
          duration={duration}
          currentTime={currentTime}
          percent={percent}
          onNewPercent={seek}
        />
        {crossIcon ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('DELETE')}
            onPress={() => onPressCrossIconAction?.(uri)}
            style={styles.remove}
          >
            <AntDesign name="close-circle" size={20} color={colors.closeMark} />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flexGrow: 1, marginVertical: 4 },
  button: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: colors.chosenTint,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 6,
  },
  bar: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.audioBar,
    borderRadius: 20,
    paddingHorizontal: 10,
    height: 40,
  },
  remove: { marginLeft: 6, padding: 2 },
});
