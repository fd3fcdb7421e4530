/*
 * Draws a school-post comment whose changes all go through the entry that useSchoolComment
 * returns. Text, like state, author and replies are read from the entry's copy and not from the
 * prop. The edit and reply buttons open one of three text dialogs, each driven by its own field of
 * the entry, and entry.dialog names the one that is visible, so no two show together. Deleting a
 * comment or a reply goes through the same entry.remove.
 */
import Entypo from '@expo/vector-icons/Entypo';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { LoadingOverlay } from '../../components/LoadingOverlay';
import ExpandableLinkText from '../../components/links/ExpandableLinkText';
import { colors } from '../../components/styles/colors';
import { goToRoute } from '../../core/navigation/goToRoute';
import { sameId } from '../../core/store/moves';
import type { RootState } from '../../core/store/types';
import { useTranslation } from '../../localization/useTranslation';
import { likeLabel } from '../likeState';
import type { SchoolTimelineCommentRecord, TimelineAuthorRecord } from '../timelineRecords';
import { ActionButton } from './ActionButton';
import { AuthorRow } from './AuthorRow';
import { LikeIcon } from './LikeIcon';
import { OwnerButtons } from './OwnerButtons';
import { TextDialog } from './TextDialog';
import { useSchoolComment, type CommentCallbacks } from './useSchoolComment';

/**
 * The component is memoised with a shallow comparison, so the callbacks should keep their identity
 * between renders; a fresh function each time would redraw the comment whenever its parent does.
 */
interface Props extends CommentCallbacks {
  comment: SchoolTimelineCommentRecord;
  /** The full form: like and reply buttons and the replies; else author, owner buttons, text. */
  showReply?: boolean;
  navigation: NavigationProp<ParamListBase>;
}

/**
 * Returns a handler instead of navigating itself, because it is called while drawing; the route is
 * opened only on the press.
 */
function openProfile(navigation: NavigationProp<ParamListBase>, user?: TimelineAuthorRecord) {
  return () => goToRoute(navigation, 'LinkProfileFromTimeline', { userId: user?.id });
}

/** One comment of a school post with its replies, its like and reply buttons and its dialogs. */
export const SchoolTimelineComment = memo(function SchoolTimelineComment({
  comment,
  showReply = true,
  navigation,
  onItemEdited,
  onItemDeleted,
}: Props) {
  const { t } = useTranslation();
  // Selects the id alone, so other changes to the profile do not redraw the comment.
  const loggedInId = useSelector((state: RootState) => state.profile.ID);
  const entry = useSchoolComment(comment, {
    onItemEdited,
    onItemDeleted,
    // canGoBack is asked first, since this screen may be the first in its history and goBack would
    // then have nowhere to go.
    goBack: () => navigation.canGoBack() && navigation.goBack(),
  });
  const { copy } = entry;
  // Tested for the comment's author and again for each reply's, so a user who replied to someone
  // else's comment gets the owner buttons on that reply only.
  const own = (author?: TimelineAuthorRecord) => sameId(loggedInId, author?.id);
  // The margins are worked out from this. In the full form the text starts at 70 - 10 = 60 and the
  // buttons at 70 - 16 = 54; in the short form, with its smaller photo, the text starts at 50 - 10
  // = 40.
  const indent = showReply ? 70 : 50;
  // The three text dialogs of the entry: a new reply, the comment's text, a reply's text.
  const dialogs = [
    { kind: 'reply', title: 'REPLY_COMMENT', field: entry.reply, value: entry.reply.text },
    { kind: 'edit', title: 'EDIT_REPLY_COMMENT', field: entry.edit, value: copy.post_text ?? '' },
    {
      kind: 'editReply',
      title: 'EDIT_REPLY_COMMENT',
      field: entry.editReply,
      value: entry.editReply.text,
    },
  ] as const;

  // The three dialogs are rendered on each pass and differ only in their visible flag, so closing
  // one does not unmount it and its onDismiss can still reach the entry. They sit outside the
  // showReply block because the edit button exists in the short form as well.
  return (
    <View style={styles.box}>
      <AuthorRow
        photo={copy.user?.profileMedia?.file_show}
        enName={copy.user?.name_en}
        localName={copy.user?.name}
        date={copy.created_date}
        size={showReply ? 50 : 36}
        onPress={openProfile(navigation, copy.user)}
        right={
          own(copy.user) ? (
            <OwnerButtons onEdit={entry.edit.open} onDelete={() => entry.remove(comment)} />
          ) : null
        }
      />
      <View style={{ marginLeft: indent - 10 }}>
        <ExpandableLinkText text={copy.post_text ?? ''} showAllText />
      </View>
      {showReply ? (
        <>
          <View style={[styles.actions, { marginLeft: indent - 16 }]}>
            <ActionButton
              icon={<LikeIcon liked={copy.is_like !== 0} />}
              text={`${copy.like_count ?? 0} ${t(likeLabel(copy.like_count))} `}
              onPress={entry.like}
            />
            <ActionButton
              icon={<Entypo name="reply-all" size={18} color={colors.primary} />}
              text={`${comment.comment_count ?? 0} ${t('REPLY_COMMENT')} `}
              onPress={entry.reply.open}
            />
          </View>
          {(copy.comments ?? []).map((reply) => (
            <View key={String(reply.id)} style={styles.reply}>
              <AuthorRow
                photo={reply.user?.profileMedia?.file_show}
                enName={reply.user?.name_en}
                localName={reply.user?.name}
                date={reply.created_date}
                size={32}
                onPress={openProfile(navigation, reply.user)}
                right={
                  own(reply.user) ? (
                    <OwnerButtons
                      onEdit={() => entry.editReply.open(reply)}
                      onDelete={() => entry.remove(reply)}
                    />
                  ) : null
                }
              />
              <View style={styles.replyText}>
                <ExpandableLinkText text={reply.post_text ?? ''} showAllText />
              </View>
            </View>
          ))}
        </>
      ) : null}
      {entry.overlay ? <LoadingOverlay /> : null}
      {dialogs.map(({ kind, title, field, value }) => (
        <TextDialog
          key={kind}
          visible={entry.dialog === kind}
          title={t(title)}
          value={value}
          onChangeText={field.change}
          onCancel={field.cancel}
          onSave={field.save}
          saveDisabled={field.disabled}
          onDismiss={entry.dismiss}
        />
      ))}
    </View>
  );
});

/**
 * A reply is set in by 60, level with the comment's text in the full form (70 - 10). Its own text
 * lies 42 further in, which is its photo's 32 and 10 more. If the indent or the photo size
 * changes, these numbers have to change with it.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: colors.white, padding: 12, marginBottom: 1 },
  actions: { flexDirection: 'row', gap: 12 },
  reply: { marginLeft: 60, marginTop: 8 },
  replyText: { marginLeft: 42 },
});
