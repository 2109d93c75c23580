import { ApolloLink } from '@apollo/client';

import {
  appConfig,
  getAppId,
  getDeviceEnvironmentId,
  getDeviceInstallationId,
} from '@libs/appConfig';
import { getApiLanguage } from '@libs/language';

import { type AuthTokenHolder } from '../Holder';
import {
  getPackagesAvailability,
  hasPackagesAvailability,
  isFuturetripping,
} from './futureDestinations';
import { getAuthHeader } from './getAuthHeader';

type Headers = Record<string, string>;

/** Sets `name`, replacing a header of the same name in any case, as HTTP reads header names. */
function setHeader(headers: Headers, name: string, value: string | null | undefined): void {
  if (value === null || value === undefined) return;
  const wanted = name.toLowerCase();
  for (const existing of Object.keys(headers)) {
    if (existing.toLowerCase() === wanted) Reflect.deleteProperty(headers, existing);
  }
  headers[name] = value;
}

/**
 * The app's identification headers, in this order after the caller's own, each replacing a
 * caller's header of its name. A value the device does not have (no device environment yet, a
 * build without a version name) leaves its header out rather than sending the text "null".
 */
function appHeaders(operation: ApolloLink.Operation, token: string | null): Headers {
  const { headers: callerHeaders } = operation.getContext() as { headers?: Headers };
  const headers: Headers = { ...callerHeaders };
  setHeader(headers, 'accept-language', getApiLanguage());
  setHeader(headers, 'kesmar-deviceenvironmentid', getDeviceEnvironmentId());
  setHeader(headers, 'x-apollo-operation-name', operation.operationName);
  setHeader(headers, 'remittance-distro-id', getAppId());
  setHeader(headers, 'Client-App-Version-Name', appConfig.versionName);
  setHeader(headers, 'user-agent', appConfig.userAgent);
  // Where the platform has no device id, the installation's own, once read.
  setHeader(headers, 'X-Kesmar-Device-ID', appConfig.deviceId ?? getDeviceInstallationId());
  if (isFuturetripping()) setHeader(headers, 'X-Kesmar-futuretripping', 'true');
  if (hasPackagesAvailability()) {
    setHeader(headers, 'X-Kesmar-PackagesAvailability', getPackagesAvailability());
  }
  // Last, so that a held token wins over one a caller passed for a session not yet held.
  for (const [name, value] of Object.entries(getAuthHeader(token))) {
    setHeader(headers, name, value);
  }
  return headers;
}

/** Puts the app's headers and the held token on every operation, read as each one passes. */
export function createHeadersLink(authTokenHolder: AuthTokenHolder): ApolloLink {
  return new ApolloLink((operation, forward) => {
    operation.setContext({ headers: appHeaders(operation, authTokenHolder.current) });
    return forward(operation);
  });
}
