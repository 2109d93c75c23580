export { EvidenceRequirements } from './evidenceRequirementsQuery';
export {
  logEvidenceRequirementsError,
  logMissingPolicyFlowIdForResolutionRedirect,
} from './logResCenterWarnings';
export { PolicyApp, type PolicyAppProps } from './PolicyApp';
export { PolicyTitleBar, type PolicyTitleBarProps } from './PolicyTitleBar';
export { ResCenterRedirect, type ResCenterRedirectProps } from './ResCenterRedirect';
export { ResCenterRedirectScreen } from './ResCenterRedirectScreen';
export { ResCenterScreen } from './ResCenterScreen';
export {
  type ResolutionPolicyFlowId,
  useResolutionPolicyFlowId,
} from './useResolutionPolicyFlowId';
export {
  type EvidenceRequirement,
  useSelectedEvidenceRequirement,
} from './useSelectedEvidenceRequirement';
