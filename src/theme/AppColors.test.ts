/*
 * Checks that the palette's values are six-digit hex texts and that neither the palette nor its
 * nested red scale accepts a write.
 */
import { AppColors } from './AppColors';

/**
 * The red scale is an object, not a text, so it is listed separately.
 */
const { primaryRed, ...flat } = AppColors;

describe('AppColors', () => {
  it.each([...Object.entries(flat), ...Object.entries(primaryRed)])(
    '%s is a hash sign and six hex digits',
    (_name, value) => {
      expect(value).toMatch(/^#[0-9A-Fa-f]{6}$/);
    },
  );

  it('cannot be changed at run time, the red scale included', () => {
    expect(Object.isFrozen(AppColors)).toBe(true);
    expect(Object.isFrozen(AppColors.primaryRed)).toBe(true);
    // `Reflect.set` reports a refused write as false instead of throwing.
    expect(Reflect.set(AppColors, 'white', '#000000')).toBe(false);
    expect(Reflect.set(AppColors.primaryRed, 500, '#000000')).toBe(false);
    expect(AppColors.white).toBe('#FFFFFF');
    expect(AppColors.primaryRed[500]).toBe('#FF393C');
  });
});
