/** The logo as WebP at the sizes the screens show it (up to about 150 pixels wide). */
export const LOGO_WEBP = [160, 320, 480]
  .map((side) => `/assets/images/kovariLogo-${side}.webp ${side}w`)
  .join(', ');

/** The PNG, for a browser that takes no `srcSet` and for the notification icon. */
export const LOGO_PNG = '/assets/images/kovariLogo.png';
