/*
 * Shows one student's submission with its attachments, the teacher's correction images and a
 * comment that can be read or edited. The submission arrives as a route parameter and is displayed
 * directly, while corrections, comment, edit mode and overlay state come from useSubmissionReview.
 * Presses on delete, edit and send go to that hook, and the page changes once its state does.
 * Correction images also feed a slideshow, which is opened by position in the same array.
 */
import Entypo from '@expo/vector-icons/Entypo';
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { GrowingTextInput } from '../../components/GrowingTextInput';
import { FullWidthImage } from '../../components/images/FullWidthImage';
import { KeyboardAvoidingContainer } from '../../components/KeyboardAvoidingContainer';
import { LoadingOverlay } from '../../components/LoadingOverlay';
import { ModalSlideshow, type ModalSlideshowHandle } from '../../components/media/ModalSlideshow';
import { ResourceList, shareItem } from '../../components/media/ResourceList';
import { RoundPhoto } from '../../components/RoundPhoto';
import { BackHeader } from '../../components/ScreenHeader';
import { colors, PRIMARY_BLUE } from '../../components/styles/colors';
import { ScreenFrame } from '../../components/ScreenFrame';
import type { MainScreenProps } from '../../core/navigation/routeParams';
import { useTranslation } from '../../localization/useTranslation';
import { attachmentResource, type StudentHomeworkRecord } from '../homeworkRecords';
import { useSubmissionReview } from './useSubmissionReview';

const BLUE = colors.accent;

/** The route `ViewStudentAttachmentDetail`: a teacher reviews, corrects and comments one submission. */
export function ViewStudentAttachmentDetailScreen({
  navigation,
  route,
}: MainScreenProps<'ViewStudentAttachmentDetail'>) {
  const { t } = useTranslation();
  // Without a route item the screen works on an empty record: no name, no date and no attachments,
  // but no crash on reading fields.
  const submission: StudentHomeworkRecord = route.params?.item ?? {};
  // Holds everything that can change on this page. Its comment may be null, which differs from '':
  // a null comment is sent as null when the teacher presses Send without typing.
  const review = useSubmissionReview(submission);
  // The slideshow is mounted only while there are corrections, so current can be null; hence the
  // optional call when an image is pressed.
  const slideshow = useRef<ModalSlideshowHandle>(null);
  // Anything but an array counts as no attachments, so the length check and the map below cannot
  // fail on another shape.
  const attachments = Array.isArray(submission.ATTACHMENTS) ? submission.ATTACHMENTS : [];
  // Last name first. Missing or empty parts are dropped before joining, so a record with only a
  // first name shows it without a leading space.
  const name = [submission.LASTNAME, submission.FIRSTNAME].filter(Boolean).join(' ');

  // The slideshow gets review.corrections itself, so the index of a pressed image is also its
  // slide; filtering or sorting one of them alone would open the wrong picture. Delete only asks
  // the hook, which confirms with the user first, and the image goes once the server agrees. With
  // edit at 1 the comment is plain text with an edit button; any other value shows the input.
  // keyboardShouldPersistTaps="handled" lets a tap on Send work while the keyboard is open,
  // instead of only closing it. The overlay comes last so that it draws above the page.
  return (
    <ScreenFrame style={styles.fill} edges={['top', 'bottom']}>
      <BackHeader
        onBack={() => navigation.goBack()}
        titleElement={
          <>
            <RoundPhoto uri={submission.PROFILE_PHOTO} size={36} />
            <Text style={styles.headerTitle} accessibilityRole="header" numberOfLines={1}>
              {name}
            </Text>
          </>
        }
      />
      <KeyboardAvoidingContainer>
        <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
          <View style={styles.dateRow}>
            <Text style={styles.badge}>{t('SUBMITTED_DATE')}</Text>
            <Text style={styles.date}>{submission.CREATED_DATE ?? ''}</Text>
          </View>
          {submission.CONTENT ? (
            <Text selectable style={styles.content}>
              {submission.CONTENT}
            </Text>
          ) : null}
          {attachments.length > 0 ? (
            <ResourceList
              resource={attachments.map(attachmentResource)}
              radius={10}
              viewShare
              viewEditImage
              studentHomeworkID={String(submission.ID ?? '')}
              navigation={navigation}
            />
          ) : null}
          {review.corrections.length > 0 ? (
            <>
              <Text style={styles.title}>{t('TEACHER_CORRECTION')}</Text>
              {review.corrections.map((item, index) => (
                <View key={String(item.id ?? index)} style={styles.correction}>
                  <Pressable
                    accessibilityRole="button"
                    accessibilityLabel={t('TEACHER_CORRECTION')}
                    onPress={() => slideshow.current?.openModal(index)}
                  >
                    <FullWidthImage source={{ uri: item.url }} radius={10} />
                  </Pressable>
                  <View style={styles.corner}>
                    <Pressable
                      accessibilityRole="button"
                      onPress={() => review.remove(item)}
                      style={[styles.small, styles.delete]}
                    >
                      <Text style={styles.deleteText}>{t('DELETE')}</Text>
                    </Pressable>
                    <Pressable
                      accessibilityRole="button"
                      onPress={() => void shareItem(item)}
                      style={[styles.small, styles.share]}
                    >
                      <Text style={styles.shareText}>{t('SHARE')}</Text>
                    </Pressable>
                  </View>
                </View>
              ))}
              <ModalSlideshow ref={slideshow} data={review.corrections} navigation={navigation} />
            </>
          ) : null}
          {review.edit === 1 ? (
            <>
              <Text style={styles.title}>{t('TEACHER_COMMENTS')}</Text>
              <View style={styles.commentRow}>
                <Text selectable style={[styles.commentBox, styles.grow]}>
                  {review.comment}
                </Text>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={t('EDIT')}
                  onPress={review.startEditing}
                  style={styles.round}
                >
                  <Entypo name="edit" size={18} color={colors.white} />
                </Pressable>
              </View>
            </>
          ) : (
            <View style={styles.commentRow}>
              <GrowingTextInput
                accessibilityLabel={t('TEACHER_COMMENTS')}
                value={review.comment ?? ''}
                onChangeText={review.setComment}
                placeholder={t('TEACHER_COMMENTS')}
                minHeight={30}
                maxHeight={120}
                style={[styles.commentBox, styles.grow]}
              />
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={t('SEND')}
                onPress={() => void review.saveComment()}
                style={styles.round}
              >
                <Ionicons name="send" size={18} color={colors.white} />
              </Pressable>
            </View>
          )}
        </ScrollView>
      </KeyboardAvoidingContainer>
      {review.overlay ? <LoadingOverlay /> : null}
    </ScreenFrame>
  );
}

/**
 * The corner style is absolute, so Delete and Share lie over the bottom right of their image,
 * positioned against the correction View around both. The badge needs overflow: 'hidden' because
 * iOS does not clip a Text background to its rounded corners otherwise. In round, the radius of 20
 * is half of 40, which makes the button a circle; change the sizes together.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.white },
  headerTitle: { flex: 1, color: colors.white, fontSize: 18, fontWeight: 'bold', marginLeft: 10 },
  page: { padding: 12, paddingBottom: 40 },
  dateRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  badge: {
    backgroundColor: BLUE,
    color: colors.white,
    fontWeight: 'bold',
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 2,
    marginRight: 8,
    overflow: 'hidden',
  },
  date: { color: colors.text },
  content: { color: colors.text, fontSize: 15, marginBottom: 10 },
  title: { fontWeight: 'bold', color: colors.text, fontSize: 16, marginTop: 14, marginBottom: 8 },
  correction: { marginBottom: 12 },
  corner: { position: 'absolute', right: 8, bottom: 8, flexDirection: 'row' },
  small: { borderRadius: 4, paddingHorizontal: 10, paddingVertical: 5, marginLeft: 6 },
  delete: { backgroundColor: colors.deleteFill },
  deleteText: { color: colors.white, fontWeight: 'bold' },
  share: { backgroundColor: colors.shareTint },
  shareText: { color: PRIMARY_BLUE, fontWeight: 'bold' },
  commentRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  grow: { flex: 1 },
  commentBox: {
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 6,
    padding: 8,
    color: colors.text,
  },
  round: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: BLUE,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: 8,
  },
});
