import { makePlaceholderScreen } from '../../core/navigation/PlaceholderScreen';

export { VELMORATimelineScreen } from './VELMORATimelineScreen';

export const AboutUsScreen = makePlaceholderScreen('ABOUT_US');
export const VELMORATimelinePostDetailScreen = makePlaceholderScreen('VELMORA_TIMELINE');
export const CreatePostScreen = makePlaceholderScreen('CREATE_POST');
export const CreateCategoryScreen = makePlaceholderScreen('CREATE_CATEGORY');
export const VelmoraSupportScreen = makePlaceholderScreen('NEED_HELP_VELMORA_SUPPORT');
export const VelmoraSupportFormScreen = makePlaceholderScreen('NEED_HELP_VELMORA_SUPPORT');
export const LunariScreen = makePlaceholderScreen('LUNARI');
