import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { colors } from '../styles/colors';
import { useMounted } from '../useMounted';

/** Whether the picture of this key has loaded; a load that ends after unmount is dropped. */
export function useImageLoaded(key: string) {
  const [loadedKey, setLoadedKey] = useState<string | null>(null);
  const mounted = useMounted();
  const onLoad = () => {
    if (mounted.current) setLoadedKey(key);
  };
  return { loaded: loadedKey === key, onLoad, mounted };
}

/** The spinner over a picture until it has loaded; `passThrough` leaves taps to what is under it. */
export function ImageSpinner({
  color = colors.primary,
  passThrough,
}: {
  color?: string;
  passThrough?: boolean;
}) {
  return (
    <View
      style={styles.spinner}
      pointerEvents={passThrough ? 'none' : undefined}
      testID="image-loading"
    >
      <ActivityIndicator size="large" color={color} />
    </View>
  );
}

const styles = StyleSheet.create({
  spinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
