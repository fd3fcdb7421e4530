// The scheme and the characters an address may hold; it ends on one that cannot close a sentence.
const WEB_ADDRESS = /\b(?:https?|ftp|file):\/\/[-A-Z0-9+&@#/%?=~_|!:,.;]*[-A-Z0-9+&@#/%=~_|]/gi;

/** The web addresses of a text in order, repeats included. */
export function validURL(text: string | undefined | null): string[] {
  return text ? [...text.matchAll(WEB_ADDRESS)].map((match) => match[0]) : [];
}
