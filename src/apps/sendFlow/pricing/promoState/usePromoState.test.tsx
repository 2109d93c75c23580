/*
 * Drives the promotions hook with scripted server answers and a recorded list of requests. The
 * corridor arrives through the bootstrapped-API context and the client through the module-level
 * setter, so a test sets the client, then renders inside both providers. The cases cover a full
 * answer, a failed request and a corridor that is not known yet.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import { type ReactNode } from 'react';

import { type BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import { BootstrappedApiProvider } from '@api/bootstrapped/context';
import { Corridor } from '@kesmar/datatypes';
import { GantrixProvider, setGantrixClient } from '@libs/gantrix';
import { createScriptedGantrixClient } from '@libs/gantrix/__fixtures__/scriptedGantrixClient';

import { usePromoState } from '.';

/**
 * The cast fills in one field: these tests rely on the corridor alone, and a hook that started to
 * read more of the API would find undefined there.
 */
const bootstrapped = { corridor: Corridor.deserialize('USA-MEX')! } as BootstrappedApiImpl;

/**
 * Returns a component rather than an element because renderHook takes a component as its wrapper;
 * passing undefined stands for an app that has not bootstrapped.
 */
function wrapperWith(api: BootstrappedApiImpl | undefined) {
  return function Wrapper({ children }: { children: ReactNode }) {
    return (
      <GantrixProvider initialAuthToken="signed-in">
        <BootstrappedApiProvider bootstrappedApi={api}>{children}</BootstrappedApiProvider>
      </GantrixProvider>
    );
  };
}

afterEach(() => setGantrixClient(null));

describe('usePromoState', () => {
  it("answers the corridor's promotions, the promotional rate read from its own record", async () => {
    const { client, requests } = createScriptedGantrixClient([
      {
        data: {
          promoState: {
            __typename: 'PromoState',
            promotionalForexRate: {
              __typename: 'PromotionalForexRate',
              hasPromotionalFxRate: true,
            },
            sendAmountBonus: { __typename: 'Money', amount: '0', currency: 'USD' },
            accountCredit: null,
            hasFreeTransaction: true,
          },
        },
      },
    ]);
    setGantrixClient(client);
    const { result } = renderHook(() => usePromoState(), { wrapper: wrapperWith(bootstrapped) });

    await waitFor(() => expect(result.current.loading).toBe(false));
    // Comparing the whole list checks three things at once: one request was sent, under this
    // operation name, with the corridor serialized as USA-MEX inside the input.
    expect(requests).toEqual([
      { operationName: 'PromoStateConfig', variables: { input: { corridor: 'USA-MEX' } } },
    ]);
    // The answer is reshaped: the flag nested in promotionalForexRate moves to the top level, and
    // the outer type name is dropped. A zero bonus stays a money record and a null credit stays
    // null, so callers must check the amount as well as presence.
    expect(result.current.data).toEqual({
      sendAmountBonus: { __typename: 'Money', amount: '0', currency: 'USD' },
      accountCredit: null,
      hasPromotionalFxRate: true,
      hasFreeTransaction: true,
    });
    expect(result.current.error).toBeUndefined();
  });

  it('hands a failure to the caller without data', async () => {
    setGantrixClient(createScriptedGantrixClient([{ fail: 'Service unavailable' }]).client);
    const { result } = renderHook(() => usePromoState(), { wrapper: wrapperWith(bootstrapped) });

    // The error is what is waited for; data must still be undefined then, so a caller can tell a
    // failure from an answer without promotions.
    await waitFor(() => expect(result.current.error).toBeDefined());
    expect(result.current.data).toBeUndefined();
  });

  it('asks nothing before the corridor is known', () => {
    const { client, requests } = createScriptedGantrixClient([{ never: true }]);
    setGantrixClient(client);
    const { result } = renderHook(() => usePromoState(), { wrapper: wrapperWith(undefined) });

    expect(requests).toEqual([]);
    // Loading is false although nothing was fetched, so a caller must not take the end of loading
    // as proof that data exists.
    expect(result.current).toMatchObject({ data: undefined, loading: false });
  });
});
