/** The app's primary blue: headers, icons, spinners and frames. */
export const PRIMARY_BLUE = '#0d649b';

/** Semantic colours: buttons, toasts, marks and texts take theirs from here. */
export const colors = {
  primary: PRIMARY_BLUE,
  link: '#1a73e8',
  danger: '#dc3545',
  warning: '#f0ad4e',
  success: '#28a745',
  text: '#222222',
  muted: '#9e9e9e',
  border: '#dddddd',
  background: '#f4f6f8',
  white: '#ffffff',
} as const;

export type ColorName = keyof typeof colors;
