/*
 * Shows one record of the class wall on a page of its own. It comes either from the route, when
 * the opener already has it, or from the server by postId. Both ways pass through toClassRecord,
 * so the drawing code meets one shape. Until a record is there, the page shows nothing but its
 * back button.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { FloatingBackButton } from '../../components/FloatingBackButton';
import ExpandableLinkText from '../../components/links/ExpandableLinkText';
import { ResourceList } from '../../components/media/ResourceList';
import type { ResourceRecord } from '../../components/resourceRecord';
import { colors, PRIMARY_BLUE } from '../../components/styles/colors';
import { useMounted } from '../../components/useMounted';
import { goToRoute } from '../../core/navigation/goToRoute';
import type { MainScreenProps } from '../../core/navigation/routeParams';
import type { AppDispatch } from '../../core/store/types';
import { getClassTimelinePost } from '../classTimelineActions';
import { toClassRecord } from '../classWall';
import type { ClassTimelineCommentRecord } from '../timelineRecords';
import { AuthorRow, authorOf } from '../components/AuthorRow';
import { ScreenFrame } from '../../components/ScreenFrame';

/** One post, comment or reply in full: its whole text and every file; a push opens it by id. */
export function ClassTimelinePostDetailScreen({
  navigation,
  route,
}: MainScreenProps<'ClassTimelinePostDetail'>) {
  const dispatch = useDispatch<AppDispatch>();
  const mounted = useMounted();
  const given = route.params?.post ? toClassRecord(route.params.post) : undefined;
  const postId = route.params?.postId;
  // The given record is the starting value only; a record loaded later is put in through setPost.
  const [post, setPost] = useState<ClassTimelineCommentRecord | undefined>(given);
  const resource: ResourceRecord[] = given ? [...(route.params?.resource ?? [])] : [];

  // A given post ends the effect at once, so nothing is requested for it. The id is compared with
  // undefined, so an id of 0 would still be loaded. A refused reply or one without a usable record
  // leaves the page as it was, and the mounted check drops an answer that arrives after the user
  // has left. Storing the record does not start a second request, because post is not among the
  // dependencies.
  useEffect(() => {
    if (given || postId === undefined) return;
    dispatch(getClassTimelinePost(postId)).then((reply) => {
      const record = reply.ok ? toClassRecord(reply.body?.data) : undefined;
      if (mounted.current && record) setPost(record);
    });
  }, [dispatch, given, mounted, postId]);

  // The author row can be pressed only when the user has an id, since the profile route needs one.
  // The text block is left out for an empty text, so its margins leave no gap. The back button
  // does nothing when there is no screen beneath.
  const user = post?.user;
  return (
    <ScreenFrame style={styles.fill} edges={['top', 'bottom']}>
      {post ? (
        <ScrollView contentContainerStyle={styles.body}>
          <AuthorRow
            {...authorOf(user)}
            date={post.created_date ?? ''}
            onPress={
              user?.id !== undefined
                ? () => goToRoute(navigation, 'LinkProfileFromTimeline', { userId: user.id })
                : undefined
            }
          />
          {post.post_text ? (
            <View style={styles.text}>
              <ExpandableLinkText text={post.post_text} showAllText />
            </View>
          ) : null}
          <ResourceList resource={resource} radius={10} viewShare={false} navigation={navigation} />
        </ScrollView>
      ) : null}
      {/* The way back stands while the record loads and when it could not be loaded. */}
      <FloatingBackButton
        size={50}
        color={PRIMARY_BLUE}
        onPress={() => navigation.canGoBack() && navigation.goBack()}
      >
        <Ionicons name="arrow-back" size={24} color={colors.white} />
      </FloatingBackButton>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.white },
  body: { padding: 12, paddingBottom: 80 },
  text: { marginVertical: 10 },
});
