/*
 * Draws one school post and sends the likes and the deletion made on it. Text, files and comment
 * count follow the post prop, while the like state is a local copy that a tap changes before the
 * server answers. A deletion passes through a question, a single-flight guard and an overlay, and
 * ends in a toast either way. Taps on the author, the files, EDIT and the comments button only
 * navigate.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { memo, useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Menu, MenuOption, MenuOptions, MenuTrigger } from 'react-native-popup-menu';
import { useDispatch, useSelector } from 'react-redux';

import { LoadingOverlay } from '../../components/LoadingOverlay';
import { colors } from '../../components/styles/colors';
import { useMounted } from '../../components/useMounted';
import { useSingleFlight } from '../../components/useSingleFlight';
import { goToRoute } from '../../core/navigation/goToRoute';
import { sameId } from '../../core/store/moves';
import type { AppDispatch, RootState } from '../../core/store/types';
import { showToast } from '../../core/toast';
import { useTranslation } from '../../localization/useTranslation';
import { commentLabel, likeLabel, toggleLike, type LikeState } from '../likeState';
import { postResources } from '../postResources';
import { deletePost, likePost } from '../schoolTimelineActions';
import type { SchoolTimelinePostRecord } from '../timelineRecords';
import { ActionButton } from './ActionButton';
import { AuthorRow } from './AuthorRow';
import { PostFiles, PostText, postCardStyles } from './PostCardParts';
import { roundButton } from './RecordOptions';
import { LikeIcon } from './LikeIcon';
import { confirmDelete } from './useSchoolComment';

interface Props {
  post: SchoolTimelinePostRecord;
  navigation: NavigationProp<ParamListBase>;
}

/** One post of the school feed: author, owner menu, text, files, likes and the way to comments. */
export const SchoolTimelinePostCard = memo(function SchoolTimelinePostCard({
  post,
  navigation,
}: Props) {
  const { t } = useTranslation();
  const dispatch = useDispatch<AppDispatch>();
  const mounted = useMounted();
  const loggedInId = useSelector((state: RootState) => state.profile.ID);
  // The like state shown is the card's own, taken when the card is made and changed at once by a
  // tap; a newer version of the post (a reload, a pushed edit) brings its text and files only.
  const [liked, setLiked] = useState<LikeState>({
    is_like: post.is_like,
    like_count: post.like_count,
  });
  // Drives the overlay only; what stops a second deletion is the single-flight run below.
  const [deleting, setDeleting] = useState(false);
  const { run } = useSingleFlight();
  // Recomputed only when the store brings a new post object, so taps on like or delete reuse the
  // same resources.
  const resources = useMemo(() => postResources(post), [post]);

  // Must stay below the hooks above, because React needs the same hooks to run in each render. A
  // post without a user draws nothing, and the code below can read the author directly.
  if (!post.user) return null;

  // Toggles first and sends afterwards, so the tap shows at once. A refused like is undone by
  // toggling again: 4 likes become 5 on the tap and 4 again on the refusal. Passing toggleLike as
  // an updater applies it to the current state, not to the one captured when this function was
  // made.
  const like = async () => {
    setLiked(toggleLike);
    const reply = await dispatch(likePost(post.id));
    if (!reply.ok && mounted.current) setLiked(toggleLike);
  };

  // One deletion at a time: a second YES while it runs sends nothing.
  const remove = () =>
    confirmDelete(() => {
      // Runs only after YES in the question, so CANCEL sends nothing and shows no overlay.
      void run(async () => {
        setDeleting(true);
        const reply = await dispatch(deletePost(post));
        // The card may be gone by the time the reply arrives, for instance because its post left
        // the list. Only the state change depends on the card still being mounted; the toast is
        // shown regardless.
        if (mounted.current) setDeleting(false);
        if (reply.ok) showToast('success', 'DELETED_SUCCESS_MESSAGE');
        else showToast('danger', 'FAILURE_TRANSACTION_MESSAGE');
      });
    });

  // Opens the same route as EDIT in the menu, which adds editMode. Both hand over the whole post,
  // whereas the comments route gets just its id.
  const openFull = () => goToRoute(navigation, 'SchoolTimelinePostFull', { post });

  // The owner menu appears only when the signed-in profile id matches the author's. Like and
  // comment counts that are missing are shown as 0, and PostFiles is told to show files only if
  // attachments is really an array.
  return (
    <View style={postCardStyles.card}>
      <View style={postCardStyles.head}>
        <AuthorRow
          photo={post.user.profileMedia?.file_show}
          enName={post.user.name_en}
          localName={post.user.name}
          date={post.created_date}
          onPress={() =>
            goToRoute(navigation, 'LinkProfileFromTimeline', { userId: post.user?.id })
          }
          right={
            sameId(loggedInId, post.user.id) ? (
              <Menu>
                <MenuTrigger
                  accessibilityRole="button"
                  accessibilityLabel={t('MORE_OPTIONS')}
                  customStyles={{
                    TriggerTouchableComponent: Pressable,
                    triggerWrapper: styles.more,
                  }}
                >
                  <Ionicons name="ellipsis-vertical" size={18} color={colors.secondaryText} />
                </MenuTrigger>
                <MenuOptions>
                  <MenuOption
                    onSelect={() =>
                      goToRoute(navigation, 'SchoolTimelinePostFull', { post, editMode: true })
                    }
                  >
                    <Text style={styles.option}>{t('EDIT')}</Text>
                  </MenuOption>
                  <MenuOption onSelect={remove}>
                    <Text style={[styles.option, styles.danger]}>{t('DELETE')}</Text>
                  </MenuOption>
                </MenuOptions>
              </Menu>
            ) : null
          }
        />
        <PostText text={post.post_text} />
      </View>
      <PostFiles
        shown={Array.isArray(post.attachments)}
        resources={resources}
        navigation={navigation}
        onPress={openFull}
      />
      <View style={postCardStyles.bar}>
        <ActionButton
          icon={<LikeIcon liked={liked.is_like !== 0} />}
          text={`${liked.like_count ?? 0} ${t(likeLabel(liked.like_count))}`}
          onPress={like}
        />
        <ActionButton
          icon={<Ionicons name="chatbubbles" size={18} color={colors.primary} />}
          text={`${post.comment_count ?? 0} ${t(commentLabel(post.comment_count))} `}
          onPress={() => goToRoute(navigation, 'SchoolTimelinePostComment', { postId: post.id })}
        />
      </View>
      {deleting ? <LoadingOverlay /> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  more: roundButton,
  option: { padding: 8, fontSize: 15, color: colors.text },
  danger: { color: colors.danger, fontWeight: 'bold' },
});
