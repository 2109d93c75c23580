/*
 * Runs the corridor hook under an API context made by hand, signed in or out, with a customer
 * fetch each test supplies. The portal data holds GBR-IND and a successful customer fetch gives
 * USA-PHL, so the corridor returned tells which source the hook took.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { ApiContext, type ApiContextValue } from '@api/client';
import { setPortalDataCorridor } from '@appData';
import { Corridor } from '@kesmar/datatypes';

import { useAuthedOrUnauthedCorridor } from '.';

const USA_PHL = Corridor.deserialize('USA-PHL')!;
const GBR_IND = Corridor.deserialize('GBR-IND')!;

function renderCorridor(signedIn: boolean, getSenderCorridor: () => Promise<Corridor | null>) {
  const api = { hasAuth: () => signedIn, getSenderCorridor: jest.fn(getSenderCorridor) };
  // The cast lets the context value carry just the two API methods the hook calls.
  const value = { api, onAuth: jest.fn(), onLogout: jest.fn() } as unknown as ApiContextValue;
  const wrapper = ({ children }: { readonly children?: ReactNode }) => (
    <ApiContext.Provider value={value}>{children}</ApiContext.Provider>
  );
  return { api, ...renderHook(() => useAuthedOrUnauthedCorridor(), { wrapper }) };
}

// The portal corridor is app-wide state, so it is set before each test and cleared after it.
beforeEach(() => setPortalDataCorridor(GBR_IND));
afterEach(() => setPortalDataCorridor(null));

describe('useAuthedOrUnauthedCorridor', () => {
  // The fetch would give USA-PHL if it were called, so GBR-IND also shows that the signed-out path
  // leaves it alone.
  it('signed out, asks nothing and gives the portal corridor as fetched', () => {
    const { api, result } = renderCorridor(false, () => Promise.resolve(USA_PHL));

    expect(api.getSenderCorridor).not.toHaveBeenCalled();
    expect(result.current.corridor?.toString()).toBe('GBR-IND');
    expect(result.current).toMatchObject({ isLoadingCorridor: false, isFetchedCorridor: true });
  });

  it('signed in, fetches the customer corridor once', async () => {
    const { api, result, rerender } = renderCorridor(true, () => Promise.resolve(USA_PHL));
    // While the fetch runs the corridor is undefined rather than the portal's GBR-IND, so a caller
    // never sees one corridor replaced by another.
    expect(result.current).toMatchObject({
      corridor: undefined,
      isLoadingCorridor: true,
      isFetchedCorridor: false,
    });

    await waitFor(() => expect(result.current.isFetchedCorridor).toBe(true));
    // A render hands the promise manager a new function each time; the call count below checks
    // that this alone starts no second fetch.
    rerender({});

    expect(result.current.corridor?.toString()).toBe('USA-PHL');
    expect(result.current.isLoadingCorridor).toBe(false);
    expect(api.getSenderCorridor).toHaveBeenCalledTimes(1);
  });

  // Both rows must end as fetched, or a caller waiting for `isFetchedCorridor` would wait for
  // good. A null result falls through `??` to the portal corridor, and a rejection finishes by way
  // of `isError`.
  it.each<[string, () => Promise<Corridor | null>]>([
    ['finds none', () => Promise.resolve(null)],
    ['fails', () => Promise.reject(new Error('storage unreadable'))],
  ])('signed in, gives the portal corridor when the fetch %s', async (_case, fetch) => {
    const { result } = renderCorridor(true, fetch);

    await waitFor(() => expect(result.current.isFetchedCorridor).toBe(true));
    expect(result.current.corridor?.toString()).toBe('GBR-IND');
  });
});
