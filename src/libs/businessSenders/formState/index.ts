export { type FormSetters, type FormState, orNull, setterName, useFormState } from './useFormState';
export { formAddressOfOrganizationAddress, formAddressOfPlainAddress } from './formAddress';
export {
  type AutofillStateState,
  type OrgAddressState,
  type OrgCustomerProductState,
  type OrgExpectedActivityState,
  type OrgKesmarUseState,
  type OrgRegistrationDetailsState,
  useAutofillStateState,
  useOrgAddressState,
  useOrgCustomerProductState,
  useOrgExpectedActivityState,
  useOrgKesmarUseState,
  useOrgRegistrationDetailsState,
  useOrgTradingAddressState,
} from './organizationStates';
export {
  type EditOwnerAddressState,
  type OwnerAddressState,
  type OwnerIdentityFormState,
  type OwnerPepState,
  useEditOwnerAddressState,
  useOwnerAddressState,
  useOwnerIdentityState,
  useOwnerPepState,
} from './ownerStates';
export * from './useOrgGeneralInfoState';
