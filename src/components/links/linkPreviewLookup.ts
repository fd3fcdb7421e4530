import { fetchLinkMetadata } from '../../platform/linkPreview';
import { readLinkMetadata } from '../mediaReaders';

/** What a preview card shows of a page. */
export interface LinkPreviewRecord {
  title?: string;
  image_url?: string;
  link?: string;
  link_type?: string;
}

/** The preview of the first web address in a text, or null when no page answered. */
export async function lookUpLinkPreview(text: string): Promise<LinkPreviewRecord | null> {
  let metadata;
  try {
    metadata = readLinkMetadata(await fetchLinkMetadata(text));
  } catch {
    return null;
  }
  if (!metadata?.images) return null;
  return {
    title: metadata.title,
    image_url: metadata.images[0],
    link: metadata.url,
    link_type: metadata.mediaType,
  };
}
