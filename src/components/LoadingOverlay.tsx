import { ActivityIndicator, StyleSheet, View } from 'react-native';

/** Dims its parent and shows a spinner while a save, delete or send runs. */
export function LoadingOverlay() {
  return (
    <View style={styles.layer} testID="loading-overlay">
      <ActivityIndicator size="large" color="#fff" />
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
