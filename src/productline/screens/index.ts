// Route screens of this feature; the built ones load on demand, the rest stay placeholders.
import { lazyScreen } from '../../core/navigation/lazyScreen';
import { makePlaceholderScreen } from '../../core/navigation/PlaceholderScreen';

export { VELMORATimelineScreen } from './VELMORATimelineScreen';

export const AboutUsScreen = lazyScreen(() => import('./AboutUsScreen'), 'AboutUsScreen');
export const VELMORATimelinePostDetailScreen = lazyScreen(
  () => import('./VELMORATimelinePostDetailScreen'),
  'VELMORATimelinePostDetailScreen',
);
export const CreatePostScreen = makePlaceholderScreen('CREATE_POST');
export const CreateCategoryScreen = makePlaceholderScreen('CREATE_CATEGORY');
export const VelmoraSupportScreen = lazyScreen(
  () => import('./VelmoraSupportScreen'),
  'VelmoraSupportScreen',
);
export const VelmoraSupportFormScreen = lazyScreen(
  () => import('./VelmoraSupportFormScreen'),
  'VelmoraSupportFormScreen',
);
export const LunariScreen = lazyScreen(() => import('./LunariScreen'), 'LunariScreen');
