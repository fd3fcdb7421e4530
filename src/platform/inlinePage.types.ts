import type { StyleProp, ViewStyle } from 'react-native';

/** A web page made by the app itself, shown inline. */
export interface InlinePageProps {
  html: string;
  style?: StyleProp<ViewStyle>;
}
