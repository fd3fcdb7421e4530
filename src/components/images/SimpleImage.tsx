import { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
} from 'react-native';

import { colors } from '../styles/colors';
import { sourceKey } from './imageSource';

export interface SimpleImageProps {
  source: ImageSourcePropType;
  style?: StyleProp<ImageStyle>;
}

/** A picture with a spinner over it until it has loaded; one that never loads keeps the spinner. */
export function SimpleImage({ source, style }: SimpleImageProps) {
  const key = sourceKey(source);
  const [loadedKey, setLoadedKey] = useState<string | null>(null);
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return (
    <View style={styles.row}>
      <Image
        source={source}
        style={style}
        onLoad={() => {
          if (mounted.current) setLoadedKey(key);
        }}
      />
      {loadedKey !== key ? (
        <View style={styles.spinner} testID="image-loading">
          <ActivityIndicator size="large" color={colors.primary} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexGrow: 1, justifyContent: 'space-between' },
  spinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
