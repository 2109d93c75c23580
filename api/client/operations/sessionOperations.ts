import { isAuthError } from '@tracking/trackers';
import { OstrelPlatform } from '@libs/platform';
import { setAuthDowngradeAlreadyInvoked } from '@libs/storage';

import type { ApiImpl } from '../ApiImpl';

import { ExtendSessionData } from './ExtendSessionData';
import { sendRaw } from './sendRaw';

const FORM_CONTENT_TYPE = 'application/x-www-form-urlencoded';

/**
 * Ends a session on the server, then here whatever the server said: the downgrade flag is
 * cleared on the phone and the token dropped. A refused session was over anyway, so only other
 * failures reach the caller.
 */
async function endSession(
  api: ApiImpl,
  path: string,
  { requireSession, keepOnlyErrors }: { requireSession: boolean; keepOnlyErrors: boolean },
): Promise<void> {
  let failure: unknown;
  if (!requireSession || api.hasAuth()) {
    try {
      await api.baseApi.POST(api.endpoint.appendPath(path));
    } catch (error) {
      if (!keepOnlyErrors || error instanceof Error) failure = error;
    }
  }
  try {
    if (OstrelPlatform.isNativeApp()) await setAuthDowngradeAlreadyInvoked(false);
  } finally {
    // Storage that fails must not keep the session alive.
    api.baseApi.logout();
  }
  if (failure !== undefined && !isAuthError(failure)) throw failure;
}

/** Signs the customer out: on the server while a session is held, and always here. */
export function logout(api: ApiImpl): Promise<void> {
  return endSession(api, 'v1/auth/logout', { requireSession: true, keepOnlyErrors: false });
}

/** Signs a recipient out; the call is made even without a session. */
export function recipientLogout(api: ApiImpl): Promise<void> {
  return endSession(api, 'v3/auth/recipient/logout', {
    requireSession: false,
    keepOnlyErrors: true,
  });
}

/**
 * Extends the session; null without one. A refused extension leaves no session behind; any other
 * failure (no network, a server fault) keeps it, as the session may well still be alive.
 */
export async function extendAuth(api: ApiImpl): Promise<ExtendSessionData | null> {
  if (!api.hasAuth()) return null;
  try {
    const { body } = await api.baseApi.POST(api.endpoint.appendPath('v1/auth/extend'));
    return ExtendSessionData.deserialize(body) ?? null;
  } catch (error) {
    if (isAuthError(error)) api.baseApi.logout();
    throw error;
  }
}

/** Downgrades the session to the customer's given token; the stored flag records that it was. */
export async function downgradeAuth(
  api: ApiImpl,
  customerPublicId: string,
  authToken: string,
): Promise<void> {
  const body = new URLSearchParams([
    ['auth_token', authToken],
    ['customer_public_id', customerPublicId],
  ]).toString();
  await sendRaw(api, api.endpoint.appendPath('v2/auth/downgrade'), {
    method: 'POST',
    headers: { ...api.baseApi.headers(), 'Content-Type': FORM_CONTENT_TYPE },
    body,
  });
  await setAuthDowngradeAlreadyInvoked(true);
}
