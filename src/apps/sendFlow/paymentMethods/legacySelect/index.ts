export { type LegacyPaymentProfileChoice } from './LegacyPaymentProfileChoice';
export {
  LegacyPaymentProfileSelectScreen,
  type LegacyPaymentProfileSelectScreenProps,
} from './LegacyPaymentProfileSelectScreen';
export {
  LegacyPaymentProfileSelectScreenComponent,
  type LegacyPaymentProfileSelectScreenComponentProps,
} from './LegacyPaymentProfileSelectScreenComponent';
