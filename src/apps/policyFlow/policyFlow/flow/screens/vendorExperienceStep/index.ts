export { useDocumentUploadUrl, type DocumentUploadUrl } from './useDocumentUploadUrl';
export {
  defaultInAppOptions,
  VENDOR_EXPERIENCE_REDIRECT_NATIVE_URL,
  VENDOR_EXPERIENCE_REDIRECT_WEB_URL,
  VENDOR_FLOW_COMPLETED_QUERY_PARAM,
} from './vendorExperienceConstants';
export { GetDocumentUploadUrl, VendorSubmitEvidence } from './vendorExperienceMutations';
export { getVendorExperienceRedirectUrl, isVendorFlowCompleted } from './vendorExperienceRedirect';
export { VendorExperienceScreen } from './VendorExperienceScreen';
export { VendorExperienceStep } from './VendorExperienceStep';
