import { AppColors } from './AppColors';

const { primaryRed, ...flat } = AppColors;

describe('AppColors', () => {
  it.each([...Object.entries(flat), ...Object.entries(primaryRed)])(
    '%s is a hash sign and six hex digits',
    (_name, value) => {
      expect(value).toMatch(/^#[0-9A-Fa-f]{6}$/);
    },
  );

  it('keeps the red scale steps 50 to 900 with 700 and 800 equal', () => {
    expect(Object.keys(primaryRed)).toEqual([
      '50',
      '100',
      '200',
      '300',
      '400',
      '500',
      '600',
      '700',
      '800',
      '900',
    ]);
    expect(primaryRed[700]).toBe('#B9090B');
    expect(primaryRed[800]).toBe(primaryRed[700]);
    expect(primaryRed[900]).toBe('#670001');
    expect(primaryRed[500]).toBe('#FF393C');
  });

  it('writes grey in lower case and every other value in upper case', () => {
    expect(AppColors.grey).toBe('#d0d0d0');
    const { grey: _grey, ...rest } = flat;
    for (const value of [...Object.values(rest), ...Object.values(primaryRed)]) {
      expect(value).toBe(value.toUpperCase());
    }
  });

  it('cannot be changed at run time, the red scale included', () => {
    expect(Object.isFrozen(AppColors)).toBe(true);
    expect(Object.isFrozen(AppColors.primaryRed)).toBe(true);
    expect(Reflect.set(AppColors, 'white', '#000000')).toBe(false);
    expect(Reflect.set(AppColors.primaryRed, 500, '#000000')).toBe(false);
    expect(AppColors.white).toBe('#FFFFFF');
    expect(AppColors.primaryRed[500]).toBe('#FF393C');
  });
});
