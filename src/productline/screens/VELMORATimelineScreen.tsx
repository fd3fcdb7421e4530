import FontAwesome from '@expo/vector-icons/FontAwesome';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { colors } from '../../components/styles/colors';
import { goToRoute, type RouteHandle } from '../../core/navigation/goToRoute';
import type { RootState } from '../../core/store/types';
import { useTranslation } from '../../localization/useTranslation';

/** The public product timeline. */
export function VELMORATimelineScreen({ navigation }: { navigation: RouteHandle }) {
  const { t } = useTranslation();
  const userLoggedIn = useSelector((state: RootState) => state.authentication.userLoggedIn);
  return (
    <View style={styles.fill}>
      <View style={styles.body} />
      <View style={styles.bar}>
        <Pressable
          accessibilityRole="button"
          style={styles.barButton}
          onPress={() => goToRoute(navigation, userLoggedIn ? 'Home' : 'SchoolLogin')}
        >
          {userLoggedIn ? null : <FontAwesome name="lock" size={18} color="#fff" />}
          <Text style={styles.barText}>{t(userLoggedIn ? 'SCHOOL_TIMELINE' : 'USE_APP')}</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#f2f4f7' },
  body: { flex: 1 },
  bar: {
    flexDirection: 'row',
    backgroundColor: colors.primary,
    paddingVertical: 10,
    justifyContent: 'center',
  },
  barButton: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 16 },
  barText: { color: '#fff', fontSize: 16, fontWeight: 'bold' },
});
