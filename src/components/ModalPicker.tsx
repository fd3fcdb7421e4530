import Ionicons from '@expo/vector-icons/Ionicons';
import isEqual from 'lodash/isEqual';
import { useEffect, useRef, useState, type ReactElement } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { useTranslation } from '../localization/useTranslation';
import { DataNotAvailable } from './DataNotAvailable';
import { FullScreenModal } from './FullScreenModal';
import { colors, PRIMARY_BLUE as BLUE } from './styles/colors';

type PickerRecord = Record<string, unknown>;

export interface ModalPickerProps<T extends object> {
  data: T[];
  labelKey?: string;
  selected?: T | null;
  onItemSelect: (item: T | undefined) => void;
  renderSelectedItem?: (item: T) => ReactElement | null;
  renderListItem?: (item: T) => ReactElement | null;
  renderEmptySelection?: boolean;
  emptySelectionText?: string;
  emptySelectionTextStyle?: StyleProp<TextStyle>;
  selectionListTitle?: string;
  selectionStyle?: StyleProp<ViewStyle>;
  dropDownIconStyle?: StyleProp<TextStyle>;
  modalVisible?: boolean;
}

const SELECTED_BACKGROUND = colors.pressedFill;

function isEmptyChoice(choice: object | null | undefined): boolean {
  return choice == null || Object.keys(choice).length === 0;
}

function field(record: object, name: string): string {
  const value = (record as PickerRecord)[name];
  return value == null ? '' : String(value);
}

function barLabel(choice: object | null | undefined, labelKey?: string): string | null {
  if (choice == null || isEmptyChoice(choice)) return null;
  const label = field(choice, 'label');
  if (label !== '') return label;
  return labelKey ? field(choice, labelKey) : null;
}

/** A selection bar that opens a full-screen list; timetable slots are grouped by session. */
export function ModalPicker<T extends object>({
  data,
  labelKey,
  selected,
  onItemSelect,
  renderSelectedItem,
  renderListItem,
  renderEmptySelection,
  emptySelectionText,
  emptySelectionTextStyle,
  selectionListTitle,
  selectionStyle,
  dropDownIconStyle,
  modalVisible: initiallyVisible,
}: ModalPickerProps<T>) {
  const { t } = useTranslation();
  const [modalVisible, setModalVisible] = useState(initiallyVisible ?? false);
  const [choice, setChoice] = useState<T | null | undefined>(selected);
  const previousSelected = useRef(selected);

  // The owner's choice wins only when it really changes: passing an equal record again leaves the
  // user's last pick in place.
  useEffect(() => {
    if (!isEqual(previousSelected.current, selected)) setChoice(selected);
    previousSelected.current = selected;
  }, [selected]);

  const pick = (item: T | undefined) => {
    setChoice(item);
    setModalVisible(false);
    onItemSelect(item);
  };

  const emptyText = emptySelectionText ?? t('SELECT_ONE');
  const rowLabel = (item: T) => (labelKey ? field(item, labelKey) : field(item, 'label'));

  const renderRow = (item: T, index: number) => {
    const isChosen = choice != null && isEqual(item, choice);
    if (renderListItem) {
      return (
        <Pressable
          key={index}
          accessibilityRole="button"
          accessibilityState={{ selected: isChosen }}
          onPress={() => pick(item)}
          style={isChosen ? styles.chosen : null}
        >
          <View pointerEvents="none">{renderListItem(item)}</View>
        </Pressable>
      );
    }
    return (
      <Pressable
        key={index}
        accessibilityRole="button"
        accessibilityState={{ selected: isChosen }}
        onPress={() => pick(item)}
        style={[styles.row, isChosen && styles.chosen]}
      >
        <Text style={styles.rowText}>{rowLabel(item)}</Text>
      </Pressable>
    );
  };

  const renderGroups = () => {
    const session = (item: T) => (item as PickerRecord).SESSION_PERIOD;
    // The server sends the period as 1 or "1".
    const morning = data.filter((item) => Number(session(item)) === 1);
    const afternoon = data.filter((item) => Number(session(item)) === 2);
    if (morning.length === 0 && afternoon.length === 0) return data.map(renderRow);
    return (
      <>
        {morning.length > 0 ? (
          <>
            <Text style={styles.heading}>{t('MORNING')}</Text>
            {morning.map(renderRow)}
          </>
        ) : null}
        {afternoon.length > 0 ? (
          <>
            <Text style={styles.heading}>{t('AFTERNOON')}</Text>
            {afternoon.map((item, index) => renderRow(item, morning.length + index))}
          </>
        ) : null}
      </>
    );
  };

  const label = barLabel(choice, labelKey);
  return (
    <>
      <Pressable
        accessibilityRole="button"
        onPress={() => setModalVisible(true)}
        style={[styles.bar, selectionStyle]}
      >
        <View style={styles.barChoice} pointerEvents="none">
          {renderSelectedItem && choice != null ? (
            renderSelectedItem(choice)
          ) : (
            <Text style={[styles.barText, emptySelectionTextStyle]} numberOfLines={1}>
              {label ?? emptyText}
            </Text>
          )}
        </View>
        <Ionicons name="chevron-down" size={20} color={colors.white} style={dropDownIconStyle} />
      </Pressable>
      <FullScreenModal visible={modalVisible} onRequestClose={() => setModalVisible(false)}>
        <View style={styles.header}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('BACK')}
            onPress={() => setModalVisible(false)}
            style={styles.back}
          >
            <Ionicons name="chevron-back" size={26} color={colors.white} />
          </Pressable>
          <Text style={styles.title} numberOfLines={1}>
            {selectionListTitle ?? t('SELECT_ONE')}
          </Text>
        </View>
        {data.length === 0 ? (
          <DataNotAvailable />
        ) : (
          <ScrollView>
            {renderEmptySelection ? (
              <Pressable
                accessibilityRole="button"
                accessibilityState={{ selected: choice == null }}
                onPress={() => pick(undefined)}
                style={[styles.row, choice == null && styles.chosen]}
              >
                <Text style={styles.rowText}>{t('CLEAR_SELECTION')}</Text>
              </Pressable>
            ) : null}
            {renderGroups()}
          </ScrollView>
        )}
      </FullScreenModal>
    </>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: BLUE,
    borderRadius: 6,
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  barChoice: { flex: 1, marginRight: 8 },
  barText: { color: colors.white, fontSize: 15 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: BLUE,
    paddingVertical: 10,
    paddingRight: 16,
  },
  back: { paddingHorizontal: 12 },
  title: { flex: 1, color: colors.white, fontSize: 18, fontWeight: 'bold' },
  heading: {
    backgroundColor: colors.pickerTitle,
    color: colors.label,
    fontWeight: 'bold',
    textAlign: 'center',
    paddingVertical: 8,
  },
  row: {
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.divider,
  },
  rowText: { fontWeight: 'bold', color: colors.text, fontSize: 15 },
  chosen: { backgroundColor: SELECTED_BACKGROUND },
});
