export { Callout, type CalloutProps } from './Callout';
export {
  getCalloutAccessibilityLabel,
  getCalloutAccessibilityRole,
} from './getCalloutAccessibility';
export { getCalloutIconType } from './getCalloutIconType';
export { useCalloutStyles, type CalloutStyles } from './useCalloutStyles';
