import { renderHook } from '@testing-library/react-native';

import { LANDSCAPE, PORTRAIT, turnWindow } from '@test/window';
import { useDisplay } from './Display';

// jest-expo's window is 750 x 1334 points.
afterEach(() => turnWindow(PORTRAIT));

describe('useDisplay', () => {
  it.each([
    [100, 750, 1334],
    [50, 375, 667],
    [10, 75, 133.4],
    [0, 0, 0],
  ])('%p per cent is %p wide and %p high', async (percent, width, height) => {
    const { result } = await renderHook(useDisplay);
    expect(result.current.widthPercent(percent)).toBeCloseTo(width);
    expect(result.current.heightPercent(percent)).toBeCloseTo(height);
  });

  it('follows the window when the phone turns', async () => {
    const { result } = await renderHook(useDisplay);
    expect([result.current.fullWidth, result.current.fullHeight]).toEqual([750, 1334]);
    await turnWindow(LANDSCAPE);
    expect([result.current.fullWidth, result.current.fullHeight]).toEqual([1334, 750]);
    expect(result.current.widthPercent(50)).toBe(667);
  });
});
