import type { ResourceRecord } from '../resourceRecord';
import type { MediaRecord, PickedFile } from '../uploads/uploadFiles';

/** A token-API file as the viewers read it. */
export function mediaResource(media: MediaRecord): ResourceRecord {
  return {
    url: media.file_show,
    thumbnail: media.file_thumbnail,
    mimetype: media.file_type,
    filename: media.file_name,
    description: media.file_name,
  };
}

/** A school-timeline file: a YouTube item keeps only its id, unless it also carries an MP4 source. */
export function timelineMediaResource(media: MediaRecord): ResourceRecord {
  const playable = media.fileType === 'video/mp4' && (media.sources?.length ?? 0) > 0;
  if (media.type === 'youtubeVideo' && !playable) {
    return {
      youtubeId: media.youtubeId,
      thumbnail: media.file_thumbnail,
      mimetype: 'youtubeVideo',
      filename: media.file_name,
      description: media.file_name,
    };
  }
  return mediaResource(media);
}

/** A file picked on the device, before it is uploaded. */
export function pickedResource(file: PickedFile): ResourceRecord {
  return {
    url: file.uri,
    thumbnail: '',
    mimetype: file.type,
    filename: file.name,
    description: file.name,
  };
}

/** A token-API file as a picked file, so that a form can show and remove it beside new ones. */
export function storedPickedFile(media: MediaRecord): PickedFile {
  return {
    uri: media.file_show ?? '',
    name: media.file_name ?? '',
    type: media.file_type ?? '',
    file_id: media.id,
  };
}
