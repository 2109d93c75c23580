export { VisuallyHiddenHeader, type VisuallyHiddenHeaderProps } from './VisuallyHiddenHeader';
