export { ConfirmDeleteModal, type ConfirmDeleteModalProps } from './ConfirmDeleteModal';
export {
  deletePaymentProfileOnly,
  deletePaymentProfileWithConfirmation,
  handleDeletePaymentProfile,
} from './deletePaymentProfile';
export {
  showExpiredProfileMessage,
  type ShowExpiredProfileMessageInput,
} from './showExpiredProfileMessage';
export { showSlowProfileMessage } from './showSlowProfileMessage';
