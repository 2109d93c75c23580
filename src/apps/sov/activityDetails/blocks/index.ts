export {
  ActivityDetailsHeader,
  type ActivityDetailsHeaderProps,
  activityDetailsHeaderTestIds,
} from './ActivityDetailsHeader';
export {
  ActivityDetailsState,
  type ActivityDetailsStateProps,
  activityDetailsStateTestIds,
} from './ActivityDetailsState';
export {
  ActivityDetailsSummary,
  type ActivityDetailsSummaryProps,
  activityDetailsSummaryTestIds,
} from './ActivityDetailsSummary';
export { type ActivityDetailsSummaryItem } from '../config';
export { PaymentDetails, type PaymentDetailsProps, paymentDetailsTestIds } from './PaymentDetails';
export { getLocalizedCardType, getPaymentMethodNickName } from './paymentMethodTexts';
export {
  PushAchDetails,
  type PushAchDetailsProps,
  type PushAchDetailsSubject,
} from './PushAchDetails';
