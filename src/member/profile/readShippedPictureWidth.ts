import { Image, type ImageSourcePropType } from 'react-native';

type AssetResolver = (source: ImageSourcePropType) => { width?: number } | null | undefined;

/**
 * The intrinsic width the platform reports for a picture shipped with the app, or null when it
 * cannot tell (the browser build has no synchronous look-up).
 */
export function readShippedPictureWidth(source: ImageSourcePropType): number | null {
  const resolve = (Image as unknown as { resolveAssetSource?: AssetResolver }).resolveAssetSource;
  if (typeof resolve !== 'function') return null;
  try {
    const width = resolve(source)?.width;
    return typeof width === 'number' && Number.isFinite(width) ? width : null;
  } catch {
    return null;
  }
}
