/*
 * Draws two buttons side by side, one to calculate and one to submit, and leaves the work to the
 * host's callbacks. The requested flag decides the bar's background and the colour and label of
 * the second button; the first looks the same in both states.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import SimpleLineIcons from '@expo/vector-icons/SimpleLineIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '../../components/styles/colors';
import { useTranslation } from '../../localization/useTranslation';

interface Props {
  /**
   * True switches the second button to DEL_SUBMIT_APPROVE in the warning colour, false to
   * SUBMIT_APPROVE in the primary one.
   */
  requested: boolean;
  onCalculate: () => void;
  /**
   * Called in both states without an argument, so the handler has to tell them apart by itself.
   */
  onSubmit: () => void;
}

/** The instructor's calculate and submit-for-approval buttons. */
export function CalculationBar({ requested, onCalculate, onSubmit }: Props) {
  const { t } = useTranslation();
  const tint = requested ? colors.warning : colors.primary;
  const submitText = t(requested ? 'DEL_SUBMIT_APPROVE' : 'SUBMIT_APPROVE');
  return (
    <View
      style={[
        styles.bar,
        { backgroundColor: requested ? colors.requestedTint : colors.calculatedTint },
      ]}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('CALCULATE_SCORE')}
        onPress={onCalculate}
        style={[styles.button, { backgroundColor: colors.danger }]}
      >
        <SimpleLineIcons name="calculator" size={16} color={colors.white} />
        <Text style={styles.text}>{t('CALCULATE_SCORE')}</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={submitText}
        onPress={onSubmit}
        style={[styles.button, { backgroundColor: tint }]}
      >
        <FontAwesome name="send-o" size={16} color={colors.white} />
        <Text style={styles.text}>{submitText}</Text>
      </Pressable>
    </View>
  );
}

/**
 * Both buttons take an equal share of the width; flexShrink lets a long translation wrap beside
 * its icon instead of overflowing.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', gap: 8, paddingHorizontal: 8, paddingVertical: 6 },
  button: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    paddingVertical: 10,
    borderRadius: 6,
  },
  text: { color: colors.white, fontWeight: 'bold', flexShrink: 1 },
});
