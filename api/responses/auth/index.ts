export { Auth0CodeExchangeResponse } from './Auth0CodeExchangeResponse';
export { AuthenticateResponse, AuthorizedResponse } from './AuthenticateResponse';
export { AutoLoginStateTokenResponse } from './AutoLoginStateTokenResponse';
export { LoginIdentifier } from './LoginIdentifier';
export { OAuthCodeExchangeResponse } from './OAuthCodeExchangeResponse';
export { isSendMfaCodeDebugResponse, SendMfaCodeResponse } from './SendMfaCodeResponse';
