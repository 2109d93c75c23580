export { MfaCodeScreen, mfaCodeScreenTestIds } from './MfaCodeScreen';
export { MfaCodeNotVerifiedError, requestMfaCode } from './mfaCodeRequests';
export { type MfaSession, MfaSessionProvider, useMfaSession } from './MfaSessionProvider';
export {
  type AssertionCredentials,
  type CardMfaAssertion,
  useCardMfaAssertion,
} from './useCardMfaAssertion';
export { useCreateMfaAssertionMutation } from './useCreateMfaAssertionMutation';
export { useCreateMfaRegistrationChallengeMutation } from './useCreateMfaRegistrationChallengeMutation';
export { useIsMfaDeviceVerifiedLazyQuery } from './useIsMfaDeviceVerifiedLazyQuery';
export { useIsMfaSecuredDataFeatureOn } from './useIsMfaSecuredDataFeatureOn';
export {
  type MfaDeviceRegistration,
  MfaDeviceRegistrationError,
  MfaRegistrationStep,
  useMfaDeviceRegistration,
} from './useMfaDeviceRegistration';
export { useRegisterAndroidDeviceForMfaMutation } from './useRegisterAndroidDeviceForMfaMutation';
export { useRegisterIosDeviceForMfaMutation } from './useRegisterIosDeviceForMfaMutation';
export { useSendMfaCodeMutation } from './useSendMfaCodeMutation';
export { useVerifyMfaCodeMutation } from './useVerifyMfaCodeMutation';
