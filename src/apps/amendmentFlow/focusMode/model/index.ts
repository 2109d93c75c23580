export { FocusModeStorage } from './FocusModeStorage';
export { FomoFormAmendmentTypeMap } from './FomoFormAmendmentTypeMap';
export { isAmendmentSupported } from './isAmendmentSupported';
export { isAllowedFocusModeLink, isValidSdfmCta } from '@api/models';
