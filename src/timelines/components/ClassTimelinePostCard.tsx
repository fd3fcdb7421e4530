/*
 * Draws one post of a class wall and connects its buttons to store actions, routes and the share
 * helpers. The right computed from the profile and the post chooses the control in the head: an
 * options sheet for the owner, a plain delete button for a teacher, otherwise nothing. The
 * open-menu id belongs to the list above, and the author, file, like, comment and share presses
 * clear it before they act. Sharing is the one slow path handled here: it asks first, covers the
 * card with a loading layer, and lifts the layer when the helper ends.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { memo, useMemo, useState } from 'react';
import { ActivityIndicator, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { colors } from '../../components/styles/colors';
import { useMounted } from '../../components/useMounted';
import { goToRoute, type RouteHandle } from '../../core/navigation/goToRoute';
import type { AppDispatch, RootState } from '../../core/store/types';
import { useTranslation } from '../../localization/useTranslation';
import { likePostClasstimeline } from '../classTimelineActions';
import {
  classCommentsLabel,
  classLikeLabel,
  classResources,
  inlineComment,
  isLiked,
  mayRemovePost,
} from '../classRules';
import { shareFile, shareFileFromStorage } from '../shareUtils';
import type { ClassTimelinePostRecord } from '../timelineRecords';
import { ActionButton } from './ActionButton';
import { AuthorRow } from './AuthorRow';
import { PostFiles, PostText, postCardStyles } from './PostCardParts';
import { ClassTimelineComment } from './ClassTimelineComment';
import { LikeIcon } from './LikeIcon';
import { confirmYes, RecordOptions, roundButton, type OpenMenu } from './RecordOptions';
import { useRemove } from './useRemove';

interface Props {
  /**
   * The card is memoised and compares props by reference, so a changed post has to arrive as a new
   * object to be drawn again.
   */
  post: ClassTimelinePostRecord;
  navigation: RouteHandle;
  /**
   * A new menu object redraws each card that receives it, which is how a card learns that another
   * one has taken the open sheet.
   */
  menu: OpenMenu;
}

/**
 * One post of a class wall: author, text, files, likes and comments, and for half an hour its
 * last comment. The author edits, deletes or shares it; a teacher may delete what pupils and the
 * committee posted.
 */
export const ClassTimelinePostCard = memo(function ClassTimelinePostCard({
  post,
  navigation,
  menu,
}: Props) {
  const { t } = useTranslation();
  const dispatch = useDispatch<AppDispatch>();
  const mounted = useMounted();
  // The whole profile is selected because mayRemovePost takes it; replacing the profile object
  // therefore redraws the card in spite of the memo.
  const profile = useSelector((state: RootState) => state.profile);
  // True from the user's yes until the share call settles; meanwhile a dark layer with a spinner
  // lies over the card and its buttons.
  const [shareLoading, setShareLoading] = useState(false);
  // One array serves the preview, the detail route and the length checks. It is rebuilt only when
  // the post object changes.
  const resources = useMemo(() => classResources(post), [post]);
  const user = post.user;
  // Also decides on the share button, which needs 'owner' and at least one resource: a teacher, or
  // the owner of a post with text alone, does not see it.
  const remover = mayRemovePost(profile, post);
  // Tested at each drawing: no timer takes the comment away when its half hour ends.
  const recent = inlineComment(post);
  const remove = useRemove();
  // Clears the id for the whole list and not just for this card, so a press here also releases a
  // sheet that another post holds.
  const close = () => menu.setOpenId(undefined);

  // Asks before sharing. Nothing below the question runs on cancel, because confirmYes attaches
  // the callback to the yes button alone.
  const share = () => {
    close();
    confirmYes(t('SHARE_MSG'), async () => {
      // Raised before the await, so that the layer covers the whole time the helper is working.
      setShareLoading(true);
      // A post without attachments yields an empty array, so both helpers are handed a list and
      // not undefined.
      const attachments = post.attachments ?? [];
      try {
        // The await has to stay inside the try: without it a rejected share would slip past the
        // catch, and the finally would lift the layer while the share was still running.
        await (Platform.OS === 'ios' ? shareFileFromStorage(attachments) : shareFile(attachments));
      } catch (error) {
        // The error ends here because nothing awaits this callback; thrown on, it would become an
        // unhandled rejection. A thrown value that is not an Error is logged as it is.
        console.log('share failed', error instanceof Error ? error.message : error);
      } finally {
        // Reached after success and failure alike. The card may have left the screen while the
        // share ran, so the ref is read at this moment, and the state is set only if the card is
        // still mounted.
        if (mounted.current) setShareLoading(false);
      }
    });
  };

  const like = classLikeLabel(post.like_count);
  const liked = isLiked(post);
  // A missing list counts as 0. With a label count of 4 the button reads "4", two spaces and the
  // translated word; with no count it shows the word alone.
  const comments = classCommentsLabel(post.comments?.length ?? 0);

  return (
    <View role="article" style={postCardStyles.card}>
      <View style={postCardStyles.head}>
        <AuthorRow
          photo={user?.profileMedia?.file_show}
          enName={user?.name_en}
          localName={user?.name}
          date={post.updated_date ?? ''}
          onPress={
            user?.id !== undefined
              ? () => {
                  // The id lives in the list, so it is cleared before leaving; otherwise it could
                  // still be set when the user comes back.
                  close();
                  goToRoute(navigation, 'LinkProfileFromTimeline', { userId: user.id });
                }
              : undefined
          }
          right={
            remover === 'owner' ? (
              <RecordOptions
                id={post.id}
                menu={menu}
                onEdit={() =>
                  goToRoute(navigation, 'ClassTimelineUpdatePost', {
                    post,
                    title: t('UPDATE_POST'),
                    fromScreen: 'post',
                  })
                }
                onDelete={() => remove(post, 'post')}
              />
            ) : remover === 'teacher' ? (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={t('DELETE')}
                onPress={() => remove(post, 'post')}
                style={[roundButton, styles.trash]}
              >
                <FontAwesome name="trash" size={16} color={colors.white} />
              </Pressable>
            ) : null
          }
        />
        <PostText text={post.post_text} />
      </View>
      <PostFiles
        shown={resources.length > 0}
        resources={resources}
        navigation={navigation}
        onPress={() => {
          close();
          goToRoute(navigation, 'ClassTimelinePostDetail', { post, resource: resources });
        }}
      />
      <View style={postCardStyles.bar}>
        <ActionButton
          icon={<LikeIcon liked={liked} />}
          text={` ${like.count !== undefined ? `${like.count} ` : ''}${t(like.key)} `}
          onPress={() => {
            close();
            // The same action serves comments and replies; the 'post' argument says which kind of
            // record the id belongs to.
            dispatch(likePostClasstimeline(post.id, 'post'));
          }}
        />
        <ActionButton
          icon={<FontAwesome name="comment-o" size={18} color={colors.primary} />}
          text={
            comments.count !== undefined ? `${comments.count}  ${t(comments.key)}` : t(comments.key)
          }
          onPress={() => {
            close();
            // Only the post's id is passed here, whereas the detail and edit routes receive the
            // post object itself.
            goToRoute(navigation, 'ClassTimelineCommentList', { parentID: post.id });
          }}
        />
        {remover === 'owner' && resources.length > 0 ? (
          <ActionButton
            icon={<FontAwesome name="share-square-o" size={18} color={colors.primary} />}
            text={t('SHARE')}
            onPress={share}
          />
        ) : null}
      </View>
      {recent ? <ClassTimelineComment comment={recent} navigation={navigation} /> : null}
      {shareLoading ? (
        <View style={styles.shareLayer}>
          <ActivityIndicator size="large" color={colors.white} />
          <Text style={styles.shareText}>{`${t('LOADING')}...`}</Text>
        </View>
      ) : null}
    </View>
  );
});

/**
 * The four zero offsets stretch shareLayer over the card, and its zIndex keeps it above the parts
 * drawn before it.
 */
const styles = StyleSheet.create({
  trash: { backgroundColor: colors.danger },
  shareLayer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.6)',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 2,
  },
  shareText: { marginTop: 8, color: colors.white, fontWeight: 'bold' },
});
