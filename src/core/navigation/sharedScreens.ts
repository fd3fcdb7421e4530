// Screens of the shared viewers that both navigators mount.
export { PDFViewerScreen } from '../../components/pdf/PDFViewerScreen';
export { PlayVideoScreen } from '../../components/video/PlayVideoScreen';
export { VideoPlayerPureScreen } from '../../components/video/VideoPlayerPureScreen';
export { VideoPlayerScreen } from '../../components/video/VideoPlayerScreen';
