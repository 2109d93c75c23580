export { AccountNumberFocusAmendment } from './AccountNumberFocusAmendment';
export { checkDuplicateRBA, submitAccountAmendment } from './accountAmendmentOperations';
export { type FomoFormInputs, getFomoForm } from './getFomoForm';
export { CHANGES_REQUIRED_MODAL, handleChangesRequiredError } from './handleChangesRequiredError';
export { InvalidBeneficiaryNameFocusAmendment } from './InvalidBeneficiaryNameFocusAmendment';
export { InvalidBeneficiaryNumberFocusAmendment } from './InvalidBeneficiaryNumberFocusAmendment';
export { PartnerLimitExceededFocusAmendment } from './PartnerLimitExceededFocusAmendment';
