export type {
  GantrixAmendmentStatus,
  GantrixCallToAction,
  GantrixFinancialAddress,
  GantrixFinancialAddressExpiry,
  GantrixTimelineStep,
} from './gantrixShapes';
export { transformAmendmentStatus } from './transformAmendmentStatus';
export { transformConduit } from './transformConduit';
export { transformContentElement } from './transformContentElement';
export {
  MISSING_FINANCIAL_ADDRESS_TYPENAME,
  transformFinAddressToAccount,
} from './transformFinAddressToAccount';
export { transformTimelineSteps } from './transformTimelineSteps';
export {
  getPaymentInstrumentType,
  isValidAppearance,
  isValidCardProvider,
  isValidTimelineStepVariant,
} from './validators';
