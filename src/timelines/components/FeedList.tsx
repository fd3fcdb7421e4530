import type { ReactElement } from 'react';
import { ActivityIndicator, FlatList, type FlatListProps, StyleSheet, View } from 'react-native';

import { NothingToShow } from '../../components/NothingToShow';
import { colors } from '../../components/styles/colors';
import type { PagingListProps } from '../../components/usePaging';
import { InfoCard } from './InfoCard';

type Props<T> = Pick<
  FlatListProps<T>,
  | 'data'
  | 'keyExtractor'
  | 'renderItem'
  | 'onEndReached'
  | 'onRefresh'
  | 'windowSize'
  | 'keyboardShouldPersistTaps'
  | 'keyboardDismissMode'
> & {
  data: readonly T[];
  /** The box to write a new post, for those who may. */
  header: ReactElement | null;
  loading: boolean;
  failed: boolean;
  onRetry: () => void;
  listProps: PagingListProps;
  /** The card an empty wall shows. */
  emptyTitle: string;
  emptyDescription: string;
};

/** A wall's posts, page by page: the spinner under them, the empty card or the retry. */
export function FeedList<T>({
  data,
  header,
  loading,
  failed,
  onRetry,
  listProps,
  emptyTitle,
  emptyDescription,
  ...rest
}: Props<T>) {
  return (
    <FlatList
      style={styles.list}
      data={data}
      contentContainerStyle={data.length === 0 ? styles.grow : undefined}
      ListHeaderComponent={header}
      ListFooterComponent={
        loading ? (
          <View style={styles.footer}>
            <ActivityIndicator size="large" color={colors.primary} />
          </View>
        ) : null
      }
      ListEmptyComponent={
        loading ? null : (
          <NothingToShow
            failed={failed}
            onRetry={onRetry}
            empty={<InfoCard title={emptyTitle} description={emptyDescription} />}
          />
        )
      }
      {...rest}
      {...listProps}
      onEndReachedThreshold={0.2}
      refreshing={false}
      // Cards are heavy (media, menus): a few per batch keeps each task short on slow phones.
      initialNumToRender={3}
      maxToRenderPerBatch={1}
    />
  );
}

const styles = StyleSheet.create({
  grow: { flexGrow: 1 },
  // An opaque scroller lets the browser move its layer instead of painting it again.
  list: { backgroundColor: colors.feedBackground },
  footer: {
    paddingVertical: 16,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.border,
  },
});
