import { ApiClient } from '../../core/api/ApiClient';
import { appConfig } from '../../core/api/appConfig';
import { isRecord } from '../../core/api/recordReader';
import { readYoutubeVideos } from '../mediaReaders';

export interface YoutubeThumbnailRecord {
  url: string;
  width: number;
  height: number;
}

export interface YoutubeVideoRecord {
  snippet?: { thumbnails?: { medium?: YoutubeThumbnailRecord } };
}

/**
 * The YouTube Data API's record of one video, or null when it is unknown or the lookup fails; its
 * medium thumbnail is there only when it can be drawn.
 */
export async function getYoutubeVideo(videoId: string): Promise<YoutubeVideoRecord | null> {
  const query = [
    `key=${encodeURIComponent(appConfig.google_api_key)}`,
    'part=snippet',
    `id=${encodeURIComponent(videoId)}`,
  ].join('&');
  // No header of ours: JSON headers would make a browser send a cross-origin preflight first.
  const answer = await ApiClient.get<unknown>(
    `${appConfig.youtube_api_url}/youtube/v3/videos?${query}`,
    { Accept: null, 'Content-Type': null, dataType: null },
  );
  return readYoutubeVideos(isRecord(answer) ? answer.items : undefined)[0] ?? null;
}
