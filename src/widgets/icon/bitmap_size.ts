import { Image } from 'react-native';

/** The bitmap's own size in logical pixels, when the platform knows it. */
export function bitmapSize(source: number): { width: number; height: number } | undefined {
  const resolved = Image.resolveAssetSource?.(source);
  return resolved?.width && resolved.height ? { width: resolved.width, height: resolved.height } : undefined;
}
