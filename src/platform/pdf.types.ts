import type { StyleProp, ViewStyle } from 'react-native';

export interface PdfGoTo {
  page: number;
  /** A new request each time, also for the same page again. */
  seq: number;
}

export interface PdfViewProps {
  /** A web address or a local file ("file://" and a path). */
  uri: string;
  /** One page at a time side by side (paging) instead of one continuous vertical scroll. */
  horizontal: boolean;
  /** The page to show; each new `seq` moves the view there. */
  goTo?: PdfGoTo;
  /** How long a downloaded copy may be reused, where the platform view keeps one. */
  cacheSeconds?: number;
  /** How far the user may zoom in, where the platform view zooms (the browser zooms the page). */
  maxZoom?: number;
  onLoadComplete?: (numberOfPages: number) => void;
  onPageChanged?: (page: number, numberOfPages: number) => void;
  onError?: (error: unknown) => void;
  /** A tap on a link inside the document. */
  onPressLink?: (address: string) => void;
  style?: StyleProp<ViewStyle>;
}
