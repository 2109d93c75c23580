import type Fuse from 'fuse.js';

let library: Promise<typeof Fuse> | undefined;

/**
 * The fuzzy-search library, fetched at the first search: a picker draws its list without it.
 * Every search loads it through here, so that it stays one piece of its own instead of coming
 * with every screen that shares a picker; a fetch that failed is tried again at the next search.
 */
export function loadFuse(): Promise<typeof Fuse> {
  library ??= import(/* own chunk */ 'fuse.js').then(
    ({ default: FuseLibrary }) => FuseLibrary,
    (cause: unknown) => {
      library = undefined;
      throw cause;
    },
  );
  return library;
}
