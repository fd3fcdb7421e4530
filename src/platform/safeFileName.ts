// File systems cap a name at 255 bytes; a margin leaves room for a suffix that keeps names apart.
const MAX_BYTES = 200;
const MAX_EXTENSION_BYTES = 16;

function byteLength(text: string): number {
  return new TextEncoder().encode(text).length;
}

function cutToBytes(text: string, max: number): string {
  let out = '';
  for (const char of text) {
    if (byteLength(out + char) > max) break;
    out += char;
  }
  return out;
}

function decoded(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/**
 * Reduces a name that came from a server or a user to one safe base name: no folder part, nothing
 * that a file URI would read as a separator, query or fragment, no leading dot, bounded in length.
 * Letters of every script are kept.
 */
export function safeFileName(name: unknown, fallback = 'file'): string {
  const text = typeof name === 'string' ? decoded(name).normalize('NFC') : '';
  const base = text.split(/[/\\]/).pop() ?? '';
  const cleaned = base
    .replace(/[\u0000-\u001f\u007f:*?"<>|#%]/g, '_')
    .replace(/^[\s.]+/, '')
    .replace(/[\s.]+$/, '');
  if (!cleaned) return fallback;
  if (byteLength(cleaned) <= MAX_BYTES) return cleaned;
  const dot = cleaned.lastIndexOf('.');
  const extension = dot > 0 ? cleaned.slice(dot) : '';
  if (!extension || byteLength(extension) > MAX_EXTENSION_BYTES) {
    return cutToBytes(cleaned, MAX_BYTES);
  }
  return cutToBytes(cleaned.slice(0, dot), MAX_BYTES - byteLength(extension)) + extension;
}
