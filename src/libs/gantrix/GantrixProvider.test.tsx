/*
 * Renders small components and hooks under GantrixProvider and checks what the context hands them
 * and what they write back. The app-wide client, the token holder and the breadcrumb holder are
 * shared by all of these tests, so assertions read the holders directly or look at the headers a
 * request carries. The last group follows the breadcrumb holder as components mount, change and
 * leave.
 */
import { ApolloLink, gql } from '@apollo/client';
import { render, renderHook, screen } from '@testing-library/react-native';
import { type ReactNode } from 'react';
import { Text } from 'react-native';
import { of } from 'rxjs';

import {
  createGantrixClient,
  type GantrixContextValue,
  GantrixProvider,
  getGantrixClient,
  provideGantrix,
  setGantrixClient,
  useGantrix,
  withGantrix,
} from '.';
import { appAuthTokenHolder, appBreadcrumbHolder } from './gantrixClient';

// The client and both holders belong to the module, not to a render, so a token or breadcrumb left
// by one test would reach the next.
afterEach(() => {
  setGantrixClient(null);
  appAuthTokenHolder.current = null;
  appBreadcrumbHolder.current = undefined;
});

/**
 * Calls `hasAuth` while rendering, so the text on screen tells whose `hasAuth` it was given.
 */
function Probe({ hasAuth, label }: GantrixContextValue & { label: string }) {
  return <Text>{`${label}: ${hasAuth() ? 'signed in' : 'signed out'}`}</Text>;
}
Probe.displayName = 'Probe';

function Crumb({ name }: { name?: string }) {
  useGantrix({ breadcrumb: name });
  return null;
}

function inProvider(children: ReactNode) {
  return <GantrixProvider>{children}</GantrixProvider>;
}

describe('the GraphQL context', () => {
  it('fails with "Missing gantrix context" outside a provider', () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);

    expect(() => renderHook(() => useGantrix())).toThrow('Missing gantrix context');
  });

  it('offers the app-wide client, the one code outside components got before it was shown', () => {
    const appClient = getGantrixClient();

    const { result } = renderHook(() => useGantrix(), { wrapper: GantrixProvider });

    expect(result.current.gantrixClient).toBe(appClient);
    expect(getGantrixClient()).toBe(appClient);
  });

  it('holds no token until one is set, and holds it right after', () => {
    const { result } = renderHook(() => useGantrix(), { wrapper: GantrixProvider });

    expect(result.current.hasAuth()).toBe(false);
    // No render is awaited between the setter and the next check, so the token must be readable as
    // soon as the setter returns.
    result.current.setGantrixAuthToken('token-1');
    expect(result.current.hasAuth()).toBe(true);
  });

  it('sends a token set through the context with the next request', async () => {
    const sentHeaders: unknown[] = [];
    const server = new ApolloLink((operation) => {
      sentHeaders.push(operation.getContext().headers);
      return of({ data: { echo: 'hi' } });
    });
    // This client reads the same holders that the context writes to; with holders of its own it
    // would not see `token-7`.
    setGantrixClient(
      createGantrixClient({
        breadcrumbHolder: appBreadcrumbHolder,
        authTokenHolder: appAuthTokenHolder,
        zandelLinks: [server],
      }),
    );
    const { result } = renderHook(() => useGantrix(), { wrapper: GantrixProvider });
    // Both calls send the same query, so without `network-only` the second could be answered from
    // the cache and leave just one entry in `sentHeaders`.
    const echo = () =>
      result.current.gantrixClient.query({
        query: gql('query Echo @owner(squad: "PB") { echo }'),
        fetchPolicy: 'network-only',
      });

    await echo();
    result.current.setGantrixAuthToken('token-7');
    await echo();

    expect(sentHeaders).toEqual([
      expect.not.objectContaining({ Authorization: expect.anything() }),
      expect.objectContaining({ Authorization: 'Bearer token-7' }),
    ]);
  });

  it('starts with the token it is provided with', () => {
    const { result } = renderHook(() => useGantrix(), {
      wrapper: ({ children }) => (
        <GantrixProvider initialAuthToken="portal-token">{children}</GantrixProvider>
      ),
    });

    expect(result.current.hasAuth()).toBe(true);
  });

  it('hands withGantrix’s component the context’s fields over its own properties', () => {
    const Wrapped = withGantrix(Probe);
    const Provided = provideGantrix(Wrapped, null);

    // The property passed here would print "signed in"; no token is set, so "signed out" proves
    // that the context's `hasAuth` replaced it.
    render(<Provided label="probe" hasAuth={() => true} />);

    expect(screen.getByText('probe: signed out')).toBeOnTheScreen();
    expect([Wrapped.displayName, Provided.displayName]).toEqual([
      'WithGantrix(Probe)',
      'ProvideGantrix(WithGantrix(Probe))',
    ]);
  });
});

describe('the breadcrumb option', () => {
  it('follows the component’s breadcrumb and clears it when the component leaves', () => {
    const { rerender, unmount } = render(inProvider(<Crumb name="Home" />));
    expect(appBreadcrumbHolder.current).toBe('Home');

    // The same element stays mounted with a new name, so this covers an update of the breadcrumb,
    // not a fresh mount.
    rerender(inProvider(<Crumb name="Send" />));
    expect(appBreadcrumbHolder.current).toBe('Send');

    unmount();
    expect(appBreadcrumbHolder.current).toBeUndefined();
  });

  it('lets the later of two components win, and clears rather than restores when it leaves', () => {
    const { rerender } = render(inProvider(<Crumb key="home" name="Home" />));

    rerender(
      inProvider([<Crumb key="home" name="Home" />, <Crumb key="details" name="Details" />]),
    );
    expect(appBreadcrumbHolder.current).toBe('Details');

    rerender(inProvider(<Crumb key="home" name="Home" />));
    // `Home` is still mounted, but its name did not change, so nothing writes it again after
    // `Details` has cleared the holder.
    expect(appBreadcrumbHolder.current).toBeUndefined();
  });

  it('is left alone by a component without one', () => {
    const { rerender } = render(inProvider(<Crumb key="home" name="Home" />));

    rerender(inProvider([<Crumb key="home" name="Home" />, <Crumb key="plain" />]));
    // The component that leaves here never named a breadcrumb, so unlike `Details` above it must
    // not clear the one `Home` set.
    rerender(inProvider(<Crumb key="home" name="Home" />));

    expect(appBreadcrumbHolder.current).toBe('Home');
  });
});
