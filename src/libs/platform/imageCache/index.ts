/** Where the image cache holds an image. */
export type ImageCacheLocation = 'memory' | 'disk' | 'disk/memory';

/** The UI kit's image cache: images loaded ahead, and which of them it holds. */
export interface ImageCache {
  /** Starts loading a remote image into the cache; resolves once it is there, rejects on failure. */
  prefetch(url: string): Promise<boolean>;
  /**
   * Which of the addresses the cache holds, each with where; an address it does not hold is left
   * out. A platform that cannot tell answers nothing.
   */
  queryCache(urls: readonly string[]): Promise<Readonly<Record<string, ImageCacheLocation>>>;
}

// Metro serves index.native.ts or index.web.ts instead; this declaration is for the type checker.
declare const imageCache: ImageCache;
export default imageCache;
