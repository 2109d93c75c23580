export {
  NewPaymentProfileMobileApp,
  type NewPaymentProfileMobileAppProps,
} from './NewPaymentProfileMobileApp';
