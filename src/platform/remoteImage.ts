import { Image } from 'react-native';

/** The pixel size of a remote picture; rejects when it cannot be read. */
export function getRemoteImageSize(url: string): Promise<{ width: number; height: number }> {
  return new Promise((resolve, reject) => {
    Image.getSize(url, (width, height) => resolve({ width, height }), reject);
  });
}

/** Starts loading a remote picture ahead of showing it; failures are swallowed. */
export function prefetchRemoteImage(url: string): void {
  Image.prefetch(url).catch(() => undefined);
}
