/*
 * Shows one of three bodies in a full-screen modal: a spinner while loading, the caller's empty
 * view, or a scrolling list of rows. It holds no state of its own: a press only reports the item
 * and its index, and the owner must change `visible` to close the page. The prompt stays above
 * whichever body is drawn, outside the scrolling part.
 */
import { Fragment, type ReactNode } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { CenteredSpinner } from './CenteredSpinner';
import { FullScreenModal } from './FullScreenModal';
import { colors } from './styles/colors';
import { useTranslation } from '../localization/useTranslation';

interface Props<T> {
  visible: boolean;
  items: T[];
  labelOf: (item: T) => string;
  /**
   * `index` is the position in `items`, which tells apart entries that are equal or share a label.
   * Picking does not close the modal.
   */
  onPick: (item: T, index: number) => void;
  /** Offers BACK, and lets the system back key close the modal, only when given. */
  onBack?: () => void;
  prompt?: string;
  /**
   * Wins over both the list and the empty view. The BACK row belongs to the list, so it is absent
   * while the spinner shows, though the system back key still reaches `onBack`.
   */
  loading?: boolean;
  /** Shown in place of the list when it is empty and not loading. */
  empty?: ReactNode;
  labelStyle?: (item: T) => StyleProp<TextStyle>;
  /** A heading that cannot be pressed, drawn before an item. */
  headingOf?: (item: T) => string | undefined;
  /**
   * Fills the page behind the rows, which keep their own white; left undefined, the page's default
   * colour stays.
   */
  background?: string;
}

/** A full-screen list of choices, with an optional prompt, headings and BACK. */
export function ChoiceModal<T>(props: Props<T>) {
  const { visible, items, labelOf, onPick, onBack, prompt, loading, empty, labelStyle } = props;
  const { t } = useTranslation();
  return (
    <FullScreenModal
      visible={visible}
      onRequestClose={() => onBack?.()}
      style={props.background === undefined ? null : { backgroundColor: props.background }}
    >
      {prompt ? <Text style={styles.prompt}>{prompt}</Text> : null}
      {loading ? (
        <CenteredSpinner />
      ) : items.length === 0 && empty ? (
        empty
      ) : (
        <ScrollView>
          {items.map((item, index) => {
            // Asked for every item without regard to the one before, so the caller must return a
            // text only where a group starts. Returning the group's name for three items in a row
            // would draw the heading three times.
            const heading = props.headingOf?.(item);
            return (
              <Fragment key={index}>
                {heading ? (
                  <Text accessibilityRole="header" style={styles.heading}>
                    {heading}
                  </Text>
                ) : null}
                <Pressable
                  accessibilityRole="button"
                  onPress={() => onPick(item, index)}
                  style={styles.row}
                >
                  <Text style={[styles.label, labelStyle?.(item)]}>{labelOf(item)}</Text>
                </Pressable>
              </Fragment>
            );
          })}
          {onBack ? (
            <Pressable
              accessibilityRole="button"
              onPress={onBack}
              style={[styles.row, styles.backRow]}
            >
              <Text style={styles.back}>{t('BACK')}</Text>
            </Pressable>
          ) : null}
        </ScrollView>
      )}
    </FullScreenModal>
  );
}

const styles = StyleSheet.create({
  row: {
    paddingVertical: 14,
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
    backgroundColor: colors.white,
  },
  label: { fontSize: 16, fontWeight: 'bold', color: colors.text },
  backRow: { backgroundColor: colors.panel },
  prompt: {
    backgroundColor: colors.primary,
    color: colors.white,
    padding: 12,
    fontSize: 16,
    textAlign: 'center',
  },
  heading: {
    paddingHorizontal: 16,
    paddingVertical: 10,
    fontSize: 15,
    fontWeight: 'bold',
    color: colors.white,
    backgroundColor: colors.primary,
  },
  back: { fontSize: 16, fontWeight: 'bold', color: colors.text, textAlign: 'center' },
});
