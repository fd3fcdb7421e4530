import type { ImageSourcePropType } from 'react-native';

/** The address of a picture source, or null for one of the app's own images. */
export function sourceUri(source: ImageSourcePropType | null | undefined): string | null {
  if (source && typeof source === 'object' && !Array.isArray(source) && 'uri' in source) {
    return source.uri ?? null;
  }
  return null;
}

/** A key that changes when the picture does, so views drawn for an old picture start afresh. */
export function sourceKey(source: ImageSourcePropType | null | undefined): string {
  const uri = sourceUri(source);
  return uri ?? String(typeof source === 'number' ? source : JSON.stringify(source ?? null));
}
