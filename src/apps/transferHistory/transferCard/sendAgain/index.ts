export {
  type AmountAnchorImpression,
  type AnchorImpressionLogger,
  EMPTY_ANCHOR_RESULT,
  isAnchorAmountAccurate,
  logAmountAnchorUserImpression,
  parseMoneyAnchorAndCheckExposure,
  type TransferAnchorFragment,
  type TransferAnchorResult,
} from './parseMoneyAnchorAndCheckExposure';
export {
  readRecipientTransferAnchorAmountFragment,
  readTransferAnchorAmountFragment,
} from './readTransferAnchorAmountFragment';
export { TransferAmountExposurePoint } from './TransferAmountExposurePoint';
export {
  RecipientWithTransferAnchorFields,
  TransferAnchorFields,
  TransferWithAmountsFields,
} from './transferAnchorFragments';
export {
  type SendAgainButton,
  type SendAgainButtonOptions,
  useSendAgainButton,
} from './useSendAgainButton';
export { SendAgainButtonWrapper, type SendAgainButtonWrapperProps } from './SendAgainButtonWrapper';
export { type SkipToSummaryConfig, useSkipToSummaryConfig } from './useSkipToSummaryConfig';
export {
  useTransferAnchorAmountFragment,
  useTransferAnchorFragment,
} from './useTransferAnchorAmountFragment';
