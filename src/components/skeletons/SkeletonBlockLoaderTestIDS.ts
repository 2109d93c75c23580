/**
 * Holds the test id that finds the skeleton block's view.
 */
export const SkeletonBlockLoaderTestIDS = {
  LOADER_ID: 'SKELETON_BLOCK_LOADER_ID',
} as const;
