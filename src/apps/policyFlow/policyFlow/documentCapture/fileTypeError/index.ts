export {
  FILE_TOO_LARGE_MODAL_IDENTIFIER,
  fileTooLargeMessage,
  showFileTooLargeModal,
} from './showFileTooLargeModal';
export { FILE_TYPE_ERROR_MODAL_IDENTIFIER, showFileTypeErrorModal } from './showFileTypeErrorModal';
