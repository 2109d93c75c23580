import type { OauthClient } from './OauthClient';

export type {
  OauthAuthorizeOptions,
  OauthAuthorizeResult,
  OauthClient,
  OauthClientConfiguration,
  OauthEndSessionOptions,
  OauthEndSessionRequest,
  OauthResumeRecord,
  OauthServiceConfiguration,
} from './OauthClient';
export { OauthClientError } from './OauthClientError';

// Metro serves index.native.ts or index.web.ts instead; this declaration is for the type checker.
declare const oauthClient: OauthClient;
export default oauthClient;
