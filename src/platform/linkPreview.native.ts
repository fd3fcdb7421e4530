import { lookUpLinkMetadata } from './linkPreview.metadata';
import type { FetchLinkMetadata } from './linkPreview.types';

export const fetchLinkMetadata: FetchLinkMetadata = (text) =>
  lookUpLinkMetadata(text, { credentials: 'omit' });
