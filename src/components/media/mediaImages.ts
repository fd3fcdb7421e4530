import type { ImageSourcePropType } from 'react-native';

/** The app's logo, which stands as the poster of videos on some screens. */
export const APP_LOGO: ImageSourcePropType = require('../../images/logo.png');
