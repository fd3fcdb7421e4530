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

/** The answer to a page request: its headers, and the start of its body when it is a page. */
export interface PageStart {
  ok: boolean;
  contentType: string;
  /** The address the answer came from, after redirects. */
  url: string;
  /** At most `maxBytes` of the body; empty when the answer is not a page. */
  html: string;
}

export interface PageReadOptions {
  signal: AbortSignal;
  maxBytes: number;
  /** Whether a content type is a page; the body of anything else is never read. */
  isPage: (contentType: string) => boolean;
}

/** How a platform asks for a page: reading stops at `maxBytes`, whatever the page's length. */
export type ReadPageStart = (address: string, options: PageReadOptions) => Promise<PageStart>;
