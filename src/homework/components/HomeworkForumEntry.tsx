import Entypo from '@expo/vector-icons/Entypo';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import ExpandableLinkText from '../../components/links/ExpandableLinkText';
import { colors } from '../../components/styles/colors';
import { sameId } from '../../core/store/moves';
import { useTranslation } from '../../localization/useTranslation';
import { AuthorRow } from '../../timelines/components/AuthorRow';
import { OwnerButtons } from '../../timelines/components/OwnerButtons';
import type { ForumEntryRecord } from '../homeworkRecords';

interface Props {
  entry: ForumEntryRecord;
  loggedInId: unknown;
  onReply: (comment: ForumEntryRecord) => void;
  onEditComment: (comment: ForumEntryRecord) => void;
  onEditReply: (reply: ForumEntryRecord) => void;
  onDelete: (entry: ForumEntryRecord) => void;
}

/** A comment with its replies; the author's own entries offer edit and delete. */
export const HomeworkForumEntry = memo(function HomeworkForumEntry({
  entry,
  loggedInId,
  onReply,
  onEditComment,
  onEditReply,
  onDelete,
}: Props) {
  const { t } = useTranslation();
  const own = (record: ForumEntryRecord) => sameId(record.USER_ID, loggedInId);
  const replies = Array.isArray(entry.CHILDREN) ? entry.CHILDREN : [];
  return (
    <View style={styles.entry} testID="forum-comment">
      <AuthorRow
        photo={entry.PROFILE_PHOTO}
        enName={entry.NAME_EN}
        localName={entry.NAME}
        date={entry.CREATED_DATE}
        size={40}
        right={
          own(entry) ? (
            <OwnerButtons onEdit={() => onEditComment(entry)} onDelete={() => onDelete(entry)} />
          ) : null
        }
      />
      <ExpandableLinkText text={entry.COMMENT ?? ''} style={styles.comment} />
      <Pressable
        accessibilityRole="button"
        onPress={() => onReply(entry)}
        style={styles.replyLink}
        hitSlop={6}
      >
        <Entypo name="reply" size={14} color={colors.primary} />
        <Text style={styles.replyText}>{t('REPLY_COMMENT')}</Text>
      </Pressable>
      {replies.map((reply) => (
        <View key={String(reply.ID)} style={styles.reply} testID="forum-reply">
          <AuthorRow
            photo={reply.PROFILE_PHOTO}
            enName={reply.NAME_EN}
            localName={reply.NAME}
            date={reply.CREATED_DATE}
            size={28}
            right={
              own(reply) ? (
                <OwnerButtons onEdit={() => onEditReply(reply)} onDelete={() => onDelete(reply)} />
              ) : null
            }
          />
          <ExpandableLinkText text={reply.COMMENT ?? ''} style={styles.comment} />
        </View>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  entry: {
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  comment: { marginTop: 6, color: colors.text, fontSize: 15 },
  replyLink: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', marginTop: 6 },
  replyText: { marginLeft: 4, color: colors.primary, fontWeight: 'bold' },
  reply: { marginLeft: 40, marginTop: 10 },
});
