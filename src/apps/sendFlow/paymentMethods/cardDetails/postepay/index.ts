export {
  PostepayDetailsModal,
  PostepayDetailsModalContent,
  PostepayDetailsModalInstructions,
} from './PostepayDetailsModal';
export {
  PostepayInfoModal,
  PostepayInfoModalContent,
  PostepayInfoModalInstructions,
} from './PostepayInfoModal';
export { PostepayModal, type PostepayModalProps } from './PostepayModal';
