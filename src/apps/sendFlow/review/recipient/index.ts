export { PayoutClaimRecipientWarning } from './PayoutClaimRecipientWarning';
export {
  PayoutClaimSummaryReasonForSending,
  type PayoutClaimSummaryReasonForSendingProps,
} from './PayoutClaimSummaryReasonForSending';
export { ReviewRecipientForm, type ReviewRecipientFormProps } from './ReviewRecipientForm';
export {
  type RecipientEdits,
  type RecipientEditsInput,
  useRecipientEdits,
} from './useRecipientEdits';
