import { Asset } from 'expo-asset';
import { useEffect, useRef, useState } from 'react';
import { Animated, Platform } from 'react-native';

import { getLocaleText } from '../../core/utils/dateLocaleUtils';
import { useTranslation } from '../../localization/useTranslation';
import { createSound } from '../../platform/audio';
import type { Sound } from '../../platform/audio.types';
import type { ChatRoomRecord } from '../chatRecords';

const RING = require('../../assets/sound/xiaomi_mi_ringtone.wav');
const END_CALL = require('../../assets/sound/end_call.wav');

/** How long the call rings before the other side is reported not online. */
export const CALL_MS = 10000;
/** A sound's player is made this long after it is asked for, and plays as long after that. */
export const SOUND_STEP_MS = 100;

const useNativeDriver = Platform.OS !== 'web';
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * A call that never connects: it rings for ten seconds, then says the room is not online and plays
 * the end-call sound. The speaker mutes or restarts the ring; leaving silences everything for good.
 */
export function useVoiceCall(room: ChatRoomRecord) {
  const { t, code } = useTranslation();
  const name = text(getLocaleText(code, room.ROOM_NAME_EN, text(room.ROOM_NAME)));
  const [ended, setEnded] = useState(false);
  const [volume, setVolume] = useState(true);
  const [micro, setMicro] = useState(true);
  const [pulse] = useState(() => new Animated.Value(1));
  // What the timers and callbacks read: set at once, not on the next render.
  const call = useRef({ play: true, status: false, stopCall: false, close: false });
  const player = useRef<Sound | null>(null);
  const soundSteps = useRef<ReturnType<typeof setTimeout>[]>([]);
  const callTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const cancelSteps = () => {
    soundSteps.current.forEach(clearTimeout);
    soundSteps.current = [];
  };

  const releasePlayer = () => {
    const current = player.current;
    player.current = null;
    current?.stop();
    current?.release();
  };

  const playSound = (asset: number) => {
    setVolume(true);
    startSound(asset);
  };

  function startSound(asset: number) {
    call.current.play = true;
    cancelSteps();
    soundSteps.current.push(
      setTimeout(() => {
        if (call.current.close) return;
        let sound: Sound;
        let failed = false;
        try {
          sound = createSound(Asset.fromModule(asset).uri);
        } catch (error) {
          console.log('failed to load the sound', error);
          return;
        }
        sound.loaded.catch((error: unknown) => {
          failed = true;
          console.log('failed to load the sound', error);
        });
        releasePlayer();
        player.current = sound;
        soundSteps.current.push(
          setTimeout(() => {
            if (call.current.close || failed || player.current !== sound) return;
            // A refused start (a browser's autoplay rule) is logged by the player and skipped.
            sound.reset();
            sound.play(() => undefined);
          }, SOUND_STEP_MS),
        );
      }, SOUND_STEP_MS),
    );
  }

  const runPulse = () => {
    pulse.setValue(1);
    if (call.current.stopCall || call.current.close) return;
    Animated.sequence([
      Animated.spring(pulse, { toValue: 0.8, friction: 10, useNativeDriver }),
      Animated.spring(pulse, { toValue: 1, friction: 30, useNativeDriver }),
    ]).start(({ finished }) => {
      if (finished) runPulse();
    });
  };

  const leave = () => {
    call.current.close = true;
    if (callTimer.current) clearTimeout(callTimer.current);
    callTimer.current = null;
    cancelSteps();
    releasePlayer();
    pulse.stopAnimation();
  };

  useEffect(() => {
    runPulse();
    // The speaker shows sound on from the start.
    startSound(RING);
    callTimer.current = setTimeout(() => {
      callTimer.current = null;
      if (call.current.close) return;
      call.current.stopCall = true;
      call.current.status = true;
      setEnded(true);
      const ring = player.current;
      player.current = null;
      playSound(END_CALL);
      ring?.stop();
      ring?.release();
    }, CALL_MS);
    return leave;
    // The call starts once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const toggleSpeaker = () => {
    if (call.current.play) {
      call.current.play = false;
      setVolume(false);
      cancelSteps();
      releasePlayer();
      return;
    }
    setVolume((on) => !on);
    if (!call.current.status) playSound(RING);
  };

  return {
    photo: room.ROOM_PHOTO,
    statusMessage: ended ? `${name}${t('NOT_ONLINE')}` : `${t('CALL_TO')}${name}`,
    pulse,
    volume,
    micro,
    toggleSpeaker,
    toggleMicro: () => setMicro((on) => !on),
    leave,
  };
}
