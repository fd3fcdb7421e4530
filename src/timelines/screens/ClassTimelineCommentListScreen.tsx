/*
 * Shows a class post's comments above a composer. useClassComments owns the list, the typed
 * message, the loading flags and the requests; the screen passes them to the list and the composer
 * and keeps just the id of the open menu itself. Reaching the end of the list asks for more, a
 * pull or a retry starts a refresh, and attaching a file moves the typed text over to the create
 * form. The comments live in the store and not in the screen, so the header's way back resets them
 * there.
 */
import Entypo from '@expo/vector-icons/Entypo';
import { useCallback, useMemo, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { KeyboardAvoidingContainer } from '../../components/KeyboardAvoidingContainer';
import { LoadingOverlayModal } from '../../components/LoadingOverlayModal';
import { NothingToShow } from '../../components/NothingToShow';
import { BackHeader } from '../../components/ScreenHeader';
import { ScreenFrame } from '../../components/ScreenFrame';
import { colors } from '../../components/styles/colors';
import { goToRoute } from '../../core/navigation/goToRoute';
import type { MainScreenProps } from '../../core/navigation/routeParams';
import type { Id } from '../../core/records';
import type { AppDispatch } from '../../core/store/types';
import { useTranslation } from '../../localization/useTranslation';
import { resetActiveComment } from '../classTimelineActions';
import { ClassTimelineComment } from '../components/ClassTimelineComment';
import { CommentComposer } from '../components/CommentComposer';
import { InfoCard } from '../components/InfoCard';
import type { ClassTimelineCommentRecord } from '../timelineRecords';
import { useClassComments } from './useClassComments';

/**
 * Keyed by id and not by position, so the rows keep their identity when a new comment is put on
 * top.
 */
const keyOf = (comment: ClassTimelineCommentRecord) => `class_comment_${comment.id}`;

type Props = MainScreenProps<'ClassTimelineCommentList'>;

/** The comments of one class post, ten at a time, with a composer for a text comment. */
export function ClassTimelineCommentListScreen({ navigation, route }: Props) {
  const { t } = useTranslation();
  const dispatch = useDispatch<AppDispatch>();
  const parentID = route.params?.parentID;
  const screen = useClassComments(parentID);
  // One id serves the whole list, so opening the menu of one comment takes the place of any other
  // that was open.
  const [openId, setOpenId] = useState<Id | undefined>(0);
  // The object changes only with openId. Built inline, it would be new at each render, such as
  // after a typed letter, and renderItem below would change with it.
  const menu = useMemo(() => ({ openId, setOpenId }), [openId]);

  // The reset is dispatched even when there is no screen to go back to; the check only guards the
  // navigation.
  const back = () => {
    dispatch(resetActiveComment());
    if (navigation.canGoBack()) navigation.goBack();
  };

  // The message is read at the press, so the form starts with what has been typed so far. The
  // parentID together with fromScreen 'comment' makes the result a comment on this same post.
  const attach = () =>
    goToRoute(navigation, 'ClassTimelineCreatePost', {
      title: t('CREATE_COMMENT'),
      parentID,
      description: screen.takeMessage(),
      fromScreen: 'comment',
    });

  const renderItem = useCallback(
    ({ item }: { item: ClassTimelineCommentRecord }) => (
      <ClassTimelineComment comment={item} navigation={navigation} menu={menu} />
    ),
    [menu, navigation],
  );

  // Order matters among the list's props: listProps may override those written before it, while
  // the threshold, refreshing and onRefresh after it win. A threshold of 0.2 asks for the next
  // page within a fifth of the visible height from the end, 160 on a list 800 high. The empty
  // component stays null during loading, so the card does not flash up before the first page
  // arrives.
  return (
    <ScreenFrame style={styles.fill} edges={['top', 'bottom']}>
      <KeyboardAvoidingContainer>
        <BackHeader
          chevron
          onBack={back}
          title={t('COMMENTS')}
          right={{
            icon: <Entypo name="info-with-circle" size={22} color={colors.white} />,
            label: t('ABOUT_US'),
            onPress: () => goToRoute(navigation, 'AboutUs'),
          }}
        />
        <FlatList
          data={screen.comments}
          keyExtractor={keyOf}
          renderItem={renderItem}
          contentContainerStyle={screen.comments.length === 0 ? styles.grow : undefined}
          onEndReached={screen.endReached}
          {...screen.listProps}
          onEndReachedThreshold={0.2}
          refreshing={false}
          onRefresh={screen.refresh}
          keyboardShouldPersistTaps="handled"
          keyboardDismissMode="on-drag"
          ListEmptyComponent={
            screen.loading ? null : (
              <NothingToShow
                failed={screen.failed}
                onRetry={screen.refresh}
                empty={
                  <InfoCard
                    title={t('COMMENT_ADVANTAGE')}
                    description={t('COMMENT_ADVANTAGE_DESC')}
                  />
                }
              />
            )
          }
          ListFooterComponent={
            screen.loadingMore ? (
              <View style={styles.footer}>
                <ActivityIndicator size="large" color={colors.primary} />
              </View>
            ) : null
          }
        />
        <CommentComposer
          message={screen.message}
          setMessage={screen.setMessage}
          send={screen.send}
          disabled={screen.disableBtn}
          onAttach={attach}
          autoFocus
          inputHeight={40}
          buttonSize={40}
        />
      </KeyboardAvoidingContainer>
      <LoadingOverlayModal
        visible={screen.overlayLoading}
        indicatorSize="large"
        color={colors.white}
      />
    </ScreenFrame>
  );
}

/**
 * The grow style is used for an empty list only: it stretches the content to the list's full
 * height, giving the card or the retry the whole area.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.feedBackground },
  grow: { flexGrow: 1 },
  footer: { paddingVertical: 16 },
});
