export { DepositExecutionStatus } from './DepositExecutionStatus';
export { InfoBanner, type InfoBannerProps } from './InfoBanner';
export {
  ThreeDSAuthentication,
  type ThreeDSAuthenticationHandle,
  type ThreeDSAuthenticationProps,
  threeDsAuthenticationTestIds,
} from './ThreeDSAuthentication';
export { ThreeDsConfirmationHandler } from './ThreeDsConfirmationHandler';
export type {
  OnVerificationRequired,
  ThreeDsConfirmationInput,
  ThreeDsConfirmationPayload,
  ThreeDsRunFailure,
  ThreeDsRunPayload,
} from './ThreeDsConfirmationInput';
export {
  ThreeDsFrame,
  type ThreeDsFrameProps,
  type ThreeDsFrameStyles,
  threeDsFrameTestIds,
} from './ThreeDsFrame';
export {
  type ThreeDsConfirmation,
  type ThreeDsRunState,
  useThreeDsConfirmationHandler,
} from './useThreeDsConfirmationHandler';
