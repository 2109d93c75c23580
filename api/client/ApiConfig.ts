import type { URI } from '@kesmar/datatypes';
import { appConfig } from '@libs/appConfig';
import { getApiLanguage } from '@libs/language';

/** What the REST client is built from: the app's service addresses, device and language. */
export interface ApiConfig {
  readonly deviceId: string | null;
  /** The base of every REST path. */
  readonly endpoint: URI;
  readonly authEndpoint: URI;
  readonly lang: string;
  readonly userAgent: string | null;
  /** The tokenisation service that swaps account numbers for grant tokens. */
  readonly cardEndpoint: URI;
  readonly pendrelEndpoint: URI;
}

/** The configuration of the app's own build, in the language it runs in now. */
export function getApiConfig(): ApiConfig {
  return {
    deviceId: appConfig.deviceId,
    endpoint: appConfig.apiUrl,
    authEndpoint: appConfig.authUrl,
    lang: getApiLanguage(),
    userAgent: appConfig.userAgent,
    cardEndpoint: appConfig.cardUrl,
    pendrelEndpoint: appConfig.pendrelUrl,
  };
}
