/** The app's primary blue: headers, icons, spinners and frames. */
export const PRIMARY_BLUE = '#0d649b';
