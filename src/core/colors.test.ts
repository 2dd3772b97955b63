/*
 * Measures WCAG contrast ratios of the app's text colours and holds each pair to at least 4.5:1. A
 * hex colour is laid over white, turned into relative luminance, and two luminances are then
 * compared as a ratio. The last test covers the lookup itself instead: unknown colours and
 * lower-case input.
 */
import { describe, expect, it } from 'vitest';
import { getMarketStatusColor } from '../util/get_market_status';
import { AppColors, readableShade, readableTint } from './colors';

type Rgb = [number, number, number];

/** "#RRGGBB" or "#RRGGBBAA", the latter laid over white. */
function onWhite(hex: string): Rgb {
  // The offsets step over the "#": "#F44336" gives 244, 67 and 54.
  const [r, g, b] = [1, 3, 5].map((i) => Number.parseInt(hex.slice(i, i + 2), 16));
  // Nine characters mean an alpha pair at the end: "0D" is 13 / 255, about 0.05, so a green
  // channel value of 76 comes out near 246 over white.
  const alpha = hex.length === 9 ? Number.parseInt(hex.slice(7, 9), 16) / 255 : 1;
  return [r, g, b].map((v) => v * alpha + 255 * (1 - alpha)) as Rgb;
}

function luminance(rgb: Rgb): number {
  const [r, g, b] = rgb.map((c) => {
    const v = c / 255;
    return v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

function contrast(text: string, background = AppColors.white as string): number {
  // Sorted from light to dark, so the ratio is at least 1 whichever of the two is the text; black
  // on white gives 1.05 / 0.05 = 21.
  const [light, dark] = [luminance(onWhite(text)), luminance(onWhite(background))].sort((a, b) => b - a);
  return (light + 0.05) / (dark + 0.05);
}

describe('readable shades', () => {
  it.each([
    ['red bar', readableShade(AppColors.red)],
    ['green bar', readableShade(AppColors.green)],
    ['orange bar', readableShade(AppColors.orange)],
    ['red accent bar', readableShade(AppColors.redAccent)],
    ['orange accent button', readableShade(AppColors.orangeAccent)],
    ['blue', readableShade(AppColors.blue)],
    ['grey text', readableShade(AppColors.grey)],
    ['pink dialog button', readableShade(AppColors.pink)],
    ['orange 600 status', readableShade(AppColors.orange600)],
    ['running status', getMarketStatusColor('Running For Today')],
    ['closed status', getMarketStatusColor('Closed For Today')],
    ['invalid status', getMarketStatusColor('Invalid Data')],
  ])('%s (%s) reads at 4.5:1 beside white', (_, shade) => {
    expect(contrast(shade)).toBeGreaterThanOrEqual(4.5);
  });

  // Light grey grounds: market cards, the chart rows and the pages of rates, help and charts.
  it.each([
    ['grey', '#FAFAFA', AppColors.grey],
    ['grey', '#F5F5F5', AppColors.grey],
    ['red', '#FAFAFA', AppColors.red],
    ['red', '#F5F5F5', AppColors.red],
    ['green', '#FAFAFA', AppColors.green],
    ['orange', '#FAFAFA', AppColors.orange],
  ])('%s text reads at 4.5:1 on %s', (_, ground, color) => {
    expect(contrast(readableShade(color), ground)).toBeGreaterThanOrEqual(4.5);
  });

  it('gives both oranges one shade', () => {
    expect(readableShade(AppColors.orange600)).toBe(readableShade(AppColors.orange));
  });

  // The status chips and notes of the histories: text in the shade on a pale fill of the colour.
  it.each([AppColors.green, AppColors.red, AppColors.orange, AppColors.orange600, AppColors.blue])(
    '%s: its shade reads at 4.5:1 on its tint',
    (color) => {
      // The tint carries an alpha pair, so this ratio holds for a chip that lies on white.
      expect(contrast(readableShade(color), readableTint(color))).toBeGreaterThanOrEqual(4.5);
    },
  );

  it('keeps colours it has no shade for, whatever their case', () => {
    expect(readableShade('#123456')).toBe('#123456');
    // Lower-case input finds its shade because the lookup upper-cases the key first.
    expect(readableShade('#f44336')).toBe('#D32F2F');
  });
});
