import FontAwesome from '@expo/vector-icons/FontAwesome';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, View } from 'react-native';

import { colors } from '../../components/styles/colors';
import { useTranslation } from '../../localization/useTranslation';

/** The author's edit and delete buttons of a comment or reply. */
export function OwnerButtons({ onEdit, onDelete }: { onEdit: () => void; onDelete: () => void }) {
  const { t } = useTranslation();
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('EDIT')}
        hitSlop={6}
        onPress={onEdit}
      >
        <FontAwesome name="edit" size={18} color={colors.primary} />
      </Pressable>
      <View style={styles.line} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('DELETE')}
        hitSlop={6}
        onPress={onDelete}
      >
        <MaterialCommunityIcons name="delete" size={20} color={colors.danger} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingLeft: 8 },
  line: { width: 1, height: 18, backgroundColor: colors.border, marginHorizontal: 10 },
});
