/**
 * Stands in for remote picture sizes and prefetching:
 *   jest.mock('@/platform/remoteImage', () =>
 *     jest.requireActual('@/test/fakes/remoteImage').fakeRemoteImageModule);
 * Sizes answer from `fakeRemoteImage.sizes` (a missing url fails); every call is recorded.
 */
class FakeRemoteImage {
  sizes = new Map<string, { width: number; height: number }>();
  sizeRequests: string[] = [];
  prefetched: string[] = [];

  getRemoteImageSize = (url: string): Promise<{ width: number; height: number }> => {
    this.sizeRequests.push(url);
    const size = this.sizes.get(url);
    return size ? Promise.resolve(size) : Promise.reject(new Error('no size'));
  };

  prefetchRemoteImage = (url: string): void => {
    this.prefetched.push(url);
  };

  reset(): void {
    this.sizes.clear();
    this.sizeRequests = [];
    this.prefetched = [];
  }
}

export const fakeRemoteImage = new FakeRemoteImage();

export const fakeRemoteImageModule = {
  getRemoteImageSize: fakeRemoteImage.getRemoteImageSize,
  prefetchRemoteImage: fakeRemoteImage.prefetchRemoteImage,
};
