import { makePlaceholderScreen } from '../navigation/PlaceholderScreen';

export const SchoolYearDetailScreen = makePlaceholderScreen('ACADEMIC_YEAR');
