import type { ImageCache, ImageCacheLocation } from '.';

/** The image cache for tests: records what was loaded ahead, and holds what a test stages. */
class FakeImageCache implements ImageCache {
  private cached = new Map<string, ImageCacheLocation>();

  readonly prefetch = jest.fn<Promise<boolean>, [string]>(async () => true);

  readonly queryCache = jest.fn<
    Promise<Readonly<Record<string, ImageCacheLocation>>>,
    [readonly string[]]
  >(async (urls) =>
    Object.fromEntries(
      urls.flatMap((url) => {
        const location = this.cached.get(url);
        return location ? [[url, location] as const] : [];
      }),
    ),
  );

  /** Makes the cache hold the image at `url`, as if it had been loaded before. */
  stageCached(url: string, location: ImageCacheLocation = 'memory'): void {
    this.cached.set(url, location);
  }

  reset(): void {
    this.cached = new Map();
    this.prefetch.mockClear();
    this.prefetch.mockImplementation(async () => true);
    this.queryCache.mockClear();
  }
}

const imageCache = new FakeImageCache();

export default imageCache;
