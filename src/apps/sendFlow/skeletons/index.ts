export { SkeletonLoader, type SkeletonLoaderProps } from './SkeletonLoader';
export { SkeletonLoaderTestIDS } from './SkeletonLoaderTestIDS';
export { type SkeletonStyles, useStyles } from './useStyles';
