/*
 * Holds one fixed list of step pictures per platform and picks between them at run time.
 */
import { Platform, type ImageSourcePropType } from 'react-native';

export interface StepPicture {
  /**
   * Serves as the list key and as the number in the label, so it must be unique within a list.
   */
  number: number;
  source: ImageSourcePropType;
}

/**
 * The paths are written out because the bundler resolves `require` from literal strings, not from
 * computed ones.
 */
const android: StepPicture[] = [
  { number: 1, source: require('../../assets/images/update/android-1.png') },
  { number: 2, source: require('../../assets/images/update/android-2.png') },
  { number: 3, source: require('../../assets/images/update/android-3.png') },
  { number: 4, source: require('../../assets/images/update/android-4.png') },
];

const ios: StepPicture[] = [
  { number: 1, source: require('../../assets/images/update/ios-1.png') },
  { number: 2, source: require('../../assets/images/update/ios-2.png') },
  { number: 3, source: require('../../assets/images/update/ios-3.png') },
  { number: 4, source: require('../../assets/images/update/ios-4.png') },
];

/** The four pictures of the update steps on the running platform (a browser shows Android's). */
export function stepPictures(): StepPicture[] {
  return Platform.OS === 'ios' ? ios : android;
}
