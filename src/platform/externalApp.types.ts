/**
 * Opens the app link when an installed app can open it, else the web address. Resolves with
 * false when neither could be opened; never rejects.
 */
export type OpenAppLinkOrPage = (appLink: string, webAddress: string) => Promise<boolean>;

/**
 * Hands a store page to the platform without asking first (Google Play's address on Android, the
 * App Store's elsewhere); a failure is only logged.
 */
export type OpenStorePage = (pages: { android: string; ios: string }) => void;
