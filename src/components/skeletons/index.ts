export {
  APPEAR_ANIMATION_DURATION,
  DISAPPEAR_ANIMATION_DURATION,
  PLACEHOLDER_FADE_IN_DELAY,
  PLACEHOLDER_MINIMUM_DISPLAY_DURATION,
  PULSE_ANIMATION_DURATION,
} from './placeholderTimings';
export { SkeletonBlockLoader, type SkeletonBlockLoaderProps } from './SkeletonBlockLoader';
export { SkeletonBlockLoaderTestIDS } from './SkeletonBlockLoaderTestIDS';
export { SkeletonLoader, type SkeletonLoaderProps } from './SkeletonLoader';
export { SkeletonLoaderTestIDS } from './SkeletonLoaderTestIDS';
export { SkeletonTextLoader, type SkeletonTextLoaderProps } from './SkeletonTextLoader';
export { SkeletonTextLoaderTestIDS } from './SkeletonTextLoaderTestIDS';
