/*
 * Lays out the form for a new school post and leaves its behaviour to `useCreateSchoolPost`, which
 * supplies the text, the picked files, the sending flag and the handlers. The screen adds the
 * author's row from the signed-in profile and a guarded way back. Picked files go from the three
 * buttons into the hook and come back as `form.files` for the preview, where they can be removed
 * again.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { LoadingOverlay } from '../../components/LoadingOverlay';
import { BackHeader } from '../../components/ScreenHeader';
import { colors, PRIMARY_BLUE } from '../../components/styles/colors';
import { SelectedFilesPreview } from '../../components/uploads/SelectedFilesPreview';
import type { MainScreenProps } from '../../core/navigation/routeParams';
import type { RootState } from '../../core/store/types';
import { useTranslation } from '../../localization/useTranslation';
import { ActionButton } from '../components/ActionButton';
import { AuthorRow } from '../components/AuthorRow';
import { GrowingTextInput } from '../../components/GrowingTextInput';
import { ScreenFrame } from '../../components/ScreenFrame';
import { useCreateSchoolPost } from './useCreateSchoolPost';

/** School management writes a new wall post with photos, PDF files and videos. */
export function CreateSchoolTimelinePostScreen({
  navigation,
}: MainScreenProps<'CreateSchoolTimelinePost'>) {
  const { t } = useTranslation();
  // Selects the whole profile, so a change to any part of it draws the screen again, although only
  // the photo and the two names are used.
  const profile = useSelector((state: RootState) => state.profile);
  // Does nothing when there is no earlier screen, for example when this one was opened directly.
  // It is a new function on each render, so whoever receives it cannot count on a stable identity.
  const goBack = () => navigation.canGoBack() && navigation.goBack();
  // The hook gets `goBack` because the screen itself never decides when a finished post leaves; it
  // only reacts to what the hook returns.
  const form = useCreateSchoolPost(goBack);

  // The text box takes the focus at once, so the keyboard is usually open;
  // `keyboardShouldPersistTaps="handled"` lets the first tap on a pick button act instead of only
  // closing the keyboard. The overlay is the last child, so it is drawn above the header and the
  // form while `form.sending` is true.
  return (
    <ScreenFrame style={styles.fill}>
      <BackHeader
        chevron
        onBack={goBack}
        title={t('CREATE_POST')}
        rightElement={
          <Pressable accessibilityRole="button" onPress={form.save} style={styles.saveButton}>
            <Text style={styles.saveText}>{t('SAVE')}</Text>
          </Pressable>
        }
      />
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
          <ActionButton
            stacked
            icon={<FontAwesome name="photo" size={22} color={colors.success} />}
            text={t('PHOTO')}
            onPress={form.pickPhotos}
          />
          <ActionButton
            stacked
            icon={<FontAwesome name="file-pdf-o" size={22} color={colors.danger} />}
            text={t('PDF_FILE')}
            onPress={form.pickPdf}
          />
          <ActionButton
            stacked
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
    </ScreenFrame>
  );
}

/**
 * `input` has no horizontal padding, so the typed text lines up with the edge that `body` sets at
 * 12. The hairlines of `picks` set the row of buttons apart from the text above and the preview
 * below.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.white },
  saveButton: {
    borderWidth: 1,
    borderColor: colors.white,
    borderRadius: 6,
    paddingHorizontal: 12,
    paddingVertical: 6,
    marginRight: 4,
  },
  saveText: { color: colors.white, fontWeight: 'bold' },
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
});
