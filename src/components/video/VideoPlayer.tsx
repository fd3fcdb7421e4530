/*
 * Plays one video and turns taps into play, arm and pause. The paused state drives both
 * VideoSurface and the play mark, while a ref and a single timer remember whether the next tap on
 * a playing video may pause it. Surface events feed the buffering spinner, and the end of the
 * video remounts the surface in a paused state.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { useTranslation } from '../../localization/useTranslation';
import { VideoSurface } from '../../platform/video';
import { colors } from '../styles/colors';

export interface VideoPlayerProps {
  source: { uri: string };
  /** Given and false: the player waits for a tap; otherwise it plays at once. */
  autoPlay?: boolean;
  showCloseIcon?: boolean;
  onClosePressed?: () => void;
  /** Accepted from hosts; the player shows no poster, keeps the default volume and fills its box. */
  poster?: unknown;
  volume?: number;
  showControl?: boolean;
  style?: unknown;
}

const CONTROL_MS = 5000;

/**
 * A video playing in its box, driven by taps: a tap on a paused video plays it; on a playing one
 * the first tap arms the player for 5 seconds and a second tap within them pauses.
 */
export default function VideoPlayer({
  source,
  autoPlay,
  showCloseIcon,
  onClosePressed,
}: VideoPlayerProps) {
  const { t } = useTranslation();
  // Read on the first render only: a later change of autoPlay neither plays nor pauses. Left out,
  // it is undefined, which is not false, so the video starts playing.
  const [paused, setPaused] = useState(autoPlay === false);
  // Wins over the play mark: while it is true the spinner is drawn, even if the video is paused.
  const [buffering, setBuffering] = useState(false);
  // Part of the surface's key, so raising it from 0 to 1 discards the finished surface and mounts
  // a fresh one.
  const [rebuild, setRebuild] = useState(0);
  // Separate from the prop of the same name, which is not read. Nothing drawn depends on this
  // flag, so a ref spares a render and gives the timer and the taps the same current value.
  const showControl = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const cancelTimer = () => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  };
  const scheduleControlOff = () => {
    timer.current = setTimeout(() => {
      timer.current = null;
      showControl.current = false;
    }, CONTROL_MS);
  };

  // The cleanup is the first render's cancelTimer, which still works at unmount because it touches
  // nothing but refs.
  useEffect(() => cancelTimer, []);

  const onTap = () => {
    // Cancelling first keeps at most one timer alive; an older one could otherwise disarm the
    // player in the middle of a new 5-second window.
    cancelTimer();
    if (paused) {
      setPaused(false);
      // The flag is not set here. After autoPlay false it is still false, so pausing takes two
      // more taps; after a pause by tap it is still true, so one tap within 5 seconds is enough.
      scheduleControlOff();
    } else if (showControl.current) {
      setPaused(true);
    } else {
      showControl.current = true;
      scheduleControlOff();
    }
  };

  const onEnd = () => {
    setRebuild((count) => count + 1);
    setPaused(true);
  };

  const uri = source?.uri ?? '';
  return (
    <View style={styles.box}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('VIDEO')}
        onPress={onTap}
        style={styles.tapArea}
      >
        <VideoSurface
          key={`${uri}#${rebuild}`}
          uri={uri}
          paused={paused}
          contentFit="contain"
          style={styles.video}
          onBuffering={() => setBuffering(true)}
          onLoad={() => setBuffering(false)}
          onProgress={() => setBuffering(false)}
          onEnd={onEnd}
          onError={(error) => console.log(error)}
        />
        {buffering ? (
          <View style={styles.centre} pointerEvents="none">
            <ActivityIndicator size="large" color={colors.white} />
          </View>
        ) : paused ? (
          <View style={styles.centre} pointerEvents="none" testID="video-play-mark">
            <FontAwesome name="play-circle" size={64} color="rgba(255,255,255,0.9)" />
          </View>
        ) : null}
      </Pressable>
      {showCloseIcon ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('CLOSE')}
          onPress={() => {
            // Pausing matters when the host keeps the player mounted or passes no callback, as the
            // video would otherwise play on behind the press.
            onClosePressed?.();
            cancelTimer();
            setPaused(true);
          }}
          style={styles.close}
        >
          <AntDesign name="close-circle" size={30} color={colors.white} />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, backgroundColor: colors.black, borderRadius: 8, overflow: 'hidden' },
  tapArea: { flex: 1 },
  video: { flex: 1 },
  centre: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  close: { position: 'absolute', top: 10, right: 10, padding: 4 },
});
