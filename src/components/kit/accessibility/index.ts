export { AccessibilityUtils } from './AccessibilityUtils';
