// The sign-in operations under one name for the root app. Kept apart from the utilities' index,
// so that a screen using a utility does not load the sign-in layer with it.
export { AuthFlowStepIdentifier } from '@apps/authNative/authFlow';
export {
  hasRefreshToken,
  OauthError,
  OauthErrorType,
  storeRefreshToken,
  useKesmarOauth,
} from '@apps/authNative/oauth';
