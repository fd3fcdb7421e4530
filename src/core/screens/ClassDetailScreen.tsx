import { makePlaceholderScreen } from '../navigation/PlaceholderScreen';

export const ClassDetailScreen = makePlaceholderScreen('CLASS');
