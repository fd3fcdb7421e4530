import Ionicons from '@expo/vector-icons/Ionicons';
import { Image, StyleSheet, View } from 'react-native';

import { colors } from '../../components/styles/colors';

/** A round photo of a room or a person; a person icon when there is no address. */
export function RoomPhoto({ uri, size = 48 }: { uri: unknown; size?: number }) {
  const round = { width: size, height: size, borderRadius: size / 2 };
  return typeof uri === 'string' && uri ? (
    <Image source={{ uri }} style={round} />
  ) : (
    <View style={[round, styles.noPhoto]}>
      <Ionicons name="person" size={size / 2} color={colors.primary} />
    </View>
  );
}

const styles = StyleSheet.create({
  noPhoto: {
    backgroundColor: colors.roomPhotoEmpty,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
