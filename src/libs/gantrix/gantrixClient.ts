import { appConfig } from '@libs/appConfig';

import { createGantrixClient, type GantrixClient } from './createGantrixClient';

let appClient: GantrixClient | undefined;

/** The app-wide GraphQL client, made for the configured GraphQL address on first use. */
export function getGantrixClient(): GantrixClient {
  appClient ??= createGantrixClient(appConfig.gantrixUrl);
  return appClient;
}

/**
 * Puts `client` in place of the app-wide client (a test's fake, or a client of the sandbox);
 * null goes back to the configured one.
 */
export function setGantrixClient(client: GantrixClient | null): void {
  appClient = client ?? undefined;
}
