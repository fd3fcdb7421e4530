/*
 * Draws one forum comment, its reply link and its replies, using the same line layout for both
 * levels. Ownership is worked out here for each record, and the matching actions go up to the
 * parent through callbacks that carry the record itself. It holds no state of its own.
 */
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
  /**
   * Left as unknown because it is only ever compared through sameId.
   */
  loggedInId: unknown;
  onReply: (comment: ForumEntryRecord) => void;
  onEditComment: (comment: ForumEntryRecord) => void;
  onEditReply: (reply: ForumEntryRecord) => void;
  /**
   * Serves comments and replies alike, whereas editing has two callbacks because the parent opens
   * a different dialog for each.
   */
  onDelete: (entry: ForumEntryRecord) => void;
}

interface LineProps {
  record: ForumEntryRecord;
  /**
   * Handed to the author row: 40 for a comment, 28 for a reply.
   */
  size: number;
  own: boolean;
  onEdit: () => void;
  onDelete: () => void;
}

/** The author, the date and the text of a comment or a reply; the author may edit or delete. */
function ForumLine({ record, size, own, onEdit, onDelete }: LineProps) {
  // The buttons exist only for an own record, so another user's entry has nothing to press. A null
  // text is drawn as an empty string.
  return (
    <>
      <AuthorRow
        photo={record.PROFILE_PHOTO}
        enName={record.NAME_EN}
        localName={record.NAME}
        date={record.CREATED_DATE}
        size={size}
        right={own ? <OwnerButtons onEdit={onEdit} onDelete={onDelete} /> : null}
      />
      <ExpandableLinkText text={record.COMMENT ?? ''} style={styles.comment} />
    </>
  );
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
  // Checked for each record separately: the author of a comment gets no buttons on other people's
  // replies to it.
  const own = (record: ForumEntryRecord) => sameId(record.USER_ID, loggedInId);
  // CHILDREN that is null, missing or not an array counts as no replies, so the map below has a
  // list to work on.
  const replies = Array.isArray(entry.CHILDREN) ? entry.CHILDREN : [];
  // Only one level is drawn: replies carry no reply link, and children of a reply would not
  // appear.
  return (
    <View style={styles.entry} testID="forum-comment">
      <ForumLine
        record={entry}
        size={40}
        own={own(entry)}
        onEdit={() => onEditComment(entry)}
        onDelete={() => onDelete(entry)}
      />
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
          <ForumLine
            record={reply}
            size={28}
            own={own(reply)}
            onEdit={() => onEditReply(reply)}
            onDelete={() => onDelete(reply)}
          />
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
