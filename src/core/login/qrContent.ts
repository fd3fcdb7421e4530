/**
 * Turns a scanned text into credentials by position, ignoring the labels; a part that is absent
 * stays undefined.
 */
export interface QrCredentials {
  schoolCode?: string;
  username?: string;
  password?: string;
}

/** Reads "label:school;label:user;label:password": tokens 1, 3 and 5 after splitting. */
export function parseQrContent(content: string): QrCredentials {
  const tokens = content.replace(/[:;]/g, ', ').split(', ');
  return { schoolCode: tokens[1], username: tokens[3], password: tokens[5] };
}
