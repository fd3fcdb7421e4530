/*
 * Lets the user pick one record from a list, showing names in the interface language with
 * fallbacks for blank ones. The bar shows the picker's own copy of the choice, so it changes on a
 * press even if the caller passes nothing back. A record from the caller replaces that copy only
 * when its content differs from the one given before. The bar and the rows get their text from the
 * same label function, so they cannot disagree.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import isEqual from 'lodash/isEqual';
import { useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { FullScreenModal } from '../../components/FullScreenModal';
import { colors } from '../../components/styles/colors';
import { useTranslation } from '../../localization/useTranslation';
import { getMultiLanguage } from '../utils/dateLocaleUtils';

/**
 * Any name may be missing or blank. The index signature admits further fields, and the callback
 * hands back the whole record.
 */
export interface MultiLanguageRecord {
  NAME?: string;
  NAME_EN?: string;
  NAME_VN?: string;
  NAME_CH?: string;
  [field: string]: unknown;
}

interface Props<R extends MultiLanguageRecord> {
  data: R[];
  selectedTypeOrSubject?: R | null;
  onSelectedItem: (record: R) => void;
  placeholder?: string;
  color?: string;
}

const DEFAULT_COLOR = colors.control;

/**
 * Anything that is not a string counts as blank too, as do null and a text of spaces.
 */
const isBlank = (value: unknown) => typeof value !== 'string' || value.trim() === '';
const asText = (value: unknown) => (typeof value === 'string' ? value : undefined);
/**
 * An object without keys means no choice, so the bar shows the placeholder for it.
 */
const isEmptyRecord = (record: object | null | undefined) =>
  !record || Object.keys(record).length === 0;

/** The record's name in the chosen language, falling back to English, then to the local name. */
export function multiLanguageLabel(locale: string | undefined, record: MultiLanguageRecord) {
  // The English and local names stand in for each other: with NAME 'ក' and NAME_EN ' ', both
  // english and local become 'ក'. The Vietnamese and Chinese names are passed on without a
  // substitute.
  const english = isBlank(record.NAME_EN) ? asText(record.NAME) : record.NAME_EN;
  const local = isBlank(record.NAME) ? asText(record.NAME_EN) : record.NAME;
  return (
    getMultiLanguage(locale, english, local, asText(record.NAME_VN), asText(record.NAME_CH)) ?? ''
  );
}

/** A framed bar that opens a full-screen list of records named in the chosen language. */
export function MultiLanguagePicker<R extends MultiLanguageRecord>({
  data,
  selectedTypeOrSubject,
  onSelectedItem,
  placeholder,
  color,
}: Props<R>) {
  const { t, locale } = useTranslation();
  // Holds the last record received from the caller, while shown holds what the bar displays; the
  // two part ways once the user chooses.
  const [given, setGiven] = useState(selectedTypeOrSubject);
  const [shown, setShown] = useState(selectedTypeOrSubject);
  const [open, setOpen] = useState(false);
  // An empty string also falls back to the default colour.
  const tint = color || DEFAULT_COLOR;

  // Only a record that differs from the one given before replaces the user's last choice.
  if (!isEqual(given, selectedTypeOrSubject)) {
    // Setting state during render makes React render again at once. Storing the new record here
    // makes the comparison equal on that pass; without it the render would loop.
    setGiven(selectedTypeOrSubject);
    setShown(selectedTypeOrSubject);
  }

  // Runs in full even for the record already shown, so the caller hears of a repeated choice as
  // well.
  const choose = (record: R) => {
    setOpen(false);
    setShown(record);
    onSelectedItem(record);
  };

  const hasChoice = !isEmptyRecord(shown);
  const barText = hasChoice ? multiLanguageLabel(locale, shown!) : (placeholder ?? '');
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={barText}
        onPress={() => {
          // Puts away a keyboard left open by a text field before the list covers the screen.
          Keyboard.dismiss();
          setOpen(true);
        }}
        style={[styles.bar, { borderColor: tint }]}
      >
        <Text style={[styles.barText, !hasChoice && styles.placeholder]} numberOfLines={1}>
          {barText}
        </Text>
        <View style={[styles.arrow, { backgroundColor: tint }]}>
          <FontAwesome5 name="chevron-down" size={25} color={colors.white} />
        </View>
      </Pressable>
      <FullScreenModal visible={open} onRequestClose={() => setOpen(false)}>
        <ScrollView>
          {data.map((record, index) => (
            <Pressable
              key={index}
              accessibilityRole="button"
              onPress={() => choose(record)}
              style={styles.row}
            >
              <Text style={styles.rowText}>{multiLanguageLabel(locale, record)}</Text>
            </Pressable>
          ))}
          <Pressable accessibilityRole="button" onPress={() => setOpen(false)} style={styles.row}>
            <Text style={styles.back}>{t('BACK')}</Text>
          </Pressable>
        </ScrollView>
      </FullScreenModal>
    </>
  );
}

/**
 * The hidden overflow clips the filled arrow box to the bar's rounded corners. The border colour
 * is missing here because the tint is added inline.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 6,
    overflow: 'hidden',
    backgroundColor: colors.white,
  },
  barText: { flex: 1, paddingHorizontal: 10, fontSize: 15, color: colors.black },
  placeholder: { color: 'grey' },
  arrow: { width: 44, height: 42, alignItems: 'center', justifyContent: 'center' },
  row: {
    width: '100%',
    paddingHorizontal: 16,
    paddingVertical: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.divider,
  },
  rowText: { fontWeight: 'bold', fontSize: 16, color: colors.text },
  back: { fontSize: 16, color: colors.primary, textAlign: 'center' },
});
