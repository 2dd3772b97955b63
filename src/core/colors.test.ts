import { describe, expect, it } from 'vitest';
import { getMarketStatusColor } from '../util/get_market_status';
import { AppColors, readableShade } from './colors';

function luminance(hex: string): number {
  const [r, g, b] = [1, 3, 5].map((i) => {
    const v = Number.parseInt(hex.slice(i, i + 2), 16) / 255;
    return v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

function contrastWithWhite(hex: string): number {
  return 1.05 / (luminance(hex) + 0.05);
}

describe('readable shades', () => {
  it.each([
    ['red bar', readableShade(AppColors.red)],
    ['green bar', readableShade(AppColors.green)],
    ['orange bar', readableShade(AppColors.orange)],
    ['red accent bar', readableShade(AppColors.redAccent)],
    ['orange accent button', readableShade(AppColors.orangeAccent)],
    ['blue', readableShade(AppColors.blue)],
    ['running status', getMarketStatusColor('Running For Today')],
    ['closed status', getMarketStatusColor('Closed For Today')],
    ['invalid status', getMarketStatusColor('Invalid Data')],
  ])('%s (%s) reads at 4.5:1 beside white', (_, shade) => {
    expect(contrastWithWhite(shade)).toBeGreaterThanOrEqual(4.5);
  });

  it('keeps colours it has no shade for, whatever their case', () => {
    expect(readableShade('#123456')).toBe('#123456');
    expect(readableShade('#f44336')).toBe('#D32F2F');
  });
});
