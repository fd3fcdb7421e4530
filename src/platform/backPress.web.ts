import type { BackPressHandler, OnBackPress } from './backPress.types';

// A browser has no back key of its own for the app: the browser's Back presses it (browserBack).
const handlers: BackPressHandler[] = [];

export const onBackPress: OnBackPress = (handler) => {
  handlers.push(handler);
  return () => {
    const at = handlers.lastIndexOf(handler);
    if (at >= 0) handlers.splice(at, 1);
  };
};

/** As a device does: the newest listener first, until one takes the press. */
export function pressBack(): boolean {
  return [...handlers].reverse().some((handler) => handler() === true);
}
