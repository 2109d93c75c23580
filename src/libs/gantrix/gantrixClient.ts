import { createGantrixClient, type GantrixClient } from './createGantrixClient';
import { type AuthTokenHolder, type BreadcrumbHolder } from './Holder';

/**
 * The app-wide client's holders. `GantrixProvider` writes them and the client's link chain reads
 * them, so code outside components and the provider's tree share one session.
 */
export const appBreadcrumbHolder: BreadcrumbHolder = { current: undefined };
export const appAuthTokenHolder: AuthTokenHolder = { current: null };

let appClient: GantrixClient | undefined;

/**
 * The app-wide GraphQL client, made on first use, whether that is a model's call or the
 * provider's first render: both get the same object.
 */
export function getGantrixClient(): GantrixClient {
  appClient ??= createGantrixClient({
    breadcrumbHolder: appBreadcrumbHolder,
    authTokenHolder: appAuthTokenHolder,
  });
  return appClient;
}

/**
 * Puts `client` in place of the app-wide client (a test's fake, or a client of the sandbox);
 * null goes back to the app's own, made afresh on next use.
 */
export function setGantrixClient(client: GantrixClient | null): void {
  appClient = client ?? undefined;
}

/**
 * Ends the signed-in customer's GraphQL session: later requests go without a token or a
 * breadcrumb, and the cache is emptied so that no customer's data is shown to the next one.
 * Active queries are not refetched, since there is no session to fetch them with.
 */
export async function endGantrixSession(): Promise<void> {
  appAuthTokenHolder.current = null;
  appBreadcrumbHolder.current = undefined;
  await getGantrixClient().clearStore();
}
