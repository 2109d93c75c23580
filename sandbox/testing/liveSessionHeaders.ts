import { type Sandbox } from '../createSandbox';
import { liveAccessToken } from './issuedAccessToken';

/**
 * The `Authorization` header of a live session of the store's customer with this id: signed in
 * once, and again only when the last session ended (a reset ends every one). For test files that
 * ask as several customers, test after test.
 */
export async function liveSessionHeadersOf(
  sandbox: Sandbox,
  customerId: string,
): Promise<{ Authorization: string }> {
  const customer = sandbox.store.customers.find(({ id }) => id === customerId);
  if (!customer) throw new Error(`The sandbox has no customer ${customerId}`);
  return { Authorization: `Bearer ${await liveAccessToken(sandbox, customer)}` };
}
