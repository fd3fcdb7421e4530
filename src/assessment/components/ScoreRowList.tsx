/*
 * Lists the students of a score form, one editable row each, and asks the form for more as the end
 * comes near. Rows, paging, approval and the expanded student all come from the form state; an
 * edit goes back to it together with the maximum score. While the form loads, a spinner takes the
 * place of the whole list.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useCallback, useRef } from 'react';
import { ActivityIndicator, FlatList, Keyboard, Pressable, StyleSheet, View } from 'react-native';

import { CenteredSpinner } from '../../components/CenteredSpinner';
import { NothingToShow } from '../../components/NothingToShow';
import { colors } from '../../components/styles/colors';
import { useTranslation } from '../../localization/useTranslation';
import type { EnrolledStudentRecord } from '../assessmentRecords';
import type { ScoreField } from '../scoreRows';
import { SubjectScoreRow } from './SubjectScoreRow';
import type { ScoreRowsState } from './useScoreRows';

interface Props {
  form: ScoreRowsState;
  scoreMax: unknown;
  /**
   * Sets how many rows are rendered at first and in each further batch.
   */
  limit: number;
  /** Period and subject are both chosen: the back-to-top button may show. */
  chosen: boolean;
  /** What the rows need failed to load (the months, the class): said in place of the rows. */
  setupFailed?: boolean;
  /**
   * The setup failure is shown only when this is given too; otherwise the form's own failure is
   * looked at.
   */
  onRetrySetup?: () => void;
}

/** The students of the shown pages with their rows; the next page comes near the end. */
export function ScoreRowList({ form, scoreMax, limit, chosen, setupFailed, onRetrySetup }: Props) {
  const { t } = useTranslation();
  const list = useRef<FlatList<EnrolledStudentRecord>>(null);
  const { edit } = form;
  // Adds scoreMax to each edit, so the rows need not know it. Depending on edit and not on form
  // keeps the callback the same while the form object changes.
  const onEdit = useCallback(
    (id: string, field: ScoreField, value: unknown) => edit(id, field, value, scoreMax),
    [edit, scoreMax],
  );
  if (form.loading) return <CenteredSpinner />;
  // A student may be shown before a row exists for them. Such students are left out, as the row
  // component would get undefined: with students 1, 2 and 3 shown and rows for 1 and 3, two are
  // drawn.
  const rows = form.shown.filter((student) => form.rows[String(student.ID)]);
  const topButton = chosen && rows.length > 0;
  // The order of the props matters: listProps can replace onEndReached, which stands before it,
  // but not the threshold and the props after it.
  return (
    <View style={styles.fill}>
      <FlatList
        ref={list}
        data={rows}
        keyExtractor={(student) => String(student.ID)}
        renderItem={({ item }) => (
          <SubjectScoreRow
            student={item}
            row={form.rows[String(item.ID)]}
            editable={!form.approved}
            expanded={form.expanded === String(item.ID)}
            onEdit={onEdit}
            onToggle={form.toggleExpanded}
          />
        )}
        ListEmptyComponent={
          setupFailed && onRetrySetup ? (
            <NothingToShow failed onRetry={onRetrySetup} />
          ) : form.failed ? (
            <NothingToShow failed onRetry={form.retry} />
          ) : null
        }
        onEndReached={form.loadMore}
        {...form.listProps}
        onEndReachedThreshold={0.1}
        onScrollBeginDrag={Keyboard.dismiss}
        keyboardShouldPersistTaps="handled"
        // Room below the last row, so that the back-to-top button never covers its input.
        contentContainerStyle={topButton ? styles.clearOfTop : undefined}
        initialNumToRender={limit}
        maxToRenderPerBatch={limit}
        ListFooterComponent={
          form.more && rows.length > 0 ? <ActivityIndicator style={styles.more} /> : null
        }
      />
      {topButton ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('BACK_TO_TOP')}
          onPress={() => list.current?.scrollToOffset({ offset: 0, animated: true })}
          style={styles.top}
        >
          <Ionicons name="arrow-up" size={22} color={colors.white} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The button covers the strip from 16 to 60 above the bottom edge. The padding of 16 * 2 + 44 = 76
 * therefore leaves another 16 free between it and the last row.
 */
const TOP_SIZE = 44;
const TOP_GAP = 16;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  more: { padding: 12 },
  clearOfTop: { paddingBottom: TOP_GAP * 2 + TOP_SIZE },
  top: {
    position: 'absolute',
    right: TOP_GAP,
    bottom: TOP_GAP,
    width: TOP_SIZE,
    height: TOP_SIZE,
    borderRadius: TOP_SIZE / 2,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
