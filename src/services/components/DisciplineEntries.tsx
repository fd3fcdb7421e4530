/*
 * Lays out discipline entries and the per-type counts under two headings, with the open tab held
 * in local state. It only displays: edits and deletions go to the caller's callbacks with the
 * entry concerned. The detail tab has two card layouts, picked by `columns`, which share one menu
 * builder and one way of choosing names by language. The cards are mapped into plain views, so
 * scrolling is left to whatever holds this component.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../../components/styles/colors';
import type { TranslationKey } from '../../localization/translator';
import { useTranslation } from '../../localization/useTranslation';
import type { DisciplineCountRecord, DisciplineRecord } from '../disciplineRecords';
import { enName } from '../disciplineRules';
import { EditDeleteMenu } from './EditDeleteMenu';
import { TabHeadings, type TabHeading } from './TabHeadings';

/**
 * The order counts as well as the keys: the heading index below is 0 for 'detail' and 1 for
 * anything else, so swapping these two would mark the wrong heading.
 */
const TABS: TabHeading[] = [
  {
    key: 'detail',
    title: 'DISCIPLINE_DETAIL',
    icon: (c) => <Ionicons name="list" size={16} color={c} />,
  },
  {
    key: 'total',
    title: 'DISCIPLINE_TOTAL_EACH',
    icon: (c) => <Ionicons name="stats-chart" size={16} color={c} />,
  },
];

interface Props {
  entries: DisciplineRecord[];
  /**
   * Taken as given, not counted from `entries`, so the caller has to refresh both after a change.
   */
  counts: DisciplineCountRecord[];
  /** Staff change and delete entries; a pupil's own view only reads. */
  onUpdate?: (entry: DisciplineRecord) => void;
  /**
   * Works only together with `onUpdate`: if either one is missing, no menu is drawn.
   */
  onDelete?: (entry: DisciplineRecord) => void;
  /** The text of an empty tab; none in the own view. */
  emptyText?: TranslationKey;
  /** The second tab stays empty (a pupil's page of its own). */
  noTotals?: boolean;
  /** A pupil's page of its own: each label beside its value, without a colon. */
  columns?: boolean;
}

/** A student's discipline entries and the count of each type, in two tabs. */
export function DisciplineEntries(props: Props) {
  const { entries, counts, onUpdate, onDelete, emptyText, noTotals, columns } = props;
  const { t, code } = useTranslation();
  // Holds a tab's key, not its index. Any value other than 'detail' is treated as the totals tab.
  const [tab, setTab] = useState('detail');
  // Used by both tabs, so the same text stands for no entries and for no counts.
  const empty = emptyText ? <Text style={styles.empty}>{t(emptyText)}</Text> : null;

  // Built for each entry so that its label carries the discipline's name; a screen reader can then
  // tell one card's dots from the next.
  const menu = (entry: DisciplineRecord) =>
    onUpdate && onDelete ? (
      <EditDeleteMenu
        label={`${t('MORE')} ${enName(code, entry.DISCIPLINE_NAME_EN, entry.DISCIPLINE_NAME)}`}
        editText={t('DISCIPLINE_UPDATE')}
        onEdit={() => onUpdate(entry)}
        onDelete={() => onDelete(entry)}
        iconSize={18}
      />
    ) : null;

  // Three lines of a label and its value: the name in half the line beside the menu, the others
  // two fifths and three fifths.
  const columnCard = (entry: DisciplineRecord, index: number) => (
    <View key={String(entry.ID ?? index)} style={styles.card}>
      <View style={styles.line}>
        <Text style={[styles.label, styles.grow]}>{t('DISCIPLINE_NAME')}</Text>
        <Text style={[styles.value, styles.half]}>
          {enName(code, entry.DISCIPLINE_NAME_EN, entry.DISCIPLINE_NAME)}
        </Text>
        {menu(entry)}
      </View>
      <View style={styles.line}>
        <Text style={[styles.label, styles.twoFifths]}>{t('PUNISHMENT_NAME')}</Text>
        <Text style={[styles.value, styles.threeFifths]}>
          {enName(code, entry.PUNISHMENT_NAME_EN, entry.PUNISHMENT_NAME)}
        </Text>
      </View>
      <View style={styles.line}>
        <Text style={[styles.label, styles.twoFifths]}>{t('COMMENT')}</Text>
        <Text style={[styles.value, styles.threeFifths]}>{entry.COMMENT ?? ''}</Text>
      </View>
    </View>
  );

  // The empty check comes before the choice of layout, so both layouts treat an empty list alike.
  // Position serves as the key only for an entry without an ID.
  const detail =
    entries.length === 0
      ? empty
      : entries.map((entry, index) =>
          columns ? (
            columnCard(entry, index)
          ) : (
            <View key={String(entry.ID ?? index)} style={styles.card}>
              <View style={styles.line}>
                <Text style={styles.label}>{`${t('DISCIPLINE_NAME')}:`}</Text>
                {menu(entry)}
              </View>
              <Text style={styles.value}>
                {enName(code, entry.DISCIPLINE_NAME_EN, entry.DISCIPLINE_NAME)}
              </Text>
              <Text style={styles.value}>
                <Text style={styles.label}>{`${t('PUNISHMENT_NAME')}: `}</Text>
                {enName(code, entry.PUNISHMENT_NAME_EN, entry.PUNISHMENT_NAME)}
              </Text>
              <Text style={styles.value}>
                <Text style={styles.label}>{`${t('COMMENT')}: `}</Text>
                {entry.COMMENT ?? ''}
              </Text>
            </View>
          ),
        );

  // `noTotals` is tested first and wins even when there are counts or an empty text; the heading
  // stays, with nothing under it. A COUNT of 0 still prints "0", since `??` replaces only null and
  // undefined.
  const totals = noTotals ? null : counts.length === 0 ? (
    empty
  ) : (
    <View style={styles.card}>
      {counts.map((count, index) => (
        <View key={`${count.NAME_EN ?? index}`} style={styles.line}>
          <Text style={styles.value}>{enName(code, count.NAME_EN, count.NAME)}</Text>
          <Text style={styles.value}>{String(count.COUNT ?? '')}</Text>
        </View>
      ))}
    </View>
  );

  // Both tab bodies are built on each render, and `tab` merely picks the one to mount, so the
  // other tab's views are unmounted on a switch.
  return (
    <View>
      <TabHeadings tabs={TABS} index={tab === 'detail' ? 0 : 1} onPress={setTab} />
      <View style={styles.body}>{tab === 'detail' ? detail : totals}</View>
    </View>
  );
}

/**
 * The two fifths and three fifths fill a whole line, so change them as a pair. On the first line
 * the label instead grows into what the half-width name and the menu leave over.
 */
const styles = StyleSheet.create({
  body: { padding: 8, gap: 8 },
  card: { backgroundColor: colors.white, borderRadius: 8, padding: 12, gap: 4 },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  label: { fontWeight: 'bold', color: colors.text },
  grow: { flex: 1 },
  half: { width: '50%' },
  twoFifths: { width: '40%' },
  threeFifths: { width: '60%' },
  value: { fontSize: 14, color: colors.text },
  empty: { textAlign: 'center', padding: 16, color: colors.muted },
});
