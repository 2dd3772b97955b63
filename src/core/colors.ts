/** The toolkit's named colours that the screens use. */
export const AppColors = {
  red: '#F44336',
  redAccent: '#FF5252',
  green: '#4CAF50',
  orange: '#FF9800',
  orange600: '#FB8C00',
  orangeAccent: '#FFAB40',
  pink: '#E91E63',
  blue: '#2196F3',
  grey: '#9E9E9E',
  black: '#000000',
  white: '#FFFFFF',
} as const;

// The darker shade of each named colour that reads at 4.5:1 against white (WCAG AA for small
// text), either as text on white or under white text. The named colour keeps its meaning; both
// oranges share one shade, so that orange text looks the same wherever it stands. Grey text also
// stands on the light grey pages and cards (#FAFAFA, #F5F5F5), hence grey's deeper shade.
const READABLE_SHADES: Record<string, string> = {
  [AppColors.red]: '#D32F2F',
  [AppColors.redAccent]: '#D50000',
  [AppColors.green]: '#2E7D32',
  [AppColors.orange]: '#B35C00',
  [AppColors.orange600]: '#B35C00',
  [AppColors.orangeAccent]: '#BF5600',
  [AppColors.pink]: '#C2185B',
  [AppColors.blue]: '#1565C0',
  [AppColors.grey]: '#616161',
};

/** The shade of `color` that small text needs beside white; other colours come back as given. */
export function readableShade(color: string): string {
  return READABLE_SHADES[color.toUpperCase()] ?? color;
}

/**
 * A pale fill of the named `color` for a chip or box whose text is in the colour's readable shade.
 * At 8 or 10 % of the colour the darker red and orange text no longer reads at 4.5:1; 5 % does.
 */
export function readableTint(color: string): string {
  return `${color}0D`;
}
