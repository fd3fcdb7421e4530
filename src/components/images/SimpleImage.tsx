import {
  Image,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
} from 'react-native';

import { ImageSpinner, useImageLoaded } from './imageLoading';
import { sourceKey } from './imageSource';

export interface SimpleImageProps {
  source: ImageSourcePropType;
  style?: StyleProp<ImageStyle>;
}

/** A picture with a spinner over it until it has loaded; one that never loads keeps the spinner. */
export function SimpleImage({ source, style }: SimpleImageProps) {
  const { loaded, onLoad } = useImageLoaded(sourceKey(source));
  return (
    <View style={styles.row}>
      <Image source={source} style={style} onLoad={onLoad} />
      {loaded ? null : <ImageSpinner />}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexGrow: 1, justifyContent: 'space-between' },
});
