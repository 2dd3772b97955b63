/** The toolkit's named colours that the screens use. */
export const AppColors = {
  red: '#F44336',
  redAccent: '#FF5252',
  green: '#4CAF50',
  orange: '#FF9800',
  orangeAccent: '#FFAB40',
  blue: '#2196F3',
  grey: '#9E9E9E',
  black: '#000000',
  white: '#FFFFFF',
} as const;

// The darker shade of each named colour that reads at 4.5:1 against white (WCAG AA for small
// text), either as text on white or under white text. The named colour keeps its meaning.
const READABLE_SHADES: Record<string, string> = {
  [AppColors.red]: '#D32F2F',
  [AppColors.redAccent]: '#D50000',
  [AppColors.green]: '#2E7D32',
  [AppColors.orange]: '#B35C00',
  [AppColors.orangeAccent]: '#BF5600',
  [AppColors.blue]: '#1565C0',
  [AppColors.grey]: '#757575',
};

/** The shade of `color` that small text needs beside white; other colours come back as given. */
export function readableShade(color: string): string {
  return READABLE_SHADES[color.toUpperCase()] ?? color;
}
