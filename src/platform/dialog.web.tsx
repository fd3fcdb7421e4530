import { createElement, useEffect, useState, useSyncExternalStore } from 'react';

import { afterAppReady } from '../core/navigation/readyMark';
import { onDemand } from '../core/onDemand';
import type { DialogButton, DialogOptions } from './dialog.types';
import type { Dialog, DialogBox as DialogBoxView } from './dialogBox.web';

export type { DialogButton, DialogOptions };

// The browser build has no native alert with buttons, so one host draws a modal dialog. Its
// drawing code arrives after the first screen, or with the first dialog.
let queue: Dialog[] = [];
const box = onDemand(() => import('./dialogBox.web').then((module) => module.DialogBox));

export const loadDialogBox = (): Promise<typeof DialogBoxView> => box.load();

const listeners = new Set<(dialogs: Dialog[]) => void>();

function publish(next: Dialog[]) {
  queue = next;
  listeners.forEach((listener) => listener(queue));
}

export function showAlert(
  title: string,
  message?: string,
  buttons?: DialogButton[],
  options?: DialogOptions,
): void {
  publish([
    ...queue,
    {
      title,
      message,
      buttons: buttons?.length ? buttons : [{ text: 'OK' }],
      cancelable: options?.cancelable ?? false,
    },
  ]);
}

export function DialogHost() {
  const [dialogs, setDialogs] = useState(queue);
  const Drawn = useSyncExternalStore(box.subscribe, box.get);
  useEffect(() => {
    listeners.add(setDialogs);
    afterAppReady()
      .then(loadDialogBox)
      .catch(() => undefined);
    return () => {
      listeners.delete(setDialogs);
    };
  }, []);
  const dialog = dialogs[0];
  useEffect(() => {
    // A dialog asked for before the drawing code arrived waits for it (a failed load is tried
    // again with the next dialog).
    if (dialog && !Drawn) {
      loadDialogBox().catch((error) => console.log(error));
    }
  }, [dialog, Drawn]);
  if (!dialog || !Drawn) return null;
  const close = (then: () => void) => {
    publish(queue.slice(1));
    then();
  };
  // The drawing code's one component, the same after it arrived: no component made in render.
  return createElement(Drawn, { dialog, close });
}
