import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { colors } from './styles/colors';

/** Dims its parent and shows a spinner, with a text under it where given, while work runs. */
export function LoadingOverlay({ message }: { message?: string }) {
  return (
    <View style={styles.layer} testID="loading-overlay">
      <ActivityIndicator size="large" color={colors.white} />
      {message ? <Text style={styles.message}>{message}</Text> : null}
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
  message: { color: colors.white, fontSize: 16, marginTop: 8 },
});
