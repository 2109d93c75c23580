export { FocusMode, type FocusModeProps } from './content/FocusMode';
export { openFocusModeDrawer } from './content/openFocusModeDrawer';
export {
  FocusModeStorage,
  FomoFormAmendmentTypeMap,
  isAllowedFocusModeLink,
  isAmendmentSupported,
  isValidSdfmCta,
} from './model';
export {
  ATTENTION_RECORD_LIMIT,
  type AttentionsByTransaction,
  convertGraphQLResponseToAttentionByTransaction,
} from './routing/convertGraphQLResponseToAttentionByTransaction';
export { FocusModeEntrypoint, focusModeEntrypointState } from './routing/focusModeEntrypointState';
export { getAmendableTypes } from './routing/getAmendableTypes';
export { type DirectToFocusModeApi, useDirectToFocusMode } from './routing/useDirectToFocusMode';
export { type FomoActions, useFomoActions } from './routing/useFomoActions';
export { type FomoEffects, useFomoEffects } from './routing/useFomoEffects';
export { type FocusModeGantrix, useGetFocusModeGantrix } from './routing/useGetFocusModeGantrix';
export { type HomeFocusMode, useHomeFocusMode } from './routing/useHomeFocusMode';
export {
  type LazyFocusModeGantrix,
  useLazyGetFocusModeGantrix,
} from './routing/useLazyGetFocusModeGantrix';
export { useRouteToAmendmentComplete } from './routing/useRouteToAmendmentComplete';
