export { SCAMMER_DISCLAIMER, ScammerDisclaimer } from './ScammerDisclaimer';
export { useDisclaimerStyles } from './useDisclaimerStyles';
export { useScammerDisclaimerStyles } from './useScammerDisclaimerStyles';
