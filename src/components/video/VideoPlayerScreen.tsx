/*
 * Opens VideoPlayer on the address carried by the route and closes it by going back. Without a
 * usable address it shows EmptyRouteView instead, with the same way back.
 */
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { EmptyRouteView, hasAddress } from '../EmptyRouteView';
import VideoPlayer from './VideoPlayer';
import type { MainScreenProps } from '../../core/navigation/routeParams';
import { colors } from '../styles/colors';

export interface VideoPlayerParams {
  videoSource?: { uri: string };
  /**
   * Handed on as the poster, which VideoPlayer accepts but does not draw.
   */
  thumbSource?: ImageSourcePropType;
}

/** Route VideoPlayer: the video of a thumbnail tile, full screen, with a close mark. */
export function VideoPlayerScreen({ navigation, route }: MainScreenProps<'VideoPlayer'>) {
  // The route may be opened without parameters; the empty object keeps the destructuring from
  // throwing and leads to the empty view.
  const { videoSource, thumbSource } = route.params ?? {};
  if (!hasAddress(videoSource?.uri)) return <EmptyRouteView onBack={() => navigation.goBack()} />;
  return (
    <View style={styles.screen}>
      <VideoPlayer
        source={videoSource}
        poster={thumbSource}
        volume={0.5}
        autoPlay
        showCloseIcon
        onClosePressed={() => navigation.goBack()}
      />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: colors.black } });
