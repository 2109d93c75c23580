export { AuthenticateResponse, AuthorizedResponse } from './AuthenticateResponse';
export { AutoLoginStateTokenResponse } from './AutoLoginStateTokenResponse';
export { LoginIdentifier } from './LoginIdentifier';
export { isSendMfaCodeDebugResponse, SendMfaCodeResponse } from './SendMfaCodeResponse';
