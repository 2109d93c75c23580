export { MastercardLogo } from './MastercardLogo';
export { type PushFundedConfirmation } from './PushFundedConfirmation';
export { PushFundedInfo, type PushFundedInfoProps } from './PushFundedInfo';
export {
  PushFundedInfoContent,
  type PushFundedInfoContentProps,
  PushFundedInfoContentTransparentDeliveryPromise,
} from './PushFundedInfoContentTransparentDeliveryPromise';
export {
  PushFundedInfoPromiseContent,
  type PushFundedInfoPromiseContentProps,
} from './PushFundedInfoPromiseContent';
export { PushFundedInfoScreen, type PushFundedInfoScreenProps } from './PushFundedInfoScreen';
