import type { ResourceRecord } from '../components/resourceRecord';
import type { TimelineAttachment, TimelineYoutube } from './timelineRecords';

/** A YouTube entry of the attachments, unless it is a video with playable sources. */
function isYoutubeItem(file: TimelineAttachment): boolean {
  const playable = file.fileType === 'video/mp4' && (file.sources?.length ?? 0) > 0;
  return file.type === 'youtubeVideo' && !playable;
}

/** The files and YouTube videos of a post as the shared viewers read them: files first. */
export function postResources(post: {
  attachments?: TimelineAttachment[] | null;
  youtubes?: TimelineYoutube[] | null;
}): ResourceRecord[] {
  const files = (post.attachments ?? []).map((file): ResourceRecord => {
    const common = {
      description: file.file_name,
      filename: file.file_name,
      thumbnail: file.file_thumbnail,
      mimetype: file.file_type,
    };
    return isYoutubeItem(file)
      ? { ...common, youtubeId: file.youtubeId }
      : { ...common, url: file.file_show };
  });
  const videos = (post.youtubes ?? []).map((video): ResourceRecord => ({
    description: video.name,
    filename: video.name,
    thumbnail: '',
    mimetype: 'youtubeVideo',
    youtubeId: video.youtubeId,
  }));
  return [...files, ...videos];
}
