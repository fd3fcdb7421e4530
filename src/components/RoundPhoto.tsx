import Ionicons from '@expo/vector-icons/Ionicons';
import { Image, StyleSheet, View } from 'react-native';

import { colors } from './styles/colors';

/** A person's photo as a round thumbnail; a person icon when there is none. */
export function RoundPhoto({ uri, size = 44 }: { uri?: unknown; size?: number }) {
  const round = { width: size, height: size, borderRadius: size / 2 };
  if (typeof uri === 'string' && uri !== '') {
    return <Image source={{ uri }} style={round} />;
  }
  return (
    <View style={[round, styles.empty]}>
      <Ionicons name="person" size={size / 2} color={colors.primary} />
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { alignItems: 'center', justifyContent: 'center', backgroundColor: colors.photoEmpty },
});
