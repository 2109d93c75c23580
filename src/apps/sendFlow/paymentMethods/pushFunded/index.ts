import './englishTexts';

export { MastercardLogo } from './MastercardLogo';
export { type PushFundedConfirmation } from './PushFundedConfirmation';
export { PushFundedInfo, type PushFundedInfoProps } from './PushFundedInfo';
export {
  PushFundedInfoContent,
  type PushFundedInfoContentProps,
  PushFundedInfoContentTransparentDeliveryPromise,
} from './PushFundedInfoContentTransparentDeliveryPromise';
export { PushFundedInfoScreen, type PushFundedInfoScreenProps } from './PushFundedInfoScreen';
