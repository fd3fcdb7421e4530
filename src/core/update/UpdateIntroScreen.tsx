import { makePlaceholderScreen } from '../navigation/PlaceholderScreen';

export const UpdateIntroScreen = makePlaceholderScreen('UPDATE_APP');
