import { type ApolloLink } from '@apollo/client';

import { appConfig } from '@libs/appConfig';
import { GateName, GatesNotLoadedError, isGateOpen } from '@libs/gates';
import { OstrelPlatform } from '@libs/platform';
import { globalStatsigManager, StatsigParamStore } from '@libs/statsig';

/**
 * The local gate, closed while the stored gates are not loaded yet: an operation sent that early
 * (a prefetch at start-up) must still go out.
 */
function isGantrixNextGateOpen(): boolean {
  try {
    return isGateOpen(GateName.GANTRIX_NEXT);
  } catch (error) {
    if (error instanceof GatesNotLoadedError) return false;
    throw error;
  }
}

function isGantrixNext(): boolean {
  return (
    globalStatsigManager.getParameter(
      StatsigParamStore.GANTRIX_CLIENT,
      'enable_gantrix_next_url_param',
    ) || isGantrixNextGateOpen()
  );
}

/** The name as a URL would carry it, or null when it cannot be encoded (a lone surrogate). */
function encodableName(name: string): string | null {
  try {
    encodeURIComponent(name);
    return name;
  } catch {
    return null;
  }
}

/**
 * Where the operation is sent: the public endpoint for a call before sign-in, else the signed-in
 * one. The native app names the operation in the address, for the server's routing and logs;
 * parameters set here replace those of the same name that the configured address carries.
 */
export function gantrixEndpoint(operation: ApolloLink.Operation): string {
  const { unauthed } = operation.getContext() as { unauthed?: boolean };
  const configured = (
    unauthed === true ? appConfig.gantrixPublicUrl : appConfig.gantrixUrl
  ).toString();
  const queryStart = configured.indexOf('?');
  const address = queryStart === -1 ? configured : configured.slice(0, queryStart);
  const params = new URLSearchParams(queryStart === -1 ? '' : configured.slice(queryStart + 1));

  const name = operation.operationName ? encodableName(operation.operationName) : null;
  if (OstrelPlatform.isNativeApp() && name !== null) params.set('operationName', name);
  if (isGantrixNext()) params.set('gantrix-next', 'true');

  const query = params.toString();
  return query === '' ? address : `${address}?${query}`;
}
