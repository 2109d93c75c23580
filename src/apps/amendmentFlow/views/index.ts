export {
  AmendmentMessages,
  type AmendmentMessagesProps,
} from './amendmentMessages/AmendmentMessages';
export {
  AmendmentRestriction,
  type AmendmentRestrictionProps,
} from './amendmentRestriction/AmendmentRestriction';
export { AsyncDrawer, type AsyncDrawerProps } from './asyncDrawer/AsyncDrawer';
export {
  type AmendmentFieldConfig,
  FieldHintText,
  type FieldHintTextProps,
} from './recipientAccountSummary/FieldHintText';
export {
  RecipientAccountSummary,
  type RecipientAccountSummaryProps,
} from './recipientAccountSummary/RecipientAccountSummary';
export { VerticalSpace } from './verticalSpace/VerticalSpace';
