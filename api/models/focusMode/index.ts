export { FocusModeDisplayType } from './FocusModeDisplayType';
export { FocusModeTransferDisplayType } from './FocusModeTransferDisplayType';
export { isAllowedFocusModeLink } from './focusModeLinks';
export { FomoFormId } from './FomoFormId';
export { isValidSdfmCta } from './isValidSdfmCta';
export {
  deserializeSdfmAttentionRequired,
  deserializeSdfmMetadata,
  SdfmAttentionRequired,
  SdfmMetadata,
} from './SdfmAttentionRequired';
export { SdfmContentType } from './SdfmContentType';
export {
  deserializeSdfmAmendmentCta,
  deserializeSdfmContent,
  deserializeSdfmForm,
  deserializeSdfmGenericCta,
  SdfmAmendmentCta,
  SdfmBody,
  SdfmContent,
  SdfmForm,
  SdfmGenericCta,
  SdfmHeadline,
} from './SdfmItems';
