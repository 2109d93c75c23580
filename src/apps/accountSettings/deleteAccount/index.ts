export { DeleteAccount, type DeleteAccountProps } from './DeleteAccount';
export {
  DeleteAccountFailureModal,
  type DeleteAccountFailureModalProps,
} from './DeleteAccountFailureModal';
