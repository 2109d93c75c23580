import { ApolloClient, type ApolloLink, HttpLink } from '@apollo/client';
import { LinkError } from '@apollo/client/errors';

import { type URI } from '@kesmar/datatypes';
import { registerGraphQLClientErrorCheck } from '@tracking/trackers';

import { createGantrixCache } from './createGantrixCache';
import { type AuthTokenHolder, type BreadcrumbHolder } from './Holder';
import { createGantrixLinks } from './links';

/** The GraphQL client of the app: queries, mutations, refetches and its normalised cache. */
export type GantrixClient = ApolloClient;

/** What the app's link chain is built over; it reads the holders as each request passes. */
export interface GantrixClientOptions {
  readonly breadcrumbHolder: BreadcrumbHolder;
  readonly authTokenHolder: AuthTokenHolder;
  /** Links spliced into the chain once the headers are set, before the retry link. */
  readonly zandelLinks?: readonly ApolloLink[];
}

function isChainOptions(
  target: GantrixClientOptions | URI | string,
): target is GantrixClientOptions {
  return typeof target === 'object' && 'authTokenHolder' in target;
}

/**
 * A GraphQL client with its own cache. Given the holders, it sends through the app's link chain,
 * which picks the configured endpoint and sends the held token; given an address, it sends bare
 * operations to that address alone (a sandbox on a port of its own).
 */
export function createGantrixClient(options: GantrixClientOptions): ApolloClient;
export function createGantrixClient(uri: URI | string): ApolloClient;
export function createGantrixClient(target: GantrixClientOptions | URI | string): ApolloClient {
  // The error reports tell this client's failures from the others' by the client's own check.
  registerGraphQLClientErrorCheck(LinkError.is);
  const link = isChainOptions(target)
    ? createGantrixLinks(target.breadcrumbHolder, target.authTokenHolder, target.zandelLinks)
    : new HttpLink({ uri: target.toString() });
  return new ApolloClient({
    link,
    cache: createGantrixCache(),
    // Apollo's devtools hook crashes under Jest, and no devtools ever connect to the app.
    devtools: { enabled: false },
  });
}
