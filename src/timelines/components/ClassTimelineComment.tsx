import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import ExpandableLinkText from '../../components/links/ExpandableLinkText';
import { ResourcePreview } from '../../components/media/ResourcePreview';
import { colors } from '../../components/styles/colors';
import { goToRoute, type RouteHandle } from '../../core/navigation/goToRoute';
import { classResources } from '../classRules';
import type { ClassTimelineCommentRecord } from '../timelineRecords';
import { AuthorRow } from './AuthorRow';

interface Props {
  comment: ClassTimelineCommentRecord;
  navigation: RouteHandle;
}

/** A comment in its short form, under its post on the wall: author, date, text and files. */
export function ClassTimelineComment({ comment, navigation }: Props) {
  const resources = useMemo(() => classResources(comment), [comment]);
  const user = comment.user;
  return (
    <View style={styles.block}>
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
      />
      {comment.post_text ? (
        <View style={styles.text}>
          <ExpandableLinkText text={comment.post_text} showAllText />
        </View>
      ) : null}
      {resources.length > 0 ? (
        <ResourcePreview
          resource={resources}
          radius={10}
          navigation={navigation}
          onPress={() =>
            goToRoute(navigation, 'ClassTimelinePostDetail', { post: comment, resource: resources })
          }
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: {
    backgroundColor: colors.white,
    borderRadius: 10,
    padding: 10,
    margin: 10,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.border,
  },
  text: { marginTop: 6, marginLeft: 50 },
});
