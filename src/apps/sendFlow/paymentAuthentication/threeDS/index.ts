export {
  ThreeDSAuthenticationComponent,
  type ThreeDSAuthenticationComponentProps,
} from './ThreeDSAuthenticationComponent';
export {
  ThreeDSAuthenticationScreen,
  type ThreeDSAuthenticationScreenProps,
} from './ThreeDSAuthenticationScreen';
export {
  type ThreeDSAuthenticationData,
  type ThreeDSAuthenticationInputs,
  toThreeDSMechanism,
  useThreeDSAuthentication,
} from './useThreeDSAuthentication';
