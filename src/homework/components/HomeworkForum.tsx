/*
 * Shows a lesson's discussion and connects it to the scrolling body of the surrounding screen. The
 * useHomeworkForum hook holds the entries, paging and dialog state, and this component turns them
 * into a loading view, a list, or an empty or failed view. End, refresh and size reports come in
 * through scrollEvents, to which it subscribes while mounted. One text dialog serves replies and
 * both kinds of edit.
 */
import { useEffect } from 'react';
import { ActivityIndicator, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSelector } from 'react-redux';

import { LoadingImage } from '../../components/LoadingImage';
import { LoadingOverlay } from '../../components/LoadingOverlay';
import { NothingToShow } from '../../components/NothingToShow';
import { colors } from '../../components/styles/colors';
import type { RootState } from '../../core/store/types';
import { useTranslation } from '../../localization/useTranslation';
import { TextDialog } from '../../timelines/components/TextDialog';
import type { LessonAssignmentRecord } from '../homeworkRecords';
import { HomeworkForumEntry } from './HomeworkForumEntry';
import type { ForumScrollEvents } from './HomeworkForumScroll';
import { useHomeworkForum, type ForumDialog } from './useHomeworkForum';

export interface HomeworkForumProps {
  item: LessonAssignmentRecord;
  modalForumVisible: boolean;
  changeModalForumVisible: (visible: boolean) => void;
  /** The end and the pull to refresh of the scrolling body around the forum. */
  scrollEvents: ForumScrollEvents;
}

/**
 * The satisfies check makes a new dialog kind without a title a type error, while as const keeps
 * the literal keys for t.
 */
const TITLES = {
  reply: 'REPLY_COMMENT',
  editComment: 'EDIT_COMMENT',
  editReply: 'EDIT_REPLY_COMMENT',
} as const satisfies Record<ForumDialog, string>;

/** The discussion of a lesson or assignment, a page of ten comments at a time. */
export function HomeworkForum({
  item,
  modalForumVisible,
  changeModalForumVisible,
  scrollEvents,
}: HomeworkForumProps) {
  const { t } = useTranslation();
  const { height } = useWindowDimensions();
  const loggedInId = useSelector((state: RootState) => state.profile.ID);
  // The visibility flag and its setter are only passed through to the hook.
  const forum = useHomeworkForum({
    homeworkId: item.id,
    modalForumVisible,
    changeModalForumVisible,
  });
  const { onEndReached, refresh, listProps, loading } = forum;
  // Each subscription returns its own unsubscribe function, which the effect hands back as
  // cleanup. When the hook supplies a new callback, the old one is removed before the new one is
  // added.
  useEffect(() => scrollEvents.onEnd(onEndReached), [scrollEvents, onEndReached]);
  useEffect(() => scrollEvents.onRefresh(refresh), [scrollEvents, refresh]);
  // A body shorter than its view asks for more; sizes taken under the loading view do not count.
  useEffect(
    () => (loading ? undefined : scrollEvents.onSizes(listProps)),
    [scrollEvents, listProps, loading],
  );

  // This return must stay below the hooks, which have to run in the same order on every render.
  if (forum.loading) {
    return (
      <View style={[styles.loading, { height: height / 3 }]}>
        <LoadingImage />
      </View>
    );
  }
  // With no entries, the failed flag chooses between the retry view and the empty one. With
  // entries, a failed page only hides the spinner, and the loaded comments stay.
  return (
    <View>
      {forum.forum.length === 0 ? (
        <NothingToShow failed={forum.failed} onRetry={forum.retry} />
      ) : (
        forum.forum.map((entry) => (
          <HomeworkForumEntry
            key={String(entry.ID)}
            entry={entry}
            loggedInId={loggedInId}
            onReply={(comment) => forum.openDialog('reply', comment)}
            onEditComment={(comment) => forum.openDialog('editComment', comment)}
            onEditReply={(reply) => forum.openDialog('editReply', reply)}
            onDelete={forum.askDelete}
          />
        ))
      )}
      {forum.loadMore && !forum.failed ? (
        <ActivityIndicator
          size="large"
          color={colors.primary}
          style={styles.more}
          testID="forum-more"
        />
      ) : null}
      {forum.loadingOverlay ? <LoadingOverlay /> : null}
      <TextDialog
        visible={forum.dialog !== null}
        title={forum.dialog ? t(TITLES[forum.dialog]) : ''}
        value={forum.dialogText}
        onChangeText={forum.setDialogText}
        onCancel={forum.cancelDialog}
        onSave={() => void forum.save()}
        saveDisabled={false}
        onDismiss={forum.closeDialog}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { overflow: 'hidden', justifyContent: 'center' },
  more: { marginVertical: 12 },
});
