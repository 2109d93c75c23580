/*
 * Drives the layout hook with a client whose requests stay open until the test answers or fails
 * them, so the states before and after an answer can each be looked at. `useControlledClient` has
 * to run before the hook renders, since it installs the client used under `SignedIn`. Storage is
 * reset and the customer id set to 42 before each test, which gives the storage key
 * `HOME_LAYOUT-42`.
 */
import { ApolloClient, ApolloLink } from '@apollo/client';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { type ReactNode } from 'react';
import { Observable } from 'rxjs';

import { clearCustomerProfile, setCustomerProfile } from '@appData';
import { createGantrixCache, GantrixProvider, setGantrixClient } from '@libs/gantrix';
import { OstrelPlatform } from '@libs/platform';
import keyValueStorage from '@libs/platform/keyValueStorage/fake';

import { refreshHomeData } from '../refresh';
import { useHomeLayout } from '.';

const local = keyValueStorage.local;

/**
 * The two layouts differ in their second section, so an assertion shows which one was taken.
 */
const ANSWER = {
  small: { hasActiveTransfers: ['Transfers', 'Quick Send'] },
  large: { hasActiveTransfers: ['Transfers', 'FX Widget'] },
};

interface Pending {
  readonly variables: Record<string, unknown>;
  readonly answer: (layouts?: Record<string, unknown>) => void;
  readonly fail: () => void;
}

/** A client whose every request waits until the test answers it. */
function useControlledClient() {
  // Returned as a live array: later requests are pushed onto it in order, so a refetch after the
  // first load appears as `pending[1]`.
  const pending: Pending[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        pending.push({
          variables: operation.variables,
          answer: (layouts = ANSWER) => {
            const { small, large } = layouts as typeof ANSWER;
            // Leaves `large` out of the answer when the request asked to skip it, so the data has
            // the shape that was asked for.
            const skipped = operation.variables.skipLarge === true;
            observer.next({
              data: {
                home: {
                  __typename: 'Home',
                  layouts: { __typename: 'HomeLayouts', small, ...(skipped ? {} : { large }) },
                },
              },
            });
            observer.complete();
          },
          fail: () => observer.error(new Error('The layout service is down')),
        });
      }),
  );
  setGantrixClient(
    new ApolloClient({ link, cache: createGantrixCache(), devtools: { enabled: false } }),
  );
  return pending;
}

function SignedIn({ children }: { readonly children?: ReactNode }) {
  return <GantrixProvider initialAuthToken="test">{children}</GantrixProvider>;
}

/**
 * Lets one timer turn pass inside `act`, so promise callbacks queued on mount, such as that of the
 * storage read, run before the test goes on.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

beforeEach(() => {
  local.reset();
  setCustomerProfile({ userId: '42' });
});

afterEach(() => {
  setGantrixClient(null);
  clearCustomerProfile();
  jest.restoreAllMocks();
});

describe('useHomeLayout', () => {
  it('with the service off reads no storage, asks nothing and adds no refresh handler', async () => {
    const pending = useControlledClient();
    const getItem = jest.spyOn(local, 'getItem');

    const { result } = renderHook(() => useHomeLayout({ enabled: false }), { wrapper: SignedIn });
    await settle();
    // A registered handler would call `refetch` here, so the empty `pending` below also shows that
    // none was added.
    await act(() => refreshHomeData());

    expect(getItem).not.toHaveBeenCalled();
    expect(pending).toHaveLength(0);
    expect(result.current).toMatchObject({ loading: false });
    expect(result.current.smallLayout).toBeUndefined();
    expect(result.current.largeLayout).toBeUndefined();
  });

  it('loads with nothing stored, then takes and stores the answer; the phone skips large', async () => {
    const pending = useControlledClient();
    const { result } = renderHook(() => useHomeLayout(), { wrapper: SignedIn });
    await settle();

    expect(result.current.loading).toBe(true);
    // `isWeb` is not mocked here and answers false, which the hook turns into `skipLarge: true`.
    expect(pending.map(({ variables }) => variables)).toEqual([{ skipLarge: true }]);

    await act(async () => pending[0]?.answer());

    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.smallLayout).toEqual({ hasActiveTransfers: ['Transfers', 'Quick Send'] });
    expect(result.current.largeLayout).toBeUndefined();
    // Storing happens in an effect after the answer is kept, so the test has to wait for it.
    // `large` is undefined on the phone and does not appear in the stored text.
    await waitFor(() =>
      expect(local.snapshot()).toEqual({
        'HOME_LAYOUT-42': '{"small":{"hasActiveTransfers":["Transfers","Quick Send"]}}',
      }),
    );
  });

  it('asks for the large layout too on the web', async () => {
    // Mocked before the render, because the hook reads the platform while rendering to build its
    // variables.
    jest.spyOn(OstrelPlatform, 'isWeb').mockReturnValue(true);
    const pending = useControlledClient();
    const { result } = renderHook(() => useHomeLayout(), { wrapper: SignedIn });
    await settle();
    await act(async () => pending[0]?.answer());

    expect(pending[0]?.variables).toEqual({ skipLarge: false });
    await waitFor(() =>
      expect(result.current.largeLayout).toEqual({
        hasActiveTransfers: ['Transfers', 'FX Widget'],
      }),
    );
  });

  it('shows a stored layout at once while the service has not answered', async () => {
    await local.setItem('HOME_LAYOUT-42', '{"small":{"hasNoTransfers":["Quick Send"]}}');
    const pending = useControlledClient();

    const { result } = renderHook(() => useHomeLayout(), { wrapper: SignedIn });

    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.smallLayout).toEqual({ hasNoTransfers: ['Quick Send'] });
    // The stored copy ends `loading` but does not replace the request, which is still open at this
    // point.
    expect(pending).toHaveLength(1);
  });

  it('keeps the stored layout and reports the error when the service fails', async () => {
    await local.setItem('HOME_LAYOUT-42', '{"small":{"hasNoTransfers":["Quick Send"]}}');
    const pending = useControlledClient();
    const { result } = renderHook(() => useHomeLayout(), { wrapper: SignedIn });
    await settle();

    await act(async () => pending[0]?.fail());

    // With no answer to prefer, the hook falls back to the stored copy, and the error is reported
    // beside it.
    await waitFor(() => expect(result.current.error?.message).toBe('The layout service is down'));
    expect(result.current.smallLayout).toEqual({ hasNoTransfers: ['Quick Send'] });
    expect(result.current.loading).toBe(false);
  });

  it('refetches from a pull on home and takes the new answer', async () => {
    const pending = useControlledClient();
    const { result } = renderHook(() => useHomeLayout(), { wrapper: SignedIn });
    await settle();
    await act(async () => pending[0]?.answer());

    let refreshed = false;
    let refresh: Promise<void> = Promise.resolve();
    // The refresh is started but not awaited here: it cannot settle before `pending[1]` is
    // answered below, so awaiting it now would hang the test.
    act(() => {
      refresh = refreshHomeData().then(() => {
        refreshed = true;
      });
    });
    await waitFor(() => expect(pending).toHaveLength(2));
    // Still false while the second request is open, which shows that the refresh waits for the
    // refetch and not just for its start.
    expect(refreshed).toBe(false);
    await act(async () => pending[1]?.answer({ small: { hasNoTransfers: ['Offers'] } }));
    await act(() => refresh);

    expect(refreshed).toBe(true);
    await waitFor(() => expect(result.current.smallLayout).toEqual({ hasNoTransfers: ['Offers'] }));
  });

  it('keeps the answer it had once the service is switched off, and stops refreshing', async () => {
    const pending = useControlledClient();
    const { result, rerender } = renderHook(
      ({ enabled }: { enabled: boolean }) => useHomeLayout({ enabled }),
      { wrapper: SignedIn, initialProps: { enabled: true } },
    );
    await settle();
    await act(async () => pending[0]?.answer());
    await waitFor(() => expect(result.current.smallLayout).toEqual(ANSWER.small));

    rerender({ enabled: false });
    // Switching off ran the effect's cleanup, which removed the handler, so this refresh sends
    // nothing and `pending` stays at one.
    await act(() => refreshHomeData());

    // The skipped query no longer supplies this; it comes from the last answer, held in the hook's
    // own state.
    expect(result.current.smallLayout).toEqual(ANSWER.small);
    expect(result.current.loading).toBe(false);
    expect(pending).toHaveLength(1);
  });
});
