import { createElement, useEffect, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { ToastConfigParams, ToastShowParams } from 'react-native-toast-message';

import { colors } from '../components/styles/colors';
import { translator, type TranslationKey } from '../localization/translator';
import { useTranslation } from '../localization/useTranslation';
import { afterAppReady } from './navigation/readyMark';
import { onDemand } from './onDemand';

export type ToastKind = 'success' | 'warning' | 'danger';

type ToastLibrary = typeof import('react-native-toast-message').default;

// The toast library (and the animation code it runs on) arrives after the first screen, or with
// the first toast; a toast asked for before it is shown once the host is up.
const library = onDemand(() =>
  import('react-native-toast-message').then((loaded): ToastLibrary => loaded.default),
);
let waiting: ToastShowParams | undefined;
let hostUp = false;

function showWaiting(): void {
  const toast = library.get();
  if (!toast || !waiting) return;
  const params = waiting;
  waiting = undefined;
  toast.show(params);
}

export function loadToastLibrary(): Promise<ToastLibrary> {
  return library.load().then((toast) => {
    // Without a host of ours (a test's own root) nothing waits for a mount.
    if (!hostUp) showWaiting();
    return toast;
  });
}

function show(params: ToastShowParams): void {
  const toast = library.get();
  if (toast) {
    toast.show(params);
    return;
  }
  waiting = params;
  loadToastLibrary().catch((error) => console.log(error));
}

/** The toasts' root: mounted once above the screens. */
export function ToastHost({ topOffset }: { topOffset?: number }) {
  const loaded = useSyncExternalStore(library.subscribe, library.get);
  useEffect(() => {
    hostUp = true;
    afterAppReady()
      .then(loadToastLibrary)
      .catch(() => undefined);
    return () => {
      hostUp = false;
    };
  }, []);
  useEffect(() => {
    if (loaded) showWaiting();
  }, [loaded]);
  return loaded ? createElement(loaded, { config: toastConfig, topOffset }) : null;
}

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
  show({ type: kind, text1: text, position, visibilityTime: duration });
}

function ToastCard({ kind, text1 }: { kind: ToastKind; text1?: string }) {
  const { t } = useTranslation();
  return (
    <View style={[styles.card, { borderLeftColor: colors[kind] }]} accessibilityRole="alert">
      <Text style={styles.text}>{text1}</Text>
      <Pressable
        onPress={() => library.get()?.hide()}
        style={styles.button}
        accessibilityRole="button"
      >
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
    backgroundColor: colors.white,
    borderLeftWidth: 6,
    borderRadius: 6,
    paddingVertical: 10,
    paddingHorizontal: 12,
    shadowColor: colors.black,
    shadowOpacity: 0.2,
    shadowRadius: 6,
    elevation: 4,
  },
  text: { flex: 1, fontSize: 15, color: colors.text },
  button: { paddingHorizontal: 10, paddingVertical: 4 },
  buttonText: { fontWeight: 'bold', fontSize: 15 },
});
