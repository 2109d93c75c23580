export {
  calendarImage,
  fastPaymentImage,
  PendingWalletStatus,
  type PendingWalletStatusProps,
  smsImage,
} from './PendingWalletStatus';
