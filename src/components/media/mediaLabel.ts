import { translator } from '../../localization/translator';
import { MEDIA_TYPES, type MediaItem } from '../resourceRecord';

/** The spoken name of a tile that shows a medium without text. */
export function mediaLabel(item: MediaItem): string {
  switch (item.type) {
    case MEDIA_TYPES.image:
      return translator.t('PHOTO');
    case MEDIA_TYPES.video:
    case MEDIA_TYPES.youtube:
      return translator.t('VIDEO');
    case MEDIA_TYPES.audio:
      return translator.t('VOICE');
    case MEDIA_TYPES.pdf:
      return translator.t('PDF_FILE');
    default:
      return translator.t('ATTACHMENTS');
  }
}
