/*
 * Draws an edit and a delete icon with a thin line between them and hands each press to the
 * caller. It neither tests ownership nor asks for confirmation: SchoolTimelineComment shows it
 * only beside the user's own records, and a question before deleting is up to onDelete.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, View } from 'react-native';

import { IconPress } from '../../components/IconPress';
import { colors } from '../../components/styles/colors';
import { useTranslation } from '../../localization/useTranslation';

/** The author's edit and delete buttons of a comment or reply. */
export function OwnerButtons({ onEdit, onDelete }: { onEdit: () => void; onDelete: () => void }) {
  // The buttons show icons without words, so the translated names are passed as labels.
  const { t } = useTranslation();
  return (
    <View style={styles.row}>
      <IconPress label={t('EDIT')} onPress={onEdit}>
        <FontAwesome name="edit" size={18} color={colors.primary} />
      </IconPress>
      <View style={styles.line} />
      <IconPress label={t('DELETE')} onPress={onDelete}>
        <MaterialCommunityIcons name="delete" size={20} color={colors.danger} />
      </IconPress>
    </View>
  );
}

/**
 * The line is a View 1 wide and as high as the edit icon, with 10 on either side to keep the two
 * buttons apart.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingLeft: 8 },
  line: { width: 1, height: 18, backgroundColor: colors.border, marginHorizontal: 10 },
});
