export { type SkeletonStyles, useStyles } from './useStyles';
