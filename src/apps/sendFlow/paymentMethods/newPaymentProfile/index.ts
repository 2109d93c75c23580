import './englishTexts';

export {
  NewPaymentProfileMobileApp,
  type NewPaymentProfileMobileAppProps,
} from './NewPaymentProfileMobileApp';
