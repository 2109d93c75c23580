/*
 * Exercises the React context that carries the REST client: the hooks with and without a provider,
 * the provider's one client across a re-render, sign-in and sign-out, and the two component
 * wrappers. The real provider builds the clients, but from a configuration whose REST endpoint is
 * swapped for a local server. That server must be up before the first provider renders, because
 * the endpoint is read when the client is built.
 */
import { render, renderHook, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { URI } from '@kesmar/datatypes';
import { startUnansweringServer, type UnansweringServer } from '@sandbox/testing/unansweringServer';

import type * as ApiConfigModule from './ApiConfig';
import {
  ApiProvider,
  type ApiContextValue,
  provideApi,
  useApiContext,
  useOptionalApiContext,
  withApi,
} from '.';

// The provider builds its client for the build's REST address; here that is a server of the
// test's own that answers nothing.
let unanswering: UnansweringServer;
/**
 * Jest lifts the mock below above the imports and lets its factory use an outer variable like this
 * one only if the name starts with `mock`.
 */
let mockUnansweredEndpoint: URI | undefined;
jest.mock('./ApiConfig', () => {
  const actual = jest.requireActual<typeof ApiConfigModule>('./ApiConfig');
  return {
    ...actual,
    // The address is read at each call, not when the module loads, so the value set in `beforeAll`
    // is seen. Until then the spread adds nothing and the build's own endpoint stands.
    getApiConfig: () => ({
      ...actual.getApiConfig(),
      ...(mockUnansweredEndpoint && { endpoint: mockUnansweredEndpoint }),
    }),
  };
});

beforeAll(async () => {
  unanswering = await startUnansweringServer();
  mockUnansweredEndpoint = new URI(`${unanswering.url}/api/`);
});
afterAll(() => unanswering.close());

function Probe({ api, label }: ApiContextValue & { label: string }) {
  return <Text>{`${label}: ${api.hasAuth() ? 'signed in' : 'signed out'}`}</Text>;
}
Probe.displayName = 'Probe';

describe('the API context', () => {
  it('fails with "Missing api context!" outside a provider, or answers null there', () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);

    expect(() => renderHook(() => useApiContext())).toThrow('Missing api context!');
    expect(renderHook(() => useOptionalApiContext()).result.current).toBeNull();
  });

  it('keeps the first client when shown again with another token', async () => {
    const { result, rerender } = renderHook(() => useApiContext(), {
      // The first render passes no token, and the explicit null keeps the provider's default from
      // `portalData` from applying.
      wrapper: ({ children, apiToken }: { children: React.ReactNode; apiToken?: string }) => (
        <ApiProvider apiToken={apiToken ?? null}>{children}</ApiProvider>
      ),
    });
    const first = result.current.api;

    rerender({ apiToken: 'token-2' });

    expect(result.current.api).toBe(first);
    // The token of the second render was ignored, so the client stays signed out until `onAuth`
    // gives it one.
    expect(first.hasAuth()).toBe(false);
    await result.current.onAuth('cust-1', 'token-1');
    expect(first.hasAuth()).toBe(true);
    // No server answers here: the sign-out call fails, and the session is dropped all the same.
    await expect(result.current.onLogout()).rejects.toThrow('got no answer');
    expect(first.hasAuth()).toBe(false);
  });

  it('hands withApi’s component the context’s api over the caller’s own', () => {
    const Wrapped = withApi(Probe);
    const Provided = provideApi(Wrapped, 'portal-token');
    // The fake says signed out while the provided client holds a token, so the rendered text shows
    // which of the two won.
    const fake = { hasAuth: () => false } as ApiContextValue['api'];

    render(<Provided label="probe" api={fake} />);

    expect(screen.getByText('probe: signed in')).toBeTruthy();
    expect([Wrapped.displayName, Provided.displayName]).toEqual([
      'WithApi(Probe)',
      'ProvideApi(WithApi(Probe))',
    ]);
  });
});
