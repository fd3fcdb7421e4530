/*
 * Hands the user over to a store page as a side effect of the screen's first render and leaves a
 * single Back button on the page behind it. The call sits in a useState initializer, which React
 * runs when the screen mounts and skips on later renders, so a re-render doesn't send the user
 * away again; the state it fills is not read.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, PRIMARY_BLUE } from '../../components/styles/colors';
import { appConfig } from '../../core/api/appConfig';
import { useTranslation } from '../../localization/useTranslation';
import { openStorePage } from '../../platform/externalApp';
import type { MainScreenProps } from '../../core/navigation/routeParams';

/** Sends the user to the partner storytelling app's store page once, when it opens. */
export function LunariScreen({ navigation }: MainScreenProps<'Lunari'>) {
  const { t } = useTranslation();
  // Before the first draw, once per screen.
  useState(() =>
    openStorePage({
      android: appConfig.partner_android_store_page,
      ios: appConfig.partner_ios_store_page,
    }),
  );
  return (
    <View style={styles.fill}>
      <Pressable
        accessibilityRole="button"
        style={styles.button}
        onPress={() => navigation.goBack()}
      >
        <Text style={styles.text}>{t('BACK')}</Text>
      </Pressable>
    </View>
  );
}

/**
 * A radius of half the 100-point side makes the button a circle.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
  button: {
    width: 100,
    height: 100,
    borderRadius: 50,
    backgroundColor: PRIMARY_BLUE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: colors.white, fontWeight: 'bold', fontSize: 18 },
});
