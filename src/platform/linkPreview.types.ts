/** What a page says about itself for a preview card. */
export interface LinkMetadata {
  /** The page's address after redirects. */
  url: string;
  title?: string;
  description?: string;
  /** Absolute http(s) addresses of the page's preview pictures, best first. */
  images: string[];
  /** The page's Open Graph type ("website", "video.other"…). */
  mediaType: string;
}

/**
 * Looks up the first web address in a text. Rejects when the text holds no http(s) address, when
 * the address does not answer with an HTML page (a file, a picture, a video) and when the network
 * fails.
 */
export type FetchLinkMetadata = (text: string) => Promise<LinkMetadata>;
