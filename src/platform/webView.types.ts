import type { StyleProp, ViewStyle } from 'react-native';

/** A remote web page shown inside the app; it runs its scripts and plays media inline. */
export interface WebPageProps {
  uri: string;
  /** The frame's accessible name. */
  title: string;
  /** Drawn over the page until it has loaded. */
  renderLoading: () => React.ReactElement;
  /** The page could not be loaded (where the platform reports it). */
  onError: () => void;
  style?: StyleProp<ViewStyle>;
}
