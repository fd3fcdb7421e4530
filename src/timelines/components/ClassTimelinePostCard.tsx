import FontAwesome from '@expo/vector-icons/FontAwesome';
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo, useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Menu, MenuOption, MenuOptions, MenuTrigger } from 'react-native-popup-menu';
import { useDispatch, useSelector } from 'react-redux';

import ExpandableLinkText from '../../components/links/ExpandableLinkText';
import { ResourcePreview } from '../../components/media/ResourcePreview';
import { colors } from '../../components/styles/colors';
import { goToRoute, type RouteHandle } from '../../core/navigation/goToRoute';
import { sameId } from '../../core/store/moves';
import type { AppDispatch, RootState } from '../../core/store/types';
import { showToast } from '../../core/toast';
import { useTranslation } from '../../localization/useTranslation';
import { deleteClassTimelinePost, likePostClasstimeline } from '../classTimelineActions';
import { classLikeLabel, classResources, inlineComment, mayRemovePost } from '../classRules';
import type { ClassTimelinePostRecord } from '../timelineRecords';
import { ActionButton } from './ActionButton';
import { AuthorRow } from './AuthorRow';
import { ClassTimelineComment } from './ClassTimelineComment';
import { confirmDelete } from './useSchoolComment';

interface Props {
  post: ClassTimelinePostRecord;
  navigation: RouteHandle;
}

/**
 * One post of a class wall: author, text, files, likes and comments, and for half an hour its
 * last comment. The author edits or deletes it; a teacher may delete what pupils and the
 * committee posted.
 */
export const ClassTimelinePostCard = memo(function ClassTimelinePostCard({
  post,
  navigation,
}: Props) {
  const { t } = useTranslation();
  const dispatch = useDispatch<AppDispatch>();
  const profile = useSelector((state: RootState) => state.profile);
  const resources = useMemo(() => classResources(post), [post]);
  const user = post.user;
  const remover = mayRemovePost(profile, post);
  const recent = inlineComment(post, Date.now());

  const remove = () =>
    confirmDelete(async () => {
      const reply = await dispatch(deleteClassTimelinePost(post, 'post'));
      if (reply.ok) showToast('success', 'DELETED_SUCCESS_MESSAGE');
      else showToast('danger', 'FAILURE_TRANSACTION_MESSAGE');
    });

  const like = classLikeLabel(post.like_count);
  const comments = post.comments?.length ?? 0;

  return (
    <View style={styles.card}>
      <View style={styles.head}>
        <AuthorRow
          photo={user?.profileMedia?.file_show}
          enName={user?.name_en}
          localName={user?.name}
          date={post.updated_date ?? ''}
          onPress={
            user?.id !== undefined
              ? () => goToRoute(navigation, 'LinkProfileFromTimeline', { userId: user.id })
              : undefined
          }
          right={
            remover === 'owner' ? (
              <Menu>
                <MenuTrigger
                  accessibilityRole="button"
                  accessibilityLabel={t('MORE_OPTIONS')}
                  customStyles={{
                    TriggerTouchableComponent: Pressable,
                    triggerWrapper: styles.more,
                  }}
                >
                  <Ionicons name="ellipsis-vertical" size={18} color="#555" />
                </MenuTrigger>
                <MenuOptions>
                  <MenuOption
                    onSelect={() =>
                      goToRoute(navigation, 'ClassTimelineUpdatePost', {
                        post,
                        title: t('UPDATE_POST'),
                        fromScreen: 'post',
                      })
                    }
                  >
                    <Text style={styles.option}>{t('EDIT')}</Text>
                  </MenuOption>
                  <MenuOption onSelect={remove}>
                    <Text style={[styles.option, styles.danger]}>{t('DELETE')}</Text>
                  </MenuOption>
                </MenuOptions>
              </Menu>
            ) : remover === 'teacher' ? (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={t('DELETE')}
                onPress={remove}
                style={[styles.more, styles.trash]}
              >
                <FontAwesome name="trash" size={16} color={colors.white} />
              </Pressable>
            ) : null
          }
        />
        {post.post_text ? (
          <View style={styles.text}>
            <ExpandableLinkText text={post.post_text} />
          </View>
        ) : null}
      </View>
      {resources.length > 0 ? (
        <ResourcePreview
          resource={resources}
          radius={0}
          navigation={navigation}
          onPress={() =>
            goToRoute(navigation, 'ClassTimelinePostDetail', { post, resource: resources })
          }
        />
      ) : null}
      <View style={styles.bar}>
        <ActionButton
          icon={
            <FontAwesome
              name={
                sameId(post.is_like, 0) || post.is_like === undefined ? 'thumbs-o-up' : 'thumbs-up'
              }
              size={18}
              color={colors.primary}
            />
          }
          text={` ${like.count !== undefined ? `${like.count} ` : ''}${t(like.key)} `}
          onPress={() => dispatch(likePostClasstimeline(post.id, 'post'))}
        />
        <ActionButton
          icon={<FontAwesome name="comment-o" size={18} color={colors.primary} />}
          text={comments > 0 ? `${comments}  ${t('COMMENTS')}` : t('COMMENT')}
          onPress={() => goToRoute(navigation, 'ClassTimelineCommentList', { parentID: post.id })}
        />
      </View>
      {recent ? <ClassTimelineComment comment={recent} navigation={navigation} /> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, marginBottom: 8 },
  head: { padding: 12 },
  text: { marginTop: 10 },
  more: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: '#eeeeee',
    alignItems: 'center',
    justifyContent: 'center',
  },
  trash: { backgroundColor: colors.danger },
  option: { padding: 8, fontSize: 15, color: colors.text },
  danger: { color: colors.danger, fontWeight: 'bold' },
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: colors.border,
  },
});
