/*
 * Draws the top row of a wall from the stored profile: a photo that leads to the user's own
 * profile, and a rounded box that looks like an input but is a button. What a press on the box
 * does, and what follows it in the row, is left to the caller.
 */
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { colors } from '../../components/styles/colors';
import { goToRoute, type RouteHandle } from '../../core/navigation/goToRoute';
import type { RootState } from '../../core/store/types';
import { useTranslation } from '../../localization/useTranslation';

interface Props {
  navigation: RouteHandle;
  /** The invitation in the box. */
  text: string;
  /**
   * Runs when the box is pressed; the box takes no typing, so the writing happens wherever this
   * leads.
   */
  onCreate: () => void;
  /**
   * Drawn after the box in the same row; the box takes only the width that is left over.
   */
  children?: ReactNode;
}

/** The head of a wall: the user's photo, which opens the profile, and the box that starts a post. */
export function CreatePrompt({ navigation, text, onCreate, children }: Props) {
  const { t } = useTranslation();
  const profile = useSelector((state: RootState) => state.profile);
  return (
    <View style={styles.prompt}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('PROFILE')}
        onPress={() => goToRoute(navigation, 'LinkProfileFromTimeline', { userId: profile.ID })}
      >
        {profile.PROFILE_PHOTO ? (
          <Image source={{ uri: profile.PROFILE_PHOTO }} style={styles.photo} />
        ) : (
          <View style={styles.photo} />
        )}
      </Pressable>
      <Pressable accessibilityRole="button" style={styles.box} onPress={onCreate}>
        <Text style={styles.text}>{text}</Text>
      </Pressable>
      {children}
    </View>
  );
}

/**
 * The photo style also shapes the plain View shown when there is no photo, so the row keeps its
 * layout. Radius 19 is half of 38, which makes a circle.
 */
const styles = StyleSheet.create({
  prompt: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.prompt,
    padding: 10,
    marginBottom: 8,
  },
  photo: { width: 38, height: 38, borderRadius: 19, backgroundColor: colors.photoPlaceholder },
  box: {
    flex: 1,
    marginLeft: 10,
    backgroundColor: colors.white,
    borderRadius: 20,
    paddingHorizontal: 14,
    paddingVertical: 10,
  },
  text: { color: colors.muted },
});
