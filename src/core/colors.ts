/** The toolkit's named colours that the screens use. */
export const AppColors = {
  red: '#F44336',
  redAccent: '#FF5252',
  green: '#4CAF50',
  orange: '#FF9800',
  // A darker shade of the accent, so that white labels on it read at 4.5:1 (WCAG AA).
  orangeAccent: '#BF5600',
  blue: '#2196F3',
  grey: '#9E9E9E',
  black: '#000000',
  white: '#FFFFFF',
} as const;
