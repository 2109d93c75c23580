import { getCustomerProfile } from '@appData';
import crypto from '@libs/platform/crypto';

/**
 * The ad network's event id of one review view: the SHA-256 of the customer's user id directly
 * followed by the draft id (the user id alone without a draft), so the same transfer's views
 * share an id without the user id leaving the app in clear.
 */
export function generateFacebookExternalId(draftId?: string | null): Promise<string> {
  const userId = getCustomerProfile()?.userId ?? '';
  return crypto.sha256Hex(`${userId}${draftId ?? ''}`);
}
