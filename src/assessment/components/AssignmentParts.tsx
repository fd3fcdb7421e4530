/*
 * Supplies the header and the list of scored dates for the forms by assignment. Both draw from the
 * form state that the host passes in and keep no state of their own. A date confirmed in the
 * header goes to form.pickDate, a date tapped in the list to form.pickScoredDate. The picker's
 * open flag belongs to the host, whereas the visibility of the list, its loading and its failure
 * come from the form.
 */
import Entypo from '@expo/vector-icons/Entypo';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { Menu, MenuOption, MenuOptions, MenuTrigger } from 'react-native-popup-menu';

import { CenteredSpinner } from '../../components/CenteredSpinner';
import { FullScreenModal } from '../../components/FullScreenModal';
import { NothingToShow } from '../../components/NothingToShow';
import { BackHeader } from '../../components/ScreenHeader';
import { colors } from '../../components/styles/colors';
import { useTranslation } from '../../localization/useTranslation';
import { DatePicker } from '../../platform/datePicker';
import type { AssignmentScoresState } from './useAssignmentScores';
import { menuButton } from '../../components/menuButton';

/**
 * One line of the menu, drawn in the order given. The text doubles as the React key, so two
 * entries of one menu must not share it.
 */
export interface MenuEntry {
  text: string;
  /**
   * Without a colour the entry takes the normal text colour.
   */
  color?: string;
  onSelect: () => void;
}

/** The header of the forms by assignment: back, title, the date box and the menu. */
export function AssignmentHeader({
  form,
  entries,
  onBack,
  dateOpen,
  setDateOpen,
}: {
  form: AssignmentScoresState;
  entries: MenuEntry[];
  onBack: () => void;
  /**
   * Held outside the header, so that other code, such as a menu entry's onSelect, can open the
   * same picker.
   */
  dateOpen: boolean;
  setDateOpen: (open: boolean) => void;
}) {
  const { t } = useTranslation();
  return (
    <>
      <BackHeader
        onBack={onBack}
        title={t('SCORE_ENTER')}
        rightElement={
          <View style={styles.right}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`${t('PICK_A_DATE')} ${form.translatedDate}`}
              onPress={() => setDateOpen(true)}
              style={styles.dateBox}
            >
              <Text style={styles.dateText}>{form.translatedDate}</Text>
            </Pressable>
            <Menu>
              <MenuTrigger {...menuButton(t('MENU'))} style={styles.iconButton}>
                <Entypo name="dots-three-vertical" size={20} color={colors.white} />
              </MenuTrigger>
              <MenuOptions>
                {entries.map((entry) => (
                  <MenuOption
                    key={entry.text}
                    onSelect={entry.onSelect}
                    text={entry.text}
                    customStyles={{
                      optionText: {
                        fontSize: 16,
                        padding: 8,
                        color: entry.color ?? colors.text,
                      },
                    }}
                  />
                ))}
              </MenuOptions>
            </Menu>
          </View>
        }
      />
      <DatePicker
        visible={dateOpen}
        value={form.date}
        title={t('PICK_A_DATE')}
        cancelText={t('CANCEL')}
        confirmText={t('CONFIRM')}
        onCancel={() => setDateOpen(false)}
        onConfirm={(date) => {
          // The picker is closed first, then the date is handed on. Cancelling only closes it and
          // leaves form.date as it was.
          setDateOpen(false);
          form.pickDate(date);
        }}
      />
    </>
  );
}

/** The dates on which the chosen assignment was scored; choosing one loads it. */
export function ScoredDates({ form, boxed }: { form: AssignmentScoresState; boxed: boolean }) {
  // Loading is checked before emptiness, so a list that is still on its way is not announced as
  // having nothing to show. datesFailed matters only when there are no dates: entries that are
  // present are listed even if it is set. The retry simply calls openDates again. The index is
  // part of each key because dates may repeat or be missing: two entries with an undefined date at
  // positions 0 and 1 get the keys undefined-0 and undefined-1.
  const { t } = useTranslation();
  return (
    <FullScreenModal visible={form.datesOpen} onRequestClose={form.closeDates}>
      <BackHeader onBack={form.closeDates} title={t('SCORED_DATE')} />
      {form.datesLoading ? (
        <CenteredSpinner />
      ) : form.scoreDates.length === 0 ? (
        <NothingToShow failed={form.datesFailed} onRetry={() => void form.openDates()} />
      ) : (
        <FlatList
          data={form.scoreDates}
          keyExtractor={(item, index) => `${item.SCORE_DATE}-${index}`}
          contentContainerStyle={boxed ? styles.boxes : undefined}
          renderItem={({ item }) => (
            <Pressable
              accessibilityRole="button"
              onPress={() => form.pickScoredDate(item.SCORE_DATE)}
              style={boxed ? styles.box : styles.row}
            >
              <Text style={[styles.dateItem, boxed && styles.centred]}>
                {item.SCORE_DATE ?? ''}
              </Text>
            </Pressable>
          )}
        />
      )}
    </FullScreenModal>
  );
}

/**
 * The list has two looks, chosen by boxed: separate centred boxes (boxes, box, centred) or plain
 * rows parted by a hairline (row). dateItem is shared by both, so a change to it shows in either
 * look.
 */
const styles = StyleSheet.create({
  right: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  dateBox: {
    borderWidth: 1,
    borderColor: colors.white,
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  dateText: { color: colors.white, fontSize: 14 },
  iconButton: { width: 40, height: 44, alignItems: 'center', justifyContent: 'center' },
  boxes: { padding: 12, gap: 10 },
  box: {
    borderWidth: 1,
    borderColor: colors.primary,
    borderRadius: 6,
    paddingVertical: 12,
  },
  row: {
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  dateItem: { fontSize: 16, color: colors.text },
  centred: { textAlign: 'center' },
});
