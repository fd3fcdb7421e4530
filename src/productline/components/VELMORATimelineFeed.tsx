/*
 * Draws the timeline's posts as a virtualised list with a header, a loading footer and pull to
 * refresh. It holds no paging state: reaching the end or pulling calls back to the owner, which
 * passes new `posts` and `hasMore` down.
 */
import type { ReactElement } from 'react';
import {
  ActivityIndicator,
  FlatList,
  RefreshControl,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';

import { colors } from '../../components/styles/colors';
import type { RouteHandle } from '../../core/navigation/goToRoute';
import { useTranslation } from '../../localization/useTranslation';
import type { PagingListProps } from '../../components/usePaging';
import type { VELMORATimelinePostRecord } from '../productlineRecords';
import { VELMORATimelinePostCard } from './VELMORATimelinePostCard';

interface Props {
  posts: VELMORATimelinePostRecord[];
  /**
   * Controls the footer spinner alone; `onEndReached` fires regardless, so the owner has to ignore
   * calls after the last page.
   */
  hasMore: boolean;
  header: ReactElement;
  onEndReached: () => void;
  /** Tell the paging when the posts do not fill the view. */
  listProps: PagingListProps;
  onRefresh: () => void;
  navigation: RouteHandle;
}

/** The product timeline's posts, paged on scroll, refreshed on a pull. */
export function VELMORATimelineFeed({
  posts,
  hasMore,
  header,
  onEndReached,
  listProps,
  onRefresh,
  navigation,
}: Props) {
  const { t } = useTranslation();
  // The empty message is given the full window height, which centres its text and leaves an area
  // to pull on.
  const window = useWindowDimensions();
  // Keys use the post's id, so post 5 becomes `005`, and fall back to the index when the id is
  // null or undefined. `listProps` is spread after the paging props and can override them, but
  // `refreshControl` follows it and wins. `refreshing` is fixed at false, so the pull spinner does
  // not stay up during the reload. A threshold of 0.5 asks for the next page half a view before
  // the end.
  return (
    <FlatList
      data={posts}
      keyExtractor={(post, index) => `00${String(post.id ?? index)}`}
      renderItem={({ item }) => <VELMORATimelinePostCard data={item} navigation={navigation} />}
      ListHeaderComponent={header}
      ListEmptyComponent={
        <View style={[styles.empty, { height: window.height }]}>
          <Text style={styles.emptyText}>{t('DATA_NOT_AVAILABLE')}</Text>
        </View>
      }
      ListFooterComponent={
        hasMore ? <ActivityIndicator size="large" color={colors.primary} /> : null
      }
      onEndReachedThreshold={0.5}
      onEndReached={onEndReached}
      {...listProps}
      refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} />}
    />
  );
}

const styles = StyleSheet.create({
  empty: { alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontWeight: 'bold', color: colors.label },
});
