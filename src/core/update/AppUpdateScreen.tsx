/*
 * Switches between the update video and the update prompt with one bottom button, labelled SKIP or
 * BACK by the current mode. The prompt can open steps that bring their own BACK, so it reports
 * each change and the bottom button disappears meanwhile. Both flags live here, while playback and
 * the open steps are state of the children and are lost when the mode changes.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '../../components/styles/colors';
import { ScreenFrame } from '../../components/ScreenFrame';
import { useTranslation } from '../../localization/useTranslation';
import { AppUpdatePrompt } from './AppUpdatePrompt';
import { UpdateVideo } from './UpdateVideo';

/** Replaces every navigator while an update is demanded: the video first, then the prompt. */
export function AppUpdateScreen() {
  const { t } = useTranslation();
  // Only one child is mounted at a time, so coming back from the prompt shows the video's poster
  // again, even if the video had been started before.
  const [mode, setMode] = useState<'video' | 'prompt'>('video');
  // Flipped and not set, because the prompt's callback carries no value: true at first, false once
  // the steps open, true again on their BACK. While it is false the mode cannot change, as the
  // only button that changes it is gone; so the prompt is not swapped out with its steps open,
  // which would leave this flag the wrong way round.
  const [bottomButton, setBottomButton] = useState(true);

  return (
    <ScreenFrame style={styles.fill} edges={['top', 'bottom']}>
      <View style={styles.header}>
        <Text style={styles.headerText} numberOfLines={1}>
          {t('APP_NEED_UPDATE')}
        </Text>
      </View>
      <View style={styles.body}>
        {mode === 'video' ? (
          <UpdateVideo />
        ) : (
          <AppUpdatePrompt onToggleSteps={() => setBottomButton((shown) => !shown)} />
        )}
      </View>
      {bottomButton ? (
        <Pressable
          accessibilityRole="button"
          style={styles.bottom}
          onPress={() => setMode(mode === 'video' ? 'prompt' : 'video')}
        >
          {mode === 'video' ? (
            <>
              <Text style={styles.bottomText}>{t('SKIP')}</Text>
              <FontAwesome name="arrow-right" size={18} color={colors.white} />
            </>
          ) : (
            <>
              <FontAwesome name="arrow-left" size={18} color={colors.white} />
              <Text style={styles.bottomText}>{t('BACK')}</Text>
            </>
          )}
        </Pressable>
      ) : null}
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.feedBackground },
  header: {
    height: 56,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  headerText: { color: colors.white, fontSize: 18, fontWeight: 'bold' },
  body: { flex: 1 },
  bottom: {
    height: 52,
    backgroundColor: colors.primary,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
  },
  bottomText: { color: colors.white, fontSize: 16, fontWeight: 'bold' },
});
