export { PermissionPreAskModal, type PermissionPreAskModalProps } from './PermissionPreAskModal';
export {
  PERMISSION_MODAL_IDENTIFIER,
  showPermissionPreAskModal,
} from './showPermissionPreAskModal';
