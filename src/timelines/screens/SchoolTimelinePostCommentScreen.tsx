/*
 * Shows the comments of a school post in a paged list above a box for writing a new one.
 * `useSchoolPostComments` holds the comments, the paging, the message and the sending; the screen
 * passes it the post's id and a way back. That same `goBack` is given to each comment for its edit
 * and delete, so the header and the comments leave by one guarded path.
 */
import { useCallback } from 'react';
import { FlatList, StyleSheet, Text, useWindowDimensions } from 'react-native';

import { KeyboardAvoidingContainer } from '../../components/KeyboardAvoidingContainer';
import { LoadingImage } from '../../components/LoadingImage';
import { NothingToShow } from '../../components/NothingToShow';
import { BackHeader } from '../../components/ScreenHeader';
import { ScreenFrame } from '../../components/ScreenFrame';
import { colors } from '../../components/styles/colors';
import type { MainScreenProps } from '../../core/navigation/routeParams';
import { useTranslation } from '../../localization/useTranslation';
import { CommentComposer } from '../components/CommentComposer';
import { SchoolTimelineComment } from '../components/SchoolTimelineComment';
import type { SchoolTimelineCommentRecord } from '../timelineRecords';
import { useSchoolPostComments } from './useSchoolPostComments';

type Props = MainScreenProps<'SchoolTimelinePostComment'>;

/**
 * FlatList wants string keys, so a numeric id is converted.
 */
const keyOf = (comment: SchoolTimelineCommentRecord) => String(comment.id);

/** The comments of one school post, ten at a time, with a box to write a new one. */
export function SchoolTimelinePostCommentScreen({ navigation, route }: Props) {
  const { t } = useTranslation();
  // Used to place the empty text near the middle: on a window 800 high its top margin is 800 / 2 -
  // 70 = 330.
  const { height } = useWindowDimensions();
  // Memoized because `renderItem` depends on it; a new function on each render would have the rows
  // drawn again.
  const goBack = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);
  // The id is undefined when the screen is opened without params, and is passed on as it is.
  const screen = useSchoolPostComments(route.params?.postId, goBack);

  const renderItem = useCallback(
    ({ item }: { item: SchoolTimelineCommentRecord }) => (
      <SchoolTimelineComment
        comment={item}
        navigation={navigation}
        onItemEdited={goBack}
        onItemDeleted={goBack}
      />
    ),
    [goBack, navigation],
  );

  // The composer stands outside the loading switch, so it stays in place while the list is
  // replaced by the loading image. The threshold comes after the spread of `listProps` and
  // therefore wins: the next page is asked for within 0.2 of a list height from the end. An empty
  // list shows nothing while a page is on its way, then either the retry view or the text.
  return (
    <ScreenFrame style={styles.fill} edges={['top', 'bottom']}>
      <KeyboardAvoidingContainer>
        <BackHeader chevron onBack={goBack} title={t('COMMENTS')} />
        {screen.loading ? (
          <LoadingImage />
        ) : (
          <FlatList
            data={screen.comments}
            keyExtractor={keyOf}
            renderItem={renderItem}
            initialNumToRender={10}
            contentContainerStyle={
              screen.failed && screen.comments.length === 0 ? styles.grow : undefined
            }
            onEndReached={screen.endReached}
            {...screen.listProps}
            onEndReachedThreshold={0.2}
            refreshing={false}
            onRefresh={screen.refresh}
            ListEmptyComponent={
              screen.paging ? null : (
                <NothingToShow
                  failed={screen.failed}
                  onRetry={screen.refresh}
                  empty={
                    <Text style={[styles.empty, { marginTop: height / 2 - 70 }]}>
                      {t('NO_COMMENT')}
                    </Text>
                  }
                />
              )
            }
          />
        )}
        <CommentComposer
          message={screen.message}
          setMessage={screen.setMessage}
          send={screen.send}
          disabled={screen.sending}
          inputHeight={38}
          buttonSize={42}
        />
      </KeyboardAvoidingContainer>
    </ScreenFrame>
  );
}

/**
 * `grow` is used only when loading failed with no comments, so that the retry view has the full
 * height of the list to fill.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.feedBackground },
  grow: { flexGrow: 1 },
  empty: { textAlign: 'center', color: colors.muted },
});
