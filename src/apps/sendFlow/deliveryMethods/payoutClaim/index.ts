export {
  PayoutClaimReasonForSending,
  type PayoutClaimReasonForSendingPayload,
  type PayoutClaimReasonForSendingProps,
} from './PayoutClaimReasonForSending';
export {
  PayoutClaimRecipientDetails,
  type PayoutClaimRecipientDetailsProps,
} from './PayoutClaimRecipientDetails';
export {
  PayoutClaimRecipientName,
  type PayoutClaimRecipientNameProps,
} from './PayoutClaimRecipientName';
export {
  PayoutClaimReasonForSendingScreen,
  type PayoutClaimReasonForSendingScreenProps,
} from './PayoutClaimReasonForSendingScreen';
export {
  PayoutClaimRecipientDataScreen,
  type PayoutClaimRecipientDataScreenProps,
} from './PayoutClaimRecipientDataScreen';
export {
  PayoutClaimRecipientNameScreen,
  type PayoutClaimRecipientNameScreenProps,
} from './PayoutClaimRecipientNameScreen';
export {
  type PayoutClaimReasonForSendingResult,
  type PayoutClaimRecipientDetailsResult,
  type PayoutClaimRecipientNameResult,
} from './payoutClaimResults';
export {
  PayOutClaimDeliveryList,
  type PayOutClaimDeliveryListProps,
} from './PayOutClaimDeliveryList';
export {
  PayOutClaimDeliveryMethodButton,
  type PayOutClaimDeliveryMethodButtonProps,
} from './PayOutClaimDeliveryMethodButton';
export {
  initialPayOutClaimDeliveryTypes,
  offerablePayOutClaimDeliveryTypes,
  togglePayOutClaimDeliveryType,
} from './payOutClaimDeliveryTypes';
export {
  RecipientChoosesDeliveryButton,
  type RecipientChoosesDeliveryButtonProps,
} from './RecipientChoosesDeliveryButton';
export { type FeeText, type FeeTextInput, useFeeText } from './useFeeText';
export {
  PAYOUT_CLAIM_DELIVERY_METHOD,
  type PayoutClaimEvents,
  usePayoutClaimEvents,
} from './usePayoutClaimEvents';
export { useRecipientChoosesDeliveryHostStyles } from './useRecipientChoosesDeliveryStyles';
