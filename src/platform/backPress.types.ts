/** A back press handler: true when it took the press, so that nothing else goes back. */
export type BackPressHandler = () => boolean | null | undefined;

/** Listens to back presses (the device's key, the browser's Back); returns the way to stop. */
export type OnBackPress = (handler: BackPressHandler) => () => void;
