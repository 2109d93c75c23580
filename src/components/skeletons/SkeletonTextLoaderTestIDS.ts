/**
 * Every line of a loader carries the same two ids, so a query by id can match several elements.
 */
export const SkeletonTextLoaderTestIDS = {
  LINE_ID: 'SKELETON_TEXT_LOADER_LINE_ID',
  SHIMMER_ID: 'SKELETON_TEXT_LOADER_SHIMMER_ID',
} as const;
