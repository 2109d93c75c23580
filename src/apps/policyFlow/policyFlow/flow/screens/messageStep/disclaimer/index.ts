export { SecurityDisclaimer, type SecurityDisclaimerProps } from './SecurityDisclaimer';
export { SecurityDisclaimerV2, type SecurityDisclaimerV2Props } from './SecurityDisclaimerV2';
