import type { SafeAreaStart } from './safeAreaStart.types';

// The page does not extend under a notch (its viewport leaves out "viewport-fit=cover"), so the
// browser's insets are 0. Known up front, the first screen need not wait a frame for the
// provider to measure them; a later measure that differs still updates it.
export const safeAreaStart: SafeAreaStart = () => ({
  insets: { top: 0, right: 0, bottom: 0, left: 0 },
  frame: { x: 0, y: 0, width: window.innerWidth, height: window.innerHeight },
});
