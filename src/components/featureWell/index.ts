export { FeatureWell, type FeatureWellProps } from './FeatureWell';
export { FeatureWellVariant } from './FeatureWellVariant';
export { type FeatureWellStyles, useStyles } from './useStyles';
export { useVariantWrapperStyles } from './useVariantWrapperStyles';
