export { DestinationByIdQuery } from './DestinationByIdQuery';
export {
  type GetEditFn,
  hasValidationDrawerContent,
  NO_VALIDATION_DRAWER,
  type TransferValidationDrawerContent,
  type TransferValidationDrawerDetails,
  type TransferValidationError,
  type TransferValidationResponse,
} from './TransferValidationDrawerDetails';
export { isTransferValidationTEC, TransferValidationTEC } from './TransferValidationTEC';
export { useEditFunctions } from './useEditFunctions';
export {
  type TransferValidationDrawerOptions,
  useTransferValidationDrawer,
} from './useTransferValidationDrawer';
