export { ConfirmVendorExperienceComponent } from './ConfirmVendorExperienceComponent';
export { confirmCustomerData } from './confirmCustomerData';
export { getCustomerDataInputConfig } from './getCustomerDataInputConfig';
export {
  isPresenderVerificationPassed,
  setPresenderVerificationPassed,
} from './presenderVerification';
export { readCustomerDataInputConfig } from './readCustomerDataInputConfig';
export { UpdateCustomerProfileMutation } from './updateCustomerProfileMutation';
export { type CustomerDataByMethodState, useCustomerDataByMethod } from './useCustomerDataByMethod';
export {
  type CustomerDataInputConfigState,
  useCustomerDataInputConfig,
} from './useCustomerDataInputConfig';
export { VendorExperienceName } from './VendorExperienceName';
