// Screens of the shared viewers that both navigators mount. Until the viewers land they are
// placeholders under the same names.
import { makePlaceholderScreen } from './PlaceholderScreen';

export const PDFViewerScreen = makePlaceholderScreen('VIEW_PDF');
export const PlayVideoScreen = makePlaceholderScreen('VIDEO');
export const VideoPlayerScreen = makePlaceholderScreen('VIDEO');
export const VideoPlayerPureScreen = makePlaceholderScreen('VIDEO');
