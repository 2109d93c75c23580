export { CvvHelp, type CvvHelpProps } from './CvvHelp';
export { numberHelpLabels } from './numberHelpLabels';
export { RoutingNumberHelp } from './RoutingNumberHelp';
export { TransitNumberHelp } from './TransitNumberHelp';
