/*
 * Plays the video address from appConfig as soon as the screen opens, with a back button laid over
 * the surface. It keeps no state and reads no route parameters: pausing is left to the surface's
 * native controls, and a playback error is just logged.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTranslation } from '../../localization/useTranslation';
import { VideoSurface } from '../../platform/video';
import { appConfig } from '../../core/api/appConfig';
import type { MainScreenProps } from '../../core/navigation/routeParams';
import { colors } from '../styles/colors';

/** Route VideoPlayerPure: a demonstration player of the fixed sample video. */
export function VideoPlayerPureScreen({ navigation }: MainScreenProps<'VideoPlayerPure'>) {
  const { t } = useTranslation();
  // The bar follows the surface so that it is painted above it. Its box-none lets touches on the
  // empty part of the row through to the video's controls, while the button still takes its own.
  return (
    <SafeAreaView style={styles.screen}>
      <VideoSurface
        uri={appConfig.sample_video_url}
        paused={false}
        nativeControls
        style={styles.fill}
        onError={(error) => console.log(error)}
      />
      <View style={styles.bar} pointerEvents="box-none">
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('BACK')}
          onPress={() => navigation.goBack()}
          style={styles.back}
        >
          <Ionicons name="arrow-back" size={24} color={colors.white} />
        </Pressable>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.black },
  fill: { flex: 1 },
  bar: { position: 'absolute', top: 8, left: 8, right: 8, flexDirection: 'row' },
  back: { padding: 8, borderRadius: 20, backgroundColor: 'rgba(0,0,0,0.4)' },
});
