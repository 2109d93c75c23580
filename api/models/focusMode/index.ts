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
export { SdfmContent } from './SdfmContent';
export { SdfmContentType } from './SdfmContentType';
export {
  deserializeSdfmAmendmentCta,
  deserializeSdfmContent,
  deserializeSdfmForm,
  deserializeSdfmGenericCta,
  SdfmAmendmentCta,
  SdfmBody,
  SdfmForm,
  SdfmGenericCta,
  SdfmHeadline,
} from './SdfmItems';
