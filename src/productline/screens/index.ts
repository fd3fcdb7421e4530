// Route screens of this feature; all but the first screen load on demand.
import { lazyScreen } from '../../core/navigation/lazyScreen';

export { VELMORATimelineScreen } from './VELMORATimelineScreen';

/**
 * The second argument repeats the name of the module's export, so renaming a screen means changing
 * the export, the import path and this string together.
 */
export const AboutUsScreen = lazyScreen(() => import('./AboutUsScreen'), 'AboutUsScreen');
export const VELMORATimelinePostDetailScreen = lazyScreen(
  () => import('./VELMORATimelinePostDetailScreen'),
  'VELMORATimelinePostDetailScreen',
);
export const CreatePostScreen = lazyScreen(() => import('./CreatePostScreen'), 'CreatePostScreen');
export const CreateCategoryScreen = lazyScreen(
  () => import('./CreateCategoryScreen'),
  'CreateCategoryScreen',
);
/**
 * Only a dynamic import keeps the module out of the first load; a plain export from it, as for the
 * timeline above, would pull it in at once.
 */
export const VelmoraSupportScreen = lazyScreen(
  () => import('./VelmoraSupportScreen'),
  'VelmoraSupportScreen',
);
export const VelmoraSupportFormScreen = lazyScreen(
  () => import('./VelmoraSupportFormScreen'),
  'VelmoraSupportFormScreen',
);
export const LunariScreen = lazyScreen(() => import('./LunariScreen'), 'LunariScreen');
