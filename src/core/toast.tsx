import { Pressable, StyleSheet, Text, View } from 'react-native';
import Toast, { type ToastConfigParams } from 'react-native-toast-message';

import { colors } from '../components/styles/colors';
import { translator, type TranslationKey } from '../localization/translator';
import { useTranslation } from '../localization/useTranslation';

export type ToastKind = 'success' | 'warning' | 'danger';

/** A toast at the top with a translated message and an OK button. */
export function showToast(
  kind: ToastKind,
  key: TranslationKey,
  duration?: number,
  position: 'top' | 'bottom' = 'top',
): void {
  showToastText(kind, translator.t(key), duration, position);
}

/** Without a duration the toolkit's default applies. */
export function showToastText(
  kind: ToastKind,
  text: string,
  duration?: number,
  position: 'top' | 'bottom' = 'top',
): void {
  Toast.show({ type: kind, text1: text, position, visibilityTime: duration });
}

function ToastCard({ kind, text1 }: { kind: ToastKind; text1?: string }) {
  const { t } = useTranslation();
  return (
    <View style={[styles.card, { borderLeftColor: colors[kind] }]} accessibilityRole="alert">
      <Text style={styles.text}>{text1}</Text>
      <Pressable onPress={() => Toast.hide()} style={styles.button} accessibilityRole="button">
        <Text style={[styles.buttonText, { color: colors[kind] }]}>{t('OK')}</Text>
      </Pressable>
    </View>
  );
}

export const toastConfig = {
  success: (p: ToastConfigParams<unknown>) => <ToastCard kind="success" text1={p.text1} />,
  warning: (p: ToastConfigParams<unknown>) => <ToastCard kind="warning" text1={p.text1} />,
  danger: (p: ToastConfigParams<unknown>) => <ToastCard kind="danger" text1={p.text1} />,
};

const styles = StyleSheet.create({
  card: {
    width: '92%',
    maxWidth: 520,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    borderLeftWidth: 6,
    borderRadius: 6,
    paddingVertical: 10,
    paddingHorizontal: 12,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 6,
    elevation: 4,
  },
  text: { flex: 1, fontSize: 15, color: '#222' },
  button: { paddingHorizontal: 10, paddingVertical: 4 },
  buttonText: { fontWeight: 'bold', fontSize: 15 },
});
