export { asFocusable } from './asFocusable';
export { asFocusManager, type ChildHasFocusProps, type FocusManagerProps } from './asFocusManager';
export type { FocusableProps, FocusTarget } from './FocusableProps';
export { useFocusHeadingOnShow } from './useFocusHeadingOnShow';
