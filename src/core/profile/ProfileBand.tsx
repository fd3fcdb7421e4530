/*
 * Draws a centred column with a picture and a name. The picture is chosen first, from the loading
 * flag and the photo address, and is then placed either inside a button or bare, depending on
 * whether the caller passed a handler.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, PRIMARY_BLUE } from '../../components/styles/colors';
import { useTranslation } from '../../localization/useTranslation';

interface Props {
  photo: string;
  name: string;
  /** Touching the photo; a photo without it is not touchable. */
  onPress?: () => void;
  loading?: boolean;
}

/** The blue band: the round photo (or a spinner while it uploads) and the name under it. */
export function ProfileBand({ photo, name, onPress, loading }: Props) {
  const { t } = useTranslation();
  // Loading wins over a photo, and an empty photo string falls through to the user icon. The photo
  // and the icon share a testID, so a test finds the slot in both states; the spinner has none.
  const picture = loading ? (
    <ActivityIndicator size="large" color={colors.white} style={styles.photo} />
  ) : photo ? (
    <Image testID="profile-photo" source={{ uri: photo }} style={styles.photo} />
  ) : (
    <View testID="profile-photo" style={[styles.photo, styles.empty]}>
      <FontAwesome name="user" size={80} color={colors.profileIcon} />
    </View>
  );
  return (
    <View style={styles.band}>
      {onPress ? (
        <Pressable accessibilityRole="button" accessibilityLabel={t('PHOTO')} onPress={onPress}>
          {picture}
        </Pressable>
      ) : (
        picture
      )}
      <Text style={styles.name}>{name}</Text>
    </View>
  );
}

/**
 * The radius is half of the 150-point side, which makes the square a circle; change them together.
 */
const styles = StyleSheet.create({
  band: { backgroundColor: PRIMARY_BLUE, alignItems: 'center', paddingVertical: 20 },
  photo: {
    width: 150,
    height: 150,
    borderRadius: 75,
    borderWidth: 3,
    borderColor: colors.white,
    backgroundColor: colors.profileBand,
  },
  empty: { alignItems: 'center', justifyContent: 'center' },
  name: {
    marginTop: 12,
    color: colors.white,
    fontSize: 22,
    fontWeight: 'bold',
    textAlign: 'center',
  },
});
