import { ApiClient } from '../../core/api/ApiClient';
import { appConfig } from '../../core/api/appConfig';

export interface YoutubeThumbnailRecord {
  url: string;
  width: number;
  height: number;
}

export interface YoutubeVideoRecord {
  snippet?: { thumbnails?: { medium?: YoutubeThumbnailRecord } };
}

interface VideosAnswer {
  items?: YoutubeVideoRecord[];
}

/** The YouTube Data API's record of one video, or null when it is unknown or the lookup fails. */
export async function getYoutubeVideo(videoId: string): Promise<YoutubeVideoRecord | null> {
  const query = [
    `key=${encodeURIComponent(appConfig.google_api_key)}`,
    'part=snippet',
    `id=${encodeURIComponent(videoId)}`,
  ].join('&');
  // No header of ours: JSON headers would make a browser send a cross-origin preflight first.
  const answer = await ApiClient.get<VideosAnswer | null>(
    `${appConfig.youtube_api_url}/youtube/v3/videos?${query}`,
    { Accept: null, 'Content-Type': null, dataType: null },
  );
  const first = Array.isArray(answer?.items) ? answer.items[0] : undefined;
  return first ?? null;
}
