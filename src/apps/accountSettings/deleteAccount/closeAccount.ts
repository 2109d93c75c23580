import { type ApiImpl, isApiError } from '@api/client';

/** The service's key for a profile it cannot close yet (transfers still on their way). */
export const PROFILE_STILL_ACTIVE_KEY = 'PROFILE_STILL_ACTIVE';

/** What became of a request to close the profile. */
export type CloseAccountOutcome = 'closed' | 'stillActive';

/**
 * Asks the service to close the signed-in customer's profile. A profile that cannot be closed
 * yet is an outcome, not a failure; any other refusal or a lost request throws.
 */
export async function closeAccount(
  api: Pick<ApiImpl, 'baseApi' | 'endpoint'>,
): Promise<CloseAccountOutcome> {
  try {
    await api.baseApi.DELETE(api.endpoint.appendPath('v1/senders/account'));
    return 'closed';
  } catch (caught) {
    if (isApiError(caught) && caught.details.key === PROFILE_STILL_ACTIVE_KEY) return 'stillActive';
    throw caught;
  }
}
