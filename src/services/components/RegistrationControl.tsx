/*
 * Holds the state and the buttons for signing up to an offer in two steps, so that one tap cannot
 * register by itself. The hook remembers at most one offer's ID and turns it, with the offer's
 * assigned flag, into one of three states. The control draws that state and reports presses, and
 * the caller joins the two by opening and closing the pair and doing the actual registration.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Id } from '../../core/records';
import { useTranslation } from '../../localization/useTranslation';
import { colors } from '../../components/styles/colors';

export type RegistrationState = 'registered' | 'confirming' | 'open';

const GREEN = colors.registerOn;
const RED = colors.registerOff;
const BLUE = colors.registerInfo;

/** The yes/no pair stands on one offer at a time; opening it on another moves it there. */
export function useRegistrationPair() {
  // One ID, not a flag per offer, is what keeps two pairs from standing open together.
  const [clickId, setClickId] = useState<Id | null>(null);
  return {
    // An assigned offer shows as registered even if its pair was open. The match is strict, so 5
    // and '5' differ: give `open` and `stateOf` the same form of ID.
    stateOf: (id: Id | undefined, assigned: boolean): RegistrationState =>
      assigned ? 'registered' : clickId !== null && clickId === id ? 'confirming' : 'open',
    // An offer without an ID is stored as null, the same as closing, so no pair opens for it.
    open: (id: Id | undefined) => setClickId(id ?? null),
    close: () => setClickId(null),
  };
}

/**
 * Without `onPress` the pill is disabled, which lets the registered mark share the buttons' look.
 */
function Pill({
  icon,
  title,
  color,
  onPress,
}: {
  icon: keyof typeof Ionicons.glyphMap;
  title: string;
  color: string;
  onPress?: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      disabled={!onPress}
      onPress={onPress}
      style={[styles.pill, { backgroundColor: color }]}
    >
      <Ionicons name={icon} size={16} color={colors.white} />
      <Text style={styles.text}>{title}</Text>
    </Pressable>
  );
}

/** "REGISTERED", the yes/no pair, or "REGISTRATION", by the offer's state. */
export function RegistrationControl({
  state,
  onOpen,
  onApply,
  onCancel,
}: {
  state: RegistrationState;
  onOpen: () => void;
  onApply: () => void;
  onCancel: () => void;
}) {
  const { t } = useTranslation();
  if (state === 'registered') {
    return <Pill icon="checkbox" title={t('REGISTERED')} color={GREEN} />;
  }
  // Neither button changes the state here; the pair stays until the caller passes another one.
  if (state === 'confirming') {
    return (
      <View style={styles.pair}>
        <Pill
          icon="checkmark-circle"
          title={`${t('YES')}, ${t('APPLY')}`}
          color={GREEN}
          onPress={onApply}
        />
        <Pill
          icon="close-circle"
          title={`${t('NO')}, ${t('CANCEL')}`}
          color={RED}
          onPress={onCancel}
        />
      </View>
    );
  }
  return <Pill icon="create" title={t('REGISTRATION')} color={BLUE} onPress={onOpen} />;
}

const styles = StyleSheet.create({
  pair: { flexDirection: 'row', gap: 8, flexWrap: 'wrap' },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderRadius: 4,
    paddingHorizontal: 10,
    paddingVertical: 6,
    alignSelf: 'flex-start',
  },
  text: { color: colors.white, fontWeight: 'bold', fontSize: 13 },
});
