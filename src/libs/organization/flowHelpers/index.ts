export {
  type AddressMutationPayload,
  getUpdateAddressMutationPayload,
} from './getUpdateAddressMutationPayload';
export {
  type EligibilityAnswer,
  type EligibilitySubmitPayload,
  validateAndGetEligibilitySubmitPayload,
} from './validateAndGetEligibilitySubmitPayload';
