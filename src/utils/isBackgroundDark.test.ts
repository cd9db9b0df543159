/*
 * Checks the dark-or-light answer for hex and rgb colours, and that unreadable input counts as
 * dark.
 */
import { isBackgroundDark } from './isBackgroundDark';

describe('isBackgroundDark', () => {
  // The grey pair brackets the 0.5 limit: 128 / 255 is about 0.502, light, and 127 / 255 about
  // 0.498, dark.
  it.each([
    ['#FFFFFF', false],
    ['#ffffff', false],
    ['#000000', true],
    ['#FFF', false],
    ['#fff', false],
    ['#000', true],
    ['#FF0', false],
    ['#00F', true],
    ['#808080', false],
    ['#7F7F7F', true],
    ['#2A96FA', false],
    ['#141414', true],
    ['#zzzzzz', true],
    ['#12zz34', true],
    ['#', true],
    ['rgb(29, 27, 30)', true],
    ['rgb(255, 255, 255)', false],
    ['rgb(255,255,0)', false],
    ['rgba(255, 255, 255, 1)', true],
    ['rgba(255, 255, 255, 0.5)', true],
    ['white', true],
    ['', true],
    [undefined, true],
    [null, true],
  ])('%p is dark: %p', (color, dark) => {
    expect(isBackgroundDark(color)).toBe(dark);
  });
});
