import familyGlyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json';

import { materialGlyphs } from './materialGlyphs';

// A glyph whose code drifts from the font's own map draws another picture, or a box.
it('gives every glyph the code the Material font has for its name', () => {
  const codes = familyGlyphs as Record<string, number>;

  expect(Object.entries(materialGlyphs).filter(([name, code]) => codes[name] !== code)).toEqual([]);
});
