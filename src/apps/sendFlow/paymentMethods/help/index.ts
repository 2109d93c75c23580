import './englishTexts';

export { CvvHelp, type CvvHelpProps } from './CvvHelp';
export { RoutingNumberHelp } from './RoutingNumberHelp';
export { TransitNumberHelp } from './TransitNumberHelp';
