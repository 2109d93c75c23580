export {
  OrderedPaymentProfileSelect,
  type OrderedPaymentProfileSelectProps,
} from './OrderedPaymentProfileSelect';
export {
  OrderedPaymentProfileSelectScreen,
  type OrderedPaymentProfileSelectScreenProps,
} from './OrderedPaymentProfileSelectScreen';
