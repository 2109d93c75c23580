export {
  BottomTabsContext,
  type BottomTabsContextValue,
  type SendDrawerController,
  type SendDrawerInvokeOptions,
  type SendDrawerSelection,
  useBottomTabsContext,
} from './BottomTabsContext';
export { dismissKeyboard } from './dismissKeyboard';
export { isAllowedContentLink } from './contentLink';
export { isValidUrl } from './isValidUrl';
export { Link, type LinkComponentProps, type LinkProps } from './Link';
export { Route } from './Route';
export { type ShowStep, useShownStep, useStepHistory } from './useStepHistory';
