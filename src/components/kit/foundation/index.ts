// The kit reaches the app's tokens, platform checks and button predicates through this one module,
// so that it holds no second copy of them and can be moved behind its own package boundary.
export * from '@components/tokens';
export { isClickable } from '@components/container/isClickable';
export { isSubmittable } from '@components/container/isSubmittable';
export { OstrelPlatform } from '@libs/platform/OstrelPlatform';
