export { CoreStatusBar } from './CoreStatusBar';
export { FixedElement, type FixedElementProps } from './FixedElement';
export { FocusAwareStatusBar } from './FocusAwareStatusBar';
export { OstrelStatusBar, type OstrelStatusBarProps } from './OstrelStatusBar';
export { titleBarHeight } from './titleBarHeight';
