import { fetchPageStart, lookUpLinkMetadata } from './linkPreview.metadata';
import type { FetchLinkMetadata } from './linkPreview.types';

// A browser reads only pages that allow other origins (CORS); the user's cookies never go along.
export const fetchLinkMetadata: FetchLinkMetadata = (text) =>
  lookUpLinkMetadata(
    text,
    fetchPageStart({ mode: 'cors', credentials: 'omit', referrerPolicy: 'no-referrer' }),
  );
