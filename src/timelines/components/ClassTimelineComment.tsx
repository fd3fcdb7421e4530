/*
 * Draws a class-wall comment and, beneath it, its replies. Both take their like, edit and delete
 * handlers from one shared hook, which compares the record's author with the stored profile,
 * dispatches likes and opens the edit screen. Whether a menu is passed decides how much of a
 * comment is drawn: without one, the options, the like and reply buttons and the replies are left
 * out. The reply button opens the create screen with the comment's id as parent. Replies keep an
 * open-menu id of their own, apart from the one the comment list passes in.
 */
import Entypo from '@expo/vector-icons/Entypo';
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import ExpandableLinkText from '../../components/links/ExpandableLinkText';
import { ResourcePreview } from '../../components/media/ResourcePreview';
import { colors } from '../../components/styles/colors';
import { goToRoute, type RouteHandle } from '../../core/navigation/goToRoute';
import type { Id } from '../../core/records';
import { sameId } from '../../core/store/moves';
import type { AppDispatch, RootState } from '../../core/store/types';
import { useTranslation } from '../../localization/useTranslation';
import { likePostClasstimeline } from '../classTimelineActions';
import { classLikeLabel, classRepliesLabel, classResources, isLiked } from '../classRules';
import type { ClassTimelineCommentRecord } from '../timelineRecords';
import { ActionButton } from './ActionButton';
import { AuthorRow } from './AuthorRow';
import { LikeIcon } from './LikeIcon';
import { RecordOptions, type OpenMenu } from './RecordOptions';
import { useRemove } from './useRemove';

/**
 * Goes along with a record's id or object to the like, edit and delete calls, because comments and
 * replies share one record type and cannot be told apart by it.
 */
type Kind = 'comment' | 'reply';

/** The like, edit and delete of a comment or reply; only its author gets the edit and delete. */
function useRecordActions(record: ClassTimelineCommentRecord, kind: Kind, navigation: RouteHandle) {
  // These hooks run for each record drawn, whether or not its buttons are shown, so the order of
  // hook calls stays the same between renders.
  const { t } = useTranslation();
  const dispatch = useDispatch<AppDispatch>();
  // The comparison is made inside the selector, so other profile changes do not redraw the record
  // while the result stays the same.
  const own = useSelector((state: RootState) => sameId(state.profile.ID, record.user?.id));
  // The label holds a translation key and perhaps a count. A count of 3 gives a space, "3", a
  // space and the translated word; with no count, only a space and the word remain.
  const like = classLikeLabel(record.like_count);
  const remove = useRemove();
  return {
    own,
    likeText: ` ${like.count !== undefined ? `${like.count} ` : ''}${t(like.key)}`,
    // No local state is changed here: the number and the thumb are derived from the record, so
    // they change once a new record comes in through the props.
    like: () => dispatch(likePostClasstimeline(record.id, kind)),
    // The edit screen receives the whole record, not just its id. The kind chooses the title and
    // is also passed as fromScreen, so the two must stay in step.
    edit: () =>
      goToRoute(navigation, 'ClassTimelineUpdatePost', {
        post: record,
        title: t(kind === 'comment' ? 'UPDATE_COMMENT' : 'UPDATE_REPLY'),
        fromScreen: kind,
      }),
    remove: () => remove(record, kind),
  };
}

/**
 * The files of a comment or reply, or nothing when it has none. A tap gives the detail screen the
 * same array that the preview shows.
 */
function Files({
  record,
  navigation,
}: {
  record: ClassTimelineCommentRecord;
  navigation: RouteHandle;
}) {
  // Recomputed only when the record object is replaced; a record changed in place would keep
  // showing its old files. The hook has to stay above the early return, or the number of hooks
  // would differ between renders.
  const resources = useMemo(() => classResources(record), [record]);
  if (resources.length === 0) return null;
  return (
    <ResourcePreview
      resource={resources}
      radius={10}
      navigation={navigation}
      onPress={() =>
        goToRoute(navigation, 'ClassTimelinePostDetail', { post: record, resource: resources })
      }
    />
  );
}

interface ReplyProps {
  reply: ClassTimelineCommentRecord;
  /**
   * Leaves out the bottom margin: among three replies, the one at index 2 has this set, so only
   * the first two are followed by a gap.
   */
  last: boolean;
  /**
   * One object shared by the replies of a list; each compares its own id with openId to know
   * whether to mount its sheet.
   */
  menu: OpenMenu;
  navigation: RouteHandle;
}

/** One reply under its comment: its author's options and its like. */
function ClassTimelineReply({ reply, last, menu, navigation }: ReplyProps) {
  const actions = useRecordActions(reply, 'reply', navigation);
  const user = reply.user;
  return (
    <View style={[styles.reply, !last && styles.replyGap]}>
      <AuthorRow
        size={36}
        photo={user?.profileMedia?.file_show}
        enName={user?.name_en}
        localName={user?.name}
        date={reply.created_date ?? ''}
        right={
          actions.own ? (
            <RecordOptions
              id={reply.id}
              menu={menu}
              onEdit={actions.edit}
              onDelete={actions.remove}
            />
          ) : null
        }
      />
      {reply.post_text ? (
        <View style={styles.text}>
          <ExpandableLinkText text={reply.post_text} showAllText />
        </View>
      ) : null}
      <Files record={reply} navigation={navigation} />
      <View style={styles.bar}>
        <ActionButton
          icon={<LikeIcon liked={isLiked(reply)} />}
          text={actions.likeText}
          onPress={actions.like}
        />
      </View>
    </View>
  );
}

/** The replies of one comment; at most one of them holds its options sheet. */
export function ClassTimelineReplyList({
  replyData,
  navigation,
}: {
  /**
   * The ids must be unique within the list: they serve as React keys and decide which reply holds
   * the options sheet.
   */
  replyData: ClassTimelineCommentRecord[];
  navigation: RouteHandle;
}) {
  // Storing a reply's id mounts that reply's sheet and drops the one held before. As this state is
  // separate from the comment list's, a comment and a reply with the same id do not open each
  // other's options.
  const [openId, setOpenId] = useState<Id | undefined>(0);
  // The state setter never changes identity, so openId is the only dependency needed.
  const menu = useMemo(() => ({ openId, setOpenId }), [openId]);
  return (
    <>
      {replyData.map((reply, index) => (
        <ClassTimelineReply
          key={String(reply.id)}
          reply={reply}
          last={index + 1 === replyData.length}
          menu={menu}
          navigation={navigation}
        />
      ))}
    </>
  );
}

interface Props {
  comment: ClassTimelineCommentRecord;
  navigation: RouteHandle;
  /** The comment list's open-menu id; given, the comment shows in full. */
  menu?: OpenMenu;
}

/**
 * A comment: in full on the comment list (its author's options, like, reply and the replies), or
 * short under its post on the wall (author, date, text and files).
 */
export function ClassTimelineComment({ comment, navigation, menu }: Props) {
  const { t } = useTranslation();
  // Called in the short form too, although nothing there uses the result, because a hook may not
  // depend on whether a menu was given.
  const actions = useRecordActions(comment, 'comment', navigation);
  // The author can be missing. The row then gets no photo or names, and no press handler either,
  // since there is no id to open a profile with.
  const user = comment.user;
  // A comment without a reply list counts as having 0 replies, and the block for them is not
  // drawn.
  const replies = comment.comments ?? [];
  const repliesLabel = classRepliesLabel(replies.length);
  return (
    <View role="article" style={styles.block}>
      <AuthorRow
        size={40}
        photo={user?.profileMedia?.file_show}
        enName={user?.name_en}
        localName={user?.name}
        date={comment.created_date ?? ''}
        onPress={
          user?.id !== undefined
            ? () => goToRoute(navigation, 'LinkProfileFromTimeline', { userId: user.id })
            : undefined
        }
        right={
          menu && actions.own ? (
            <RecordOptions
              id={comment.id}
              menu={menu}
              onEdit={actions.edit}
              onDelete={actions.remove}
            />
          ) : null
        }
      />
      {comment.post_text ? (
        <View style={styles.text}>
          <ExpandableLinkText text={comment.post_text} showAllText />
        </View>
      ) : null}
      <Files record={comment} navigation={navigation} />
      {menu ? (
        <>
          <View style={styles.bar}>
            <ActionButton
              icon={<LikeIcon liked={isLiked(comment)} />}
              text={actions.likeText}
              onPress={actions.like}
            />
            <ActionButton
              icon={<Entypo name="reply-all" size={18} color={colors.primary} />}
              text={` ${repliesLabel.count !== undefined ? `${repliesLabel.count} ` : ''}${t(repliesLabel.key)}`}
              onPress={() =>
                goToRoute(navigation, 'ClassTimelineCreatePost', {
                  title: t('CREATE_REPLY'),
                  parentID: comment.id,
                  description: '',
                  fromScreen: 'reply',
                })
              }
            />
          </View>
          {replies.length > 0 ? (
            <View style={styles.replies}>
              <ClassTimelineReplyList replyData={replies} navigation={navigation} />
            </View>
          ) : null}
        </>
      ) : null}
    </View>
  );
}

/**
 * replyGap is kept out of reply so that the last reply can go without it; three replies have two
 * gaps of 15.
 */
const styles = StyleSheet.create({
  block: {
    backgroundColor: colors.white,
    borderRadius: 10,
    padding: 10,
    margin: 10,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.border,
  },
  text: { marginVertical: 6, marginLeft: 50 },
  bar: { flexDirection: 'row', marginLeft: 44 },
  replies: {
    backgroundColor: colors.insetBackground,
    borderRadius: 10,
    padding: 10,
    marginLeft: 30,
  },
  reply: { backgroundColor: colors.white, borderRadius: 10, padding: 8 },
  replyGap: { marginBottom: 15 },
});
