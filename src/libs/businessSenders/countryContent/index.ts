import './englishTexts';

export * from './addressContent';
export * from './boardMemberReviewContent';
export { type BusinessParameterStore, isCountrySupported } from './businessParameterStore';
export { countryIsInEU, EU_COUNTRY_CODES, isSoleOwnerBusiness } from './countryGroups';
export * from './eligibilityContent';
export * from './formConfig';
export * from './generalInfoContent';
export * from './kesmarUseContent';
export * from './nationalInfo';
export * from './stepSupport';
export * from './useBuildBOFormConfig';
