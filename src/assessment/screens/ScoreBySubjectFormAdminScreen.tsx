/*
 * Lets a committee member enter scores for a chosen period, class and subject. `useAdminScoreForm`
 * holds the choices, the lists behind them and the save. The screen shows each choice as a button
 * that opens a modal list, and a pick goes back to the hook, whose new state redraws the buttons
 * and the score rows. Saving is offered for periods that are not approved and stays disabled until
 * the hook is ready and rows are shown.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';

import { Button } from '../../components/Button';
import { LoadingOverlay } from '../../components/LoadingOverlay';
import { MenuHeader } from '../../components/ScreenHeader';
import { ScreenFrame } from '../../components/ScreenFrame';
import { colors } from '../../components/styles/colors';
import type { ClassRecord } from '../../core/records';
import { getLocaleText } from '../../core/utils/dateLocaleUtils';
import { useTranslation } from '../../localization/useTranslation';
import { periodKind, type AssessmentPeriod } from '../periods';
import { subjectBarText, subjectName } from '../scoreRows';
import { ChoiceModal } from '../../components/ChoiceModal';
import { ScoreRowList } from '../components/ScoreRowList';
import { COMMITTEE_PAGE, useAdminScoreForm } from '../components/useAdminScoreForm';
import type { MainScreenProps } from '../../core/navigation/routeParams';

type Props = MainScreenProps<'ScoreBySubjectFormAdmin'>;

/**
 * Gives an empty string for a missing class. Otherwise `getLocaleText` chooses between the Latin
 * and the plain name by language code; the cast is there because the record type does not declare
 * `NAME_LATIN`.
 */
function className(record: ClassRecord | undefined, code: string): string {
  if (!record) return '';
  const latin = (record as { NAME_LATIN?: string }).NAME_LATIN;
  return String(getLocaleText(code, latin, record.NAME ?? ''));
}

/**
 * Any kind other than semester or year falls to the month colour. `styles` is defined further
 * down, which works because this function runs only at render time, after the module has loaded.
 */
const periodColour = (period: AssessmentPeriod) => {
  switch (periodKind(period.month)) {
    case 'semester':
      return styles.exam;
    case 'year':
      return styles.year;
    default:
      return styles.month;
  }
};

function Choice({ text, onPress }: { text: string; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={() => {
        // A score input may still have focus, so the keyboard is closed before the list opens over
        // it.
        Keyboard.dismiss();
        onPress();
      }}
      style={styles.choice}
    >
      <Text style={styles.choiceText} numberOfLines={1}>
        {text}
      </Text>
      <FontAwesome name="caret-down" size={16} color={colors.text} />
    </Pressable>
  );
}

/** The route `ScoreBySubjectFormAdmin`: the committee's scores for a class of its grade. */
export function ScoreBySubjectFormAdminScreen({ navigation }: Props) {
  const { t, lookup, code } = useTranslation();
  // Besides the choices, the hook reports a failed setup and offers its retry. Both are handed to
  // the row list, which is where the user meets them.
  const screen = useAdminScoreForm();
  const { form, period, subject } = screen;

  // The prompt also appears when a period is held but the list is empty. `||` makes an empty
  // `displayMonth` fall back to the term, which `??` would not do.
  const periodText =
    screen.periods.length === 0 || !period
      ? t('SELECT_ONE')
      : lookup(period.displayMonth || period.term);
  // Tests the ID and not the record, so a class object without an ID still shows the prompt.
  const classText = screen.chosenClass?.ID
    ? className(screen.chosenClass, code)
    : `-- ${t('CHOOSE_CLASS')} --`;

  // A single `modal` value names the open list, so at most one of the three can be visible, and
  // null closes it. With `modal` at 'class', for instance, the period and subject lists both get
  // `visible` false. In the period list an entry's own label comes before its looked-up month
  // name.
  return (
    <ScreenFrame edges={['top', 'bottom']}>
      <MenuHeader
        navigation={navigation}
        title={t('SCORE_ENTER')}
        rightElement={
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={periodText}
            onPress={() => {
              // The header button does not use `Choice`, so it has to close the keyboard itself.
              Keyboard.dismiss();
              screen.setModal('period');
            }}
            style={styles.periodButton}
          >
            <Text style={styles.periodText} numberOfLines={1}>
              {periodText}
            </Text>
            <FontAwesome name="caret-down" size={16} color={colors.white} />
          </Pressable>
        }
      />
      <View style={styles.bar}>
        <Choice text={classText} onPress={() => screen.setModal('class')} />
        <Choice
          text={subject ? subjectBarText(subject, code) : t('SELECT_ONE')}
          onPress={() => screen.setModal('subject')}
        />
      </View>
      <ScoreRowList
        form={form}
        scoreMax={subject?.SCORE_MAX}
        limit={COMMITTEE_PAGE}
        chosen={Boolean(period && subject)}
        setupFailed={screen.setupFailed}
        onRetrySetup={screen.retrySetup}
      />
      {form.approved ? null : (
        <Button
          title={t('SAVE')}
          onPress={screen.save}
          disabled={!screen.ready || form.shown.length === 0}
          style={styles.save}
        />
      )}
      <ChoiceModal
        visible={screen.modal === 'period'}
        items={screen.periods}
        labelOf={(entry) => entry.label ?? lookup(entry.displayMonth ?? '')}
        labelStyle={periodColour}
        onPick={screen.pickPeriod}
        onBack={() => screen.setModal(null)}
      />
      <ChoiceModal
        visible={screen.modal === 'class'}
        items={screen.classes}
        labelOf={(record) => className(record, code)}
        onPick={screen.pickClass}
        onBack={() => screen.setModal(null)}
      />
      <ChoiceModal
        visible={screen.modal === 'subject'}
        items={screen.subjects}
        labelOf={(item) => subjectName(item, code)}
        onPick={screen.pickSubject}
        onBack={() => screen.setModal(null)}
      />
      {form.overlay ? <LoadingOverlay /> : null}
    </ScreenFrame>
  );
}

/**
 * `month`, `exam` and `year` are reached only through `periodColour`. `flex: 1` in `choice` makes
 * the class and subject buttons share the bar equally.
 */
const styles = StyleSheet.create({
  periodButton: { flexDirection: 'row', alignItems: 'center', gap: 6, maxWidth: 150 },
  periodText: { color: colors.white, fontSize: 14 },
  bar: { flexDirection: 'row', gap: 8, padding: 8, backgroundColor: colors.white },
  choice: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 8,
    gap: 6,
  },
  choiceText: { flex: 1, fontSize: 14, color: colors.text },
  save: { margin: 8 },
  month: { fontWeight: 'bold', color: colors.periodMonth },
  exam: { fontWeight: 'bold', color: colors.periodExam },
  year: { fontWeight: 'bold', color: colors.periodYear },
});
