import createIconSet from '@expo/vector-icons/createIconSet';

import { materialGlyphs } from './materialGlyphs';

type FontSource = Parameters<typeof createIconSet>[2];

// The family's full map names over 2,000 glyphs and would ride in every bundle; this set knows
// only the app's, under the family name and font the icon library itself uses.
export const MaterialIcons = createIconSet(
  materialGlyphs,
  'material',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf') as FontSource,
);
