import type { StyleProp, ViewStyle } from 'react-native';

export interface VideoSurfaceProps {
  /** The video's address. */
  uri: string;
  /** The wanted state; a change starts or pauses playback. */
  paused: boolean;
  /** The player's own controls (without its full-screen control). */
  nativeControls?: boolean;
  loop?: boolean;
  contentFit?: 'contain' | 'cover';
  style?: StyleProp<ViewStyle>;
  onBuffering?: () => void;
  onLoad?: () => void;
  /** Playback position in seconds, a few times a second while playing. */
  onProgress?: (seconds: number) => void;
  /** Playback has started (also by the player's own controls). */
  onPlaying?: () => void;
  onEnd?: () => void;
  onError?: (error: unknown) => void;
}

/** The props as both players read them: no own controls, no loop, the picture contained. */
export function withVideoDefaults(props: VideoSurfaceProps) {
  return {
    ...props,
    nativeControls: props.nativeControls ?? false,
    loop: props.loop ?? false,
    contentFit: props.contentFit ?? 'contain',
  };
}
