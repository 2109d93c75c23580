import { ApolloClient, ApolloLink, HttpLink } from '@apollo/client';
import { SetContextLink } from '@apollo/client/link/context';
import { type DocumentNode, getOperationAST } from 'graphql';

import { createGantrixCache } from './createGantrixCache';
import { type GantrixClient } from './createGantrixClient';
import { getAuthHeader } from './links';

type Variables = Readonly<Record<string, unknown>>;

/** The data of an operation's answer, or a function of the operation's variables that gives it. */
export type FakeGantrixAnswer = unknown;

interface OperationOptions {
  readonly query?: DocumentNode;
  readonly mutation?: DocumentNode;
  readonly variables?: Variables;
}

export interface FakeGantrixClient extends GantrixClient {
  readonly query: jest.Mock & GantrixClient['query'];
  readonly mutate: jest.Mock & GantrixClient['mutate'];
}

/**
 * A GraphQL client for tests that answers each operation by its name from `answers`, and fails
 * for an operation it has no answer for. `query` and `mutate` are `jest.fn`s: tests read the
 * options they were called with, or make one call fail with `mockRejectedValueOnce`.
 */
export function createFakeGantrixClient(
  answers: Readonly<Record<string, FakeGantrixAnswer>> = {},
): FakeGantrixClient {
  async function answer(options: OperationOptions) {
    const document = options.query ?? options.mutation;
    const name = document && getOperationAST(document)?.name?.value;
    if (!name || !Object.hasOwn(answers, name)) {
      throw new Error(
        `The fake GraphQL client has no answer for ${name ?? 'an unnamed operation'}`,
      );
    }
    const given = answers[name];
    return { data: typeof given === 'function' ? given(options.variables ?? {}) : given };
  }
  return { query: jest.fn(answer), mutate: jest.fn(answer) } as unknown as FakeGantrixClient;
}

/**
 * A real client of the GraphQL API at `uri` (a sandbox on a port of its own), signed in as the
 * app is once a customer has signed in: every operation carries a bearer token. The sandbox
 * takes only a token its sign-in server issued and still holds; given a function, the client
 * asks it for the token before each operation, so that one client outlives a sandbox reset.
 */
export function createSignedInGantrixClient(
  uri: string,
  token: string | (() => Promise<string>) = 'sandbox-session',
): ApolloClient {
  const http = new HttpLink({ uri });
  const authorize =
    typeof token === 'string'
      ? new SetContextLink(() => ({ headers: getAuthHeader(token) }))
      : new SetContextLink(async () => ({ headers: getAuthHeader(await token()) }));
  return new ApolloClient({
    link: ApolloLink.from([authorize, http]),
    // The app's own cache, so that answers of union types are kept as the app keeps them.
    cache: createGantrixCache(),
    // Apollo's devtools hook crashes under Jest.
    devtools: { enabled: false },
  });
}
