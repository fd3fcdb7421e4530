import type { StyleProp, ViewStyle } from 'react-native';

export interface YoutubeEmbedProps {
  videoId: string;
  /** Starts playing as soon as the player is ready. */
  autoplay?: boolean;
  /** Corner radius of the player's frame. */
  radius?: number;
  style?: StyleProp<ViewStyle>;
}
