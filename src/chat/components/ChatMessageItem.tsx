/*
 * Draws one chat message and lets the user delete it. The record's loosely typed fields are first
 * narrowed to a text, a file list and a photo address; the direction and the pending and failed
 * marks then choose what stands beside and inside the bubble. A long press asks for confirmation,
 * and the delete button dispatches the deletion and shows a toast when the reply is not ok. The
 * component removes nothing itself: the bubble stays until its list stops passing the message.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { AttachmentThumbList } from '../../components/media/AttachmentThumbList';
import { colors } from '../../components/styles/colors';
import { useSingleFlight } from '../../components/useSingleFlight';
import type { AppDispatch } from '../../core/store/types';
import { showToast } from '../../core/toast';
import { useTranslation } from '../../localization/useTranslation';
import { showAlert } from '../../platform/dialog';
import { deleteChatMessage } from '../chatActions';
import { isPending, type ChatMessageRecord } from '../chatRecords';
import { timeAgo } from '../chatRules';

const SENT_BORDER = colors.sentBorder;
const RECEIVED_BORDER = colors.divider;

/** One message as a bubble: received at the left with the sender's photo, sent at the right. */
export const ChatMessageItem = memo(function ChatMessageItem({
  item,
}: {
  /**
   * memo compares this prop by reference, so a message edited in place would not be drawn again; a
   * change has to arrive as a new object.
   */
  item: ChatMessageRecord;
}) {
  const { t } = useTranslation();
  const dispatch = useDispatch<AppDispatch>();
  // A missing or unknown direction counts as sent, since 'in' is the one value tested.
  const received = item.MESSAGE_IN_OUT === 'in';
  const pending = isPending(item);
  const files = Array.isArray(item.ATTACHMENTS) ? item.ATTACHMENTS : [];
  const text = typeof item.MESSAGE === 'string' ? item.MESSAGE : '';
  // One deletion of a message at a time: a second DELETE while one runs sends nothing.
  const deleting = useSingleFlight();

  // Two buttons answer the question, and cancelable: false asks the dialog not to close without
  // one of them.
  const askDelete = () =>
    showAlert(
      t('ARE_YOU_SURE'),
      undefined,
      [
        { text: t('CANCEL'), style: 'cancel' },
        {
          text: t('DELETE'),
          onPress: () => {
            void deleting.run(async () => {
              // The reply is awaited inside run, so the toast belongs to this deletion and the run
              // ends after it.
              const reply = await dispatch(deleteChatMessage(item));
              if (!reply.ok) showToast('danger', 'REFRESH_PAGE');
            });
          },
        },
      ],
      { cancelable: false },
    );

  const photo = typeof item.PROFILE_PHOTO === 'string' ? item.PROFILE_PHOTO : '';
  // A sent message that failed with no text and no files shows the alert icon, the failure text
  // and the time: the spinner and the uploading note both need failed to be unset.
  return (
    <View style={[styles.row, received ? styles.rowIn : styles.rowOut]}>
      {received &&
        (photo ? (
          <Image source={{ uri: photo }} style={styles.photo} />
        ) : (
          <View style={[styles.photo, styles.noPhoto]}>
            <Ionicons name="person" size={20} color={colors.primary} />
          </View>
        ))}
      {!received && pending && !item.failed && (
        <ActivityIndicator size="small" color={colors.primary} style={styles.mark} />
      )}
      {!received && item.failed && (
        <View style={styles.mark} accessibilityLabel={t('FAILURE_TRANSACTION_MESSAGE')}>
          <Ionicons name="alert-circle" size={18} color={colors.danger} />
        </View>
      )}
      <Pressable
        onLongPress={askDelete}
        delayLongPress={500}
        style={[
          styles.bubble,
          received ? styles.bubbleIn : styles.bubbleOut,
          files.length > 0 && styles.wide,
        ]}
      >
        {text !== '' && <Text style={styles.text}>{text}</Text>}
        {text === '' && pending && files.length === 0 && !item.failed && (
          <Text style={styles.note}>{`${t('UPLOADING')}...`}</Text>
        )}
        <AttachmentThumbList
          data={files}
          modalTitle={typeof item.FULL_NAME === 'string' ? item.FULL_NAME : undefined}
        />
        {item.failed && <Text style={styles.failed}>{t('FAILURE_TRANSACTION_MESSAGE')}</Text>}
        <Text style={styles.time}>{timeAgo(item.CREATED_DATE)}</Text>
      </Pressable>
    </View>
  );
});

/**
 * The 58 points of padding at the far side keep a bubble off the opposite edge. flexShrink lets a
 * long text wrap inside the row, and wide makes a bubble with files fill the width left.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end', marginVertical: 4, paddingHorizontal: 8 },
  rowIn: { justifyContent: 'flex-start', paddingRight: 58 },
  rowOut: { justifyContent: 'flex-end', paddingLeft: 58 },
  photo: { width: 38, height: 38, borderRadius: 19, marginRight: 6 },
  noPhoto: {
    backgroundColor: colors.roomPhotoEmpty,
    alignItems: 'center',
    justifyContent: 'center',
  },
  mark: { marginRight: 6, marginBottom: 8 },
  bubble: {
    backgroundColor: colors.white,
    borderWidth: 1,
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 6,
    flexShrink: 1,
  },
  bubbleIn: { borderColor: RECEIVED_BORDER },
  bubbleOut: { borderColor: SENT_BORDER },
  wide: { flex: 1 },
  text: { color: colors.black, fontSize: 15 },
  note: { color: colors.muted, fontStyle: 'italic' },
  failed: { color: colors.danger, fontSize: 12, marginTop: 2 },
  time: { color: colors.muted, fontSize: 11, textAlign: 'right', marginTop: 2 },
});
