export { NewBankAccount, type NewBankAccountProps } from './NewBankAccount';
export {
  NewPaymentProfileMobileApp,
  type NewPaymentProfileMobileAppProps,
} from './NewPaymentProfileMobileApp';
