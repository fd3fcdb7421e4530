import { StyleSheet, View } from 'react-native';

import type { MediaItem, PlaceHolder } from '../resourceRecord';
import { EmptyRouteView, hasAddress } from '../EmptyRouteView';
import { VideoPlayerView } from './VideoPlayerView';
import type { SharedScreenProps } from '../../core/navigation/routeParams';
import { colors } from '../styles/colors';

export interface PlayVideoParams {
  attachment?: MediaItem;
  /** One of the app's images, or the empty text for the item's own thumbnail. */
  defaultPlaceHolder?: PlaceHolder;
}

/** Route PlayVideo: one video item full screen, with a poster and a close button. */
export function PlayVideoScreen({ navigation, route }: SharedScreenProps<'PlayVideo'>) {
  const attachment = route.params?.attachment ?? {};
  const defaultPlaceHolder = route.params?.defaultPlaceHolder;
  if (!hasAddress(attachment.url)) return <EmptyRouteView onBack={() => navigation.goBack()} />;
  return (
    <View style={styles.screen}>
      <VideoPlayerView
        source={{ uri: attachment.url }}
        placeholder={defaultPlaceHolder === '' ? attachment.thumbnail : defaultPlaceHolder}
        autoPlay
        showCloseIcon
        navigation={navigation}
      />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: colors.black } });
