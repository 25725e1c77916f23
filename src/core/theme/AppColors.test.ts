/*
 * Checks colour interpolation on whole sets and on single hex texts, including alpha, rounding and
 * clamping.
 */
import { describe, expect, it } from 'vitest';
import { AppColors, lerpColor, withOpacity } from './AppColors';

const other = new AppColors({
  ...AppColors.light,
  primary: '#FFFFFF',
  error: '#00000080',
});

describe('AppColors.lerp', () => {
  it('returns the same set for anything that is not a colour set', () => {
    expect(AppColors.light.lerp({ primary: '#FFFFFF' }, 0.5)).toBe(AppColors.light);
    expect(AppColors.light.lerp(null, 1)).toBe(AppColors.light);
  });

  it('gives this set at 0, the other at 1 and channel-wise mixes between', () => {
    expect({ ...AppColors.light.lerp(other, 0) }).toEqual({ ...AppColors.light });
    expect({ ...AppColors.light.lerp(other, 1) }).toEqual({ ...other });
    // Primary goes from 15 to 255, so halfway is 135 (87 in hex). Error's red halves from 220 to
    // 110 (6E), and its alpha, midway between 255 and 128, is 191.5, rounded to 192 (C0).
    const half = AppColors.light.lerp(other, 0.5);
    expect(half.primary).toBe('#878787');
    expect(half.error).toBe('#6E1313C0');
    expect(half.surface).toBe(AppColors.light.surface);
  });
});

describe('colour helpers', () => {
  // Six digits count as alpha 255, so the third row mixes 0 and 255 into 128 (80); a `t` of 2
  // overshoots to 510 and is clamped.
  it.each([
    ['#000000', '#FFFFFF', 0.25, '#404040'],
    ['#0F0F0F', '#0F0F0F', 0.7, '#0F0F0F'],
    ['#FF000000', '#FF0000', 0.5, '#FF000080'],
    ['#000000', '#FFFFFF', 2, '#FFFFFF'],
  ])('lerpColor(%s, %s, %s) is %s', (from, to, t, expected) => {
    expect(lerpColor(from, to, t)).toBe(expected);
  });

  it('withOpacity writes the alpha channel', () => {
    // 0.3 × 255 is 76.5, rounded to 77 (4D); full opacity drops the alpha digits.
    expect(withOpacity('#0F0F0F', 0.3)).toBe('#0F0F0F4D');
    expect(withOpacity('#0F0F0F', 1)).toBe('#0F0F0F');
  });
});
