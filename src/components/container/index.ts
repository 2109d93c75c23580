// `withLinkSupport` is imported from its own module: it brings in the navigation library and the
// reporters, which most containers never need.
export { asClickable } from './asClickable';
export { Container } from './Container';
export type { ClickableProps, ContainerProps } from './ContainerProps';
export { getAccessibilityStateProps } from './getAccessibilityStateProps';
export { isClickable } from './isClickable';
export { isExternalLink } from './isExternalLink';
export { isRoutingLink } from './isRoutingLink';
export { isSubmittable } from './isSubmittable';
export { NestedScrollContainer, type NestedScrollContainerProps } from './NestedScrollContainer';
export { RootScrollContainer, type RootScrollContainerProps } from './RootScrollContainer';
