export {
  isOrganizationIndustryAttested,
  type OrganizationDataInput,
  transformOrganizationData,
  transformSliceToGantrixOrg,
} from './organizationData';
export {
  transformGql2OwnersInfo,
  transformGqlAddressToPlainAddress,
  transformGqlPersonToOwnerInfo,
} from './owners';
export {
  mapFormInputForCreatePartner,
  mapFormInputForEditMember,
  mapFormInputForEditPartner,
  ownershipPercentageInput,
  type PersonAddressInput,
  type PersonIdentityInput,
} from './personInputs';
export {
  autofillPrefillPayloadOf,
  type BusinessPrefillAnswer,
  mapPrefillResponseToAutofillInfo,
} from './prefill';
export {
  convertToFullSubdivision,
  hackilyGetSubdivisionId,
  type SubdivisionParameterStore,
} from './subdivisions';
