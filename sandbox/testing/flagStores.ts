/*
 * Posts a user id to the sandbox's flag service over loopback and picks the parameter stores out
 * of its JSON answer.
 */
import { type Sandbox } from '../createSandbox';
import { loopbackRequest } from './loopbackRequest';

/** The flag stores the flag service starts the app with for `userID`. */
export async function flagStoresOf(
  sandbox: Pick<Sandbox, 'services'>,
  userID: string,
): Promise<Record<string, Record<string, unknown>>> {
  // `initialize` is appended with no separator, so the service's base URL must already end in a
  // slash.
  const response = await loopbackRequest(`${sandbox.services.statsigApiUrl}initialize`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', 'statsig-api-key': 'client-test' },
    body: JSON.stringify({ user: { userID } }),
  });
  return (response.json() as { param_stores: Record<string, Record<string, unknown>> })
    .param_stores;
}
