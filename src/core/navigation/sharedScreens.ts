import { lazyScreen } from './lazyScreen';

// Screens of the shared viewers that both navigators mount; each loads on demand.
export const PDFViewerScreen = lazyScreen(
  () => import('../../components/pdf/PDFViewerScreen'),
  'PDFViewerScreen',
);
export const PlayVideoScreen = lazyScreen(
  () => import('../../components/video/PlayVideoScreen'),
  'PlayVideoScreen',
);
export const VideoPlayerPureScreen = lazyScreen(
  () => import('../../components/video/VideoPlayerPureScreen'),
  'VideoPlayerPureScreen',
);
export const VideoPlayerScreen = lazyScreen(
  () => import('../../components/video/VideoPlayerScreen'),
  'VideoPlayerScreen',
);
