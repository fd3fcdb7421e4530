/*
 * Plays a video with expo-video and turns the player's events into the callbacks of the props. A
 * changed address or loop setting remounts the inner component, while a changed `paused` only
 * steers the existing player.
 */
import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect, useRef, type ComponentProps } from 'react';

import { withVideoDefaults, type VideoSurfaceProps } from './video.types';

export type { VideoSurfaceProps };

// A new file or loop setting makes a new player.
export function VideoSurface(props: VideoSurfaceProps) {
  return <NativeVideo key={`${props.uri}|${props.loop ? 1 : 0}`} {...props} />;
}

function NativeVideo(props: VideoSurfaceProps) {
  const { uri, paused, nativeControls, loop, contentFit, style } = withVideoDefaults(props);
  const player = useVideoPlayer(uri, (created) => {
    created.loop = loop;
    // The interval is in seconds, so progress is reported about four times a second during
    // playback.
    created.timeUpdateEventInterval = 0.25;
  });
  // Holds the props of the latest render. The listeners are attached once per player and read
  // their callbacks from here, so new inline callbacks need no new subscriptions.
  const handlers = useRef(props);
  useEffect(() => {
    handlers.current = props;
  });

  // Also runs after mounting, which is what starts a video first rendered with `paused` false.
  useEffect(() => {
    if (paused) player.pause();
    else player.play();
  }, [player, paused]);

  useEffect(() => {
    const subscriptions = [
      player.addListener('statusChange', ({ status, error }) => {
        if (status === 'loading') handlers.current.onBuffering?.();
        if (status === 'readyToPlay') handlers.current.onLoad?.();
        if (status === 'error') handlers.current.onError?.(error);
      }),
      player.addListener('timeUpdate', ({ currentTime }) =>
        handlers.current.onProgress?.(currentTime),
      ),
      player.addListener('playingChange', ({ isPlaying }) => {
        // Only the change to playing is passed on; a change to not playing calls nothing.
        if (isPlaying) handlers.current.onPlaying?.();
      }),
      player.addListener('playToEnd', () => handlers.current.onEnd?.()),
    ];
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, [player]);

  return (
    <VideoView
      // The checker reads expo-video's browser typings, whose view wants the browser's player.
      player={player as ComponentProps<typeof VideoView>['player']}
      style={style}
      nativeControls={nativeControls}
      contentFit={contentFit}
      fullscreenOptions={{ enable: false }}
      allowsPictureInPicture={false}
    />
  );
}
