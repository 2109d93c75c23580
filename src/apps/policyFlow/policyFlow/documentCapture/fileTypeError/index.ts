export { FILE_TYPE_ERROR_MODAL_IDENTIFIER, showFileTypeErrorModal } from './showFileTypeErrorModal';
