import createIconSet from '@expo/vector-icons/createIconSet';

// The product timeline (the first screen) draws a few glyphs of these sets. Each full set brings a
// glyph map of up to 190 KB of script; these carry only the glyphs used, with their code points in
// the same fonts, under the same font names, so they look the same as the full sets.
export const AntDesign = createIconSet(
  {
    'arrow-right': 0xf117,
    'clock-circle': 0xf42f,
    close: 0xf430,
    'close-circle': 0xf431,
    'play-circle': 0xf4d9,
  },
  'anticon',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/AntDesign.ttf'),
);

export const Entypo = createIconSet(
  { 'dots-three-vertical': 0xf182 },
  'entypo',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Entypo.ttf'),
);

export const Ionicons = createIconSet(
  { 'logo-youtube': 0xf42c, pause: 0xf493, play: 0xf4c6 },
  'ionicons',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf'),
);

export const MaterialCommunityIcons = createIconSet(
  { waveform: 0xf147d },
  'material-community',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf'),
);
