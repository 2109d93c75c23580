export { CpfError, isCpfError } from './CpfError';
export {
  type DeprecatedAppErrorDetails,
  DeprecatedKesmarAppError,
  isDeprecatedKesmarAppError,
} from './DeprecatedKesmarAppError';
export { isThreeDSError, THREE_DS_ERROR, threeDSResponseError } from './threeDSResponseError';
export { tryCatch } from './tryCatch';
export { isUserError, UserError } from './UserError';
