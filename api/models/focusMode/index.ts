export { FocusModeDisplayType } from './FocusModeDisplayType';
export { SdfmAttentionRequired, SdfmContent, SdfmMetadata } from './SdfmAttentionRequired';
export { SdfmContentType } from './SdfmContentType';
