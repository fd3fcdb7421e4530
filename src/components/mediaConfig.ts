// Addresses of the outside media services the shared viewers reach. Build-time settings like those
// of appConfig; the defaults point at the local test server, which stands in for them.
const local = process.env.EXPO_PUBLIC_TEST_SERVER || 'http://127.0.0.1:4010';

export const mediaConfig = {
  /** Host of the YouTube Data API (the videos lookup). */
  youtube_api_url: process.env.EXPO_PUBLIC_YOUTUBE_API_URL || local,
  /** Embed page of the YouTube player in a browser, followed by "/" and the video id. */
  youtube_embed_url: process.env.EXPO_PUBLIC_YOUTUBE_EMBED_URL || `${local}/youtube/embed`,
  /** The fixed sample video of route VideoPlayerPure. */
  sample_video_url: process.env.EXPO_PUBLIC_SAMPLE_VIDEO_URL || `${local}/files/sample.mp4`,
};
