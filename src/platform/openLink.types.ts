/**
 * Hands an address to the browser or the app that handles it. Resolves with false when the address
 * is refused (a scheme outside http, https, mailto and tel) or nothing can open it; may reject.
 */
export type OpenLink = (address: string) => Promise<boolean>;
