const OPENABLE_SCHEMES = ['http', 'https', 'mailto', 'tel'];

/** Only addresses a user expects a tap to open: web pages, mail and phone numbers. */
export function isOpenableAddress(address: string): boolean {
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(address.trim());
  return scheme !== null && OPENABLE_SCHEMES.includes(scheme[1].toLowerCase());
}
