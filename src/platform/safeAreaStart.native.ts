import { initialWindowMetrics } from 'react-native-safe-area-context';

import type { SafeAreaStart } from './safeAreaStart.types';

// A device reports its safe area with the app's constants, before the first render.
export const safeAreaStart: SafeAreaStart = () => initialWindowMetrics;
