import { Dimensions } from 'react-native';

import { Display } from './Display';

// jest-expo's window is 750 x 1334 points.
describe('Display', () => {
  it('gives the window size', () => {
    expect(Display.fullWidth).toBe(750);
    expect(Display.fullHeight).toBe(1334);
  });

  it.each([
    [100, 750, 1334],
    [50, 375, 667],
    [10, 75, 133.4],
    [0, 0, 0],
  ])('%p per cent is %p wide and %p high', (percent, width, height) => {
    expect(Display.setWidth(percent)).toBeCloseTo(width);
    expect(Display.setHeight(percent)).toBeCloseTo(height);
  });

  it('keeps the size read at load after the window changes', () => {
    const get = jest
      .spyOn(Dimensions, 'get')
      .mockReturnValue({ width: 1334, height: 750, scale: 2, fontScale: 1 });
    try {
      expect(Dimensions.get('window').width).toBe(1334);
      expect([Display.fullWidth, Display.fullHeight]).toEqual([750, 1334]);
      expect(Display.setWidth(50)).toBe(375);
    } finally {
      get.mockRestore();
    }
  });
});
