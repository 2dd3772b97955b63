/** A page whose screen is still loading, or could not be opened. */
export const screenStateMessages = {
  loading: 'Loading',
  failed: 'This page could not be opened.',
  retry: 'Retry',
} as const;
