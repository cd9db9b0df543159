/*
 * Checks font sizes and device-size scaling against known windows. The scaling module reads the
 * window height once at load, so the landscape and Android cases load a second copy of it after
 * changing what React Native reports.
 */
import * as scaling from './scaling';

// jest-expo's window is 750 x 1334 points.
describe('responsiveFontSize', () => {
  // With the default height of 680, size 14 gives 14 * 1334 / 680 = 27.46, rounded to 27.
  it.each([
    [14, undefined, 27],
    [10, undefined, 20],
    [16, 1334, 16],
    [12, 667, 24],
    [0, undefined, 0],
  ])('size %p on a standard height of %p gives %p', (size, standard, fontSize) => {
    expect(scaling.responsiveFontSize(size, standard)).toBe(fontSize);
  });

  it('measures the upright height when the app opens in landscape', () => {
    jest.isolateModules(() => {
      const rn = require('react-native') as typeof import('react-native');
      jest
        .spyOn(rn.Dimensions, 'get')
        .mockReturnValue({ width: 1334, height: 750, scale: 2, fontScale: 1 });
      // Must come after the spy: the height is fixed by this require. Taking 750 as the height
      // would give 9, not 16.
      const { responsiveFontSize } = require('./scaling') as typeof scaling;
      expect(responsiveFontSize(16, 1334)).toBe(16);
    });
    jest.restoreAllMocks();
  });

  it('leaves the status bar out of the height on Android', () => {
    jest.isolateModules(() => {
      const rn = require('react-native') as typeof import('react-native');
      jest.replaceProperty(rn.Platform, 'OS', 'android');
      jest.replaceProperty(rn.StatusBar, 'currentHeight', 24);
      const { responsiveFontSize } = require('./scaling') as typeof scaling;
      // (1334 - 24) / 1310 = 1; with the status bar counted it would be 102.
      expect(responsiveFontSize(100, 1310)).toBe(100);
    });
    // Also puts back the replaced OS and status bar height.
    jest.restoreAllMocks();
  });
});

describe('device-size scaling', () => {
  it('scales against a 350 x 680 guideline screen', () => {
    expect(scaling.scale(350)).toBeCloseTo(750);
    expect(scaling.verticalScale(680)).toBeCloseTo(1334);
    // Moderate scaling applies half the growth by default: 350 + (750 - 350) * 0.5 = 550.
    expect(scaling.moderateScale(350)).toBeCloseTo(550);
  });
});
