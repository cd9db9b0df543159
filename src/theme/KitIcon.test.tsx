import Feather from '@expo/vector-icons/Feather';

import { kitIconName } from './KitIcon';

describe('kitIconName', () => {
  it.each([
    // The kit's own icons, named after its default font.
    ['close', 'x'],
    ['magnify', 'search'],
    ['checkbox-marked', 'check-square'],
    ['checkbox-blank-outline', 'square'],
    ['menu-down', 'chevron-down'],
    // Names the app passes that the app's font knows.
    ['eye', 'eye'],
    ['eye-off', 'eye-off'],
    ['arrow-left', 'arrow-left'],
    // An unknown name draws a plain circle, never the font's missing-glyph mark.
    ['no-such-icon', 'circle'],
  ])('%s draws %s', (name, expected) => {
    expect(kitIconName(name)).toBe(expected);
    expect(Feather.glyphMap).toHaveProperty(expected);
  });
});
