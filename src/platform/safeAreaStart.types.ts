import type { Metrics } from 'react-native-safe-area-context';

/** The safe area at start-up when the platform knows it; null leaves the provider to measure it. */
export type SafeAreaStart = () => Metrics | null;
