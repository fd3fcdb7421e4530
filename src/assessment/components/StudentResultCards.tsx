/*
 * Draws the results of one student as cards, either one per subject or one per term of the year.
 * Both lists take their records and the refresh state from the host and hold no state. They share
 * the card frame and the caption lines of ResultCard, and refreshing or opening sub-subjects is
 * passed back through callbacks.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { FlatList, Pressable, RefreshControl, StyleSheet, Text, View } from 'react-native';

import { DataNotAvailable } from '../../components/DataNotAvailable';
import { colors } from '../../components/styles/colors';
import { useTranslation } from '../../localization/useTranslation';
import { childKind, mentionOf, orDash, subjectHead } from '../studentResults';
import type { SubjectEvaluationRecord, TermResultRecord } from '../assessmentRecords';
import { isStaff } from '../../core/roles';
import { cardFrame, resultCardStyles, ValueLine } from './ResultCard';

interface SubjectProps {
  /**
   * Undefined, or anything else that is not an array, is drawn as an empty list. No message
   * appears in that case, unlike in the term list.
   */
  subjects: SubjectEvaluationRecord[] | undefined;
  /**
   * Used only to leave the teacher's comment line out for staff.
   */
  role: number;
  refreshing: boolean;
  onRefresh: () => void;
  /**
   * Gets the whole subject record, not just its ID.
   */
  onOpenChildren: (subject: SubjectEvaluationRecord) => void;
}

/** A card per subject; subjects with sub-subjects show their average and open them. */
export function SubjectCards({
  subjects,
  role,
  refreshing,
  onRefresh,
  onOpenChildren,
}: SubjectProps) {
  const { t, code } = useTranslation();
  return (
    <FlatList
      data={Array.isArray(subjects) ? subjects : []}
      keyExtractor={(item, index) => String(item.ID ?? index)}
      initialNumToRender={5}
      contentContainerStyle={styles.list}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      renderItem={({ item }) => {
        // The kind settles the body of the card: children shows the average and the arrow, score
        // shows the maximum, the score, the assessment and possibly the comment. Any other kind
        // leaves just the title.
        const kind = childKind(item.HAS_CHILD);
        // Serves as the title and also as the spoken label of the arrow, which has no text of its
        // own.
        const head = subjectHead(item, code);
        return (
          <View style={styles.card}>
            <View style={resultCardStyles.head}>
              <Text style={resultCardStyles.title} numberOfLines={1} ellipsizeMode="tail">
                {head}
              </Text>
              {kind === 'children' ? (
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={head}
                  hitSlop={10}
                  onPress={() => onOpenChildren(item)}
                >
                  <Ionicons name="chevron-forward" size={22} color={colors.primary} />
                </Pressable>
              ) : null}
            </View>
            {kind === 'children' ? (
              <ValueLine caption={t('AVERAGE')} value={orDash(item.AVERAGE)} />
            ) : null}
            {kind === 'score' ? (
              <>
                <ValueLine caption={t('SCORE_MAX')} value={orDash(item.SCORE_MAX, '')} />
                <ValueLine caption={t('SCORE')} value={orDash(item.SCORE, '')} />
                <ValueLine caption={t('ASSESSMENT')} value={orDash(mentionOf(item, code), '--')} />
                {isStaff(role) ? null : (
                  <ValueLine caption={t('TEACHER_COMMENTS')} value={orDash(item.COMMENT)} />
                )}
              </>
            ) : null}
          </View>
        );
      }}
    />
  );
}

interface TermProps {
  /**
   * Values are turned into text with ?? '', so a 0 shows as 0 and only null or undefined leaves
   * the line blank.
   */
  terms: TermResultRecord[] | undefined;
  refreshing: boolean;
  onRefresh: () => void;
}

/** The year: a card per term, its values as they come. */
export function TermCards({ terms, refreshing, onRefresh }: TermProps) {
  const { t, code, lookup } = useTranslation();
  // Kept in a variable because its length also picks the content style below: an empty list must
  // stretch to give DataNotAvailable the room.
  const list = Array.isArray(terms) ? terms : [];
  return (
    <FlatList
      data={list}
      keyExtractor={(item, index) => String(item.ID ?? index)}
      contentContainerStyle={list.length === 0 ? styles.fill : styles.list}
      ListEmptyComponent={<DataNotAvailable />}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      renderItem={({ item }) => (
        <View style={styles.card}>
          <View style={resultCardStyles.head}>
            <Ionicons name="book" size={18} color={colors.primary} />
            <Text style={resultCardStyles.title}>{lookup(String(item.TERM ?? ''))}</Text>
          </View>
          <ValueLine caption={t('AVERAGE')} value={String(item.AVG_SCORE ?? '')} />
          <ValueLine caption={t('GRADE')} value={String(mentionOf(item, code) ?? '')} />
          <ValueLine caption={t('RANK')} value={String(item.RANK ?? '')} />
        </View>
      )}
    />
  );
}

/**
 * flexGrow lets the content fill the screen when empty without limiting its height. The card
 * spreads the shared frame first and adds its own padding and gap, so a change to cardFrame shows
 * here too.
 */
const styles = StyleSheet.create({
  fill: { flexGrow: 1 },
  list: { padding: 8, gap: 8 },
  card: { ...cardFrame, padding: 12, gap: 6 },
});
