/*
 * Checks the hook's answer while the upgrade question is pending, answered, failed or not asked.
 * The tests go through `renderWith`, which mounts the hook under a new Apollo client whose first
 * link records operation names and then forwards to the link the test chose: the sandbox over
 * HTTP, a canned answer or an error. Whether the app is native is mocked before rendering, because
 * the hook reads it while it renders.
 */
import { ApolloClient, ApolloLink, HttpLink, InMemoryCache } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { of, throwError } from 'rxjs';

import { createStripClientDirectivesLink } from '@libs/gantrix';
import { OstrelPlatform } from '@libs/platform';
import { type Sandbox } from '@sandbox/createSandbox';
import { SANDBOX_START_TIMEOUT_MS, startSandbox } from '@sandbox/testing/startSandbox';

import { useForceUpgrade } from './useForceUpgrade';

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await startSandbox();
}, SANDBOX_START_TIMEOUT_MS);

afterAll(() => sandbox.close());

afterEach(() => jest.restoreAllMocks());

/**
 * Leaving `enabled` out passes undefined, so the hook's own default of true applies.
 */
function renderWith(link: ApolloLink, enabled?: boolean) {
  const requests = jest.fn();
  // A new client with an empty cache for each render, so that no answer from an earlier test can
  // stand in for a request.
  const client = new ApolloClient({
    link: new ApolloLink((operation, forward) => {
      requests(operation.operationName);
      return forward(operation);
    }).concat(link),
    cache: new InMemoryCache(),
    devtools: { enabled: false },
  });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={client}>{children}</ApolloProvider>
  );
  return { requests, ...renderHook(() => useForceUpgrade(enabled), { wrapper }) };
}

/** The sandbox's public GraphQL endpoint, asked as the app asks before sign-in: no token. */
function publicSandbox() {
  return createStripClientDirectivesLink().concat(
    new HttpLink({ uri: `${sandbox.url}/graphql/public` }),
  );
}

function answering(forceUpgradeGlobalStatus: Record<string, unknown>) {
  return new ApolloLink(() => of({ data: { forceUpgradeGlobalStatus } }));
}

describe('useForceUpgrade', () => {
  it('asks the sandbox without a session and needs no upgrade', async () => {
    jest.spyOn(OstrelPlatform, 'isNativeApp').mockReturnValue(true);
    const { result } = renderWith(publicSandbox());

    // The first render has neither data nor an error, so the hook reports loading while already
    // answering that no upgrade is needed.
    expect(result.current).toEqual({ shouldUpgrade: false, loading: true });
    await waitFor(() => expect(result.current).toEqual({ shouldUpgrade: false, loading: false }));
  });

  it('tells of an upgrade the server asks for', async () => {
    jest.spyOn(OstrelPlatform, 'isNativeApp').mockReturnValue(true);
    // The `__typename` given here must not come back: the hook takes it off before spreading the
    // status, and the exact comparison below would fail on the extra key.
    const { result } = renderWith(
      answering({ __typename: 'ForceUpgradeGlobalStatus', shouldUpgrade: true }),
    );

    await waitFor(() => expect(result.current).toEqual({ shouldUpgrade: true, loading: false }));
  });

  it('needs no upgrade when the question fails', async () => {
    jest.spyOn(OstrelPlatform, 'isNativeApp').mockReturnValue(true);
    const { result } = renderWith(new ApolloLink(() => throwError(() => new Error('offline'))));

    await waitFor(() => expect(result.current).toEqual({ shouldUpgrade: false, loading: false }));
  });

  // Each row turns off one of the two conditions and leaves the other on, so either one alone must
  // be enough to skip the query.
  it.each([
    ['disabled', false, true],
    ['outside the native app', true, false],
  ])('asks nothing and keeps nobody waiting when %s', (_case, enabled, isNativeApp) => {
    jest.spyOn(OstrelPlatform, 'isNativeApp').mockReturnValue(isNativeApp);
    const { result, requests } = renderWith(publicSandbox(), enabled);

    // Read without waiting, because a skipped check must have its final answer on the first
    // render.
    expect(result.current).toEqual({ shouldUpgrade: false, loading: false });
    expect(requests).not.toHaveBeenCalled();
  });
});
