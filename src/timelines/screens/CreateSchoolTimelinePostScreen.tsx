import FontAwesome from '@expo/vector-icons/FontAwesome';
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';

import { LoadingOverlay } from '../../components/LoadingOverlay';
import { colors, PRIMARY_BLUE } from '../../components/styles/colors';
import { SelectedFilesPreview } from '../../components/uploads/SelectedFilesPreview';
import type { MainScreenProps } from '../../core/navigation/routeParams';
import type { RootState } from '../../core/store/types';
import { useTranslation } from '../../localization/useTranslation';
import { AuthorRow } from '../components/AuthorRow';
import { GrowingTextInput } from '../../components/GrowingTextInput';
import { useCreateSchoolPost } from './useCreateSchoolPost';

function PickButton({
  icon,
  text,
  onPress,
}: {
  icon: ReactNode;
  text: string;
  onPress: () => void;
}) {
  return (
    <Pressable accessibilityRole="button" style={styles.pick} onPress={onPress}>
      {icon}
      <Text style={styles.pickText}>{text}</Text>
    </Pressable>
  );
}

/** School management writes a new wall post with photos, PDF files and videos. */
export function CreateSchoolTimelinePostScreen({
  navigation,
}: MainScreenProps<'CreateSchoolTimelinePost'>) {
  const { t } = useTranslation();
  const profile = useSelector((state: RootState) => state.profile);
  const goBack = () => navigation.canGoBack() && navigation.goBack();
  const form = useCreateSchoolPost(goBack);

  return (
    <SafeAreaView style={styles.fill} edges={['top']}>
      <View style={styles.header}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('BACK')}
          hitSlop={10}
          onPress={goBack}
          style={styles.back}
        >
          <Ionicons name="chevron-back" size={24} color="#fff" />
        </Pressable>
        <Text style={styles.title} numberOfLines={1} accessibilityRole="header">
          {t('CREATE_POST')}
        </Text>
        <Pressable accessibilityRole="button" onPress={form.save} style={styles.saveButton}>
          <Text style={styles.saveText}>{t('SAVE')}</Text>
        </Pressable>
      </View>
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <AuthorRow
          photo={profile.PROFILE_PHOTO}
          enName={profile.NAME_EN}
          localName={profile.NAME}
        />
        <GrowingTextInput
          autoFocus
          minHeight={38}
          maxHeight={160}
          value={form.postText}
          onChangeText={form.setPostText}
          placeholder={t('WHAT_ON_YOUR_MIND')}
          placeholderTextColor={colors.muted}
          accessibilityLabel={t('WHAT_ON_YOUR_MIND')}
          style={styles.input}
        />
        <View style={styles.picks}>
          <PickButton
            icon={<FontAwesome name="photo" size={22} color={colors.success} />}
            text={t('PHOTO')}
            onPress={form.pickPhotos}
          />
          <PickButton
            icon={<FontAwesome name="file-pdf-o" size={22} color={colors.danger} />}
            text={t('PDF_FILE')}
            onPress={form.pickPdf}
          />
          <PickButton
            icon={<FontAwesome name="video-camera" size={22} color={PRIMARY_BLUE} />}
            text={t('VIDEO')}
            onPress={form.pickVideos}
          />
        </View>
        <SelectedFilesPreview
          files={form.files}
          removeFile={form.removeFile}
          marginLeft
          navigation={navigation}
        />
      </ScrollView>
      {form.sending ? <LoadingOverlay /> : null}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.white },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: PRIMARY_BLUE,
    minHeight: 56,
    paddingHorizontal: 6,
  },
  back: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, color: '#fff', fontSize: 18, fontWeight: 'bold', marginLeft: 8 },
  saveButton: {
    borderWidth: 1,
    borderColor: '#fff',
    borderRadius: 6,
    paddingHorizontal: 12,
    paddingVertical: 6,
    marginRight: 6,
  },
  saveText: { color: '#fff', fontWeight: 'bold' },
  body: { padding: 12 },
  input: { marginVertical: 12, paddingHorizontal: 0, fontSize: 17, color: colors.text },
  picks: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: colors.border,
    paddingVertical: 8,
    marginBottom: 8,
  },
  pick: { alignItems: 'center', padding: 6, minWidth: 80 },
  pickText: { marginTop: 4, color: colors.text },
});
