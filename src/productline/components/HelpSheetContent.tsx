/*
 * Draws the help questions as a scrolling column and hands the tapped record, whole, to its
 * parent. The parent decides what opening a question means, so nothing here navigates or keeps
 * state.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { DataNotAvailable } from '../../components/DataNotAvailable';
import { colors, PRIMARY_BLUE } from '../../components/styles/colors';
import type { SupportQuestionRecord } from '../productlineRecords';
import { questionText } from '../supportRules';

interface Props {
  questions: SupportQuestionRecord[];
  /**
   * Passed untouched to questionText along with the question; this component does not inspect it,
   * hence `unknown`.
   */
  code: unknown;
  onChoose: (question: SupportQuestionRecord) => void;
}

/** The help desk's questions, one row each; a tap opens the support form for it. */
export function HelpSheetContent({ questions, code, onChoose }: Props) {
  // An empty list gets the placeholder instead of a blank scroll area.
  if (questions.length === 0) return <DataNotAvailable />;
  // The row index is part of each key, so two questions with the same id, or with none, still get
  // distinct keys such as `undefined-0` and `undefined-1`.
  return (
    <ScrollView>
      {questions.map((question, index) => (
        <Pressable
          key={`${String(question.id)}-${index}`}
          accessibilityRole="button"
          style={styles.row}
          onPress={() => onChoose(question)}
        >
          <FontAwesome name="question-circle" size={20} color={PRIMARY_BLUE} />
          <Text style={styles.text}>{questionText(question, code)}</Text>
        </Pressable>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.divider,
  },
  text: { flex: 1, fontSize: 15, color: colors.text },
});
