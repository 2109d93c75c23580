/*
 * Runs the hook against a real sandbox and judges it by two things: the state it returns and the
 * operations its client has sent. Client and record are replaced together before each test, so a
 * test counts its own requests only, while the sandbox is shared by all of them.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import { type ReactNode } from 'react';

import {
  createSandboxGantrixClient,
  type SentOperation,
} from '@api/responses/features/gantrix/transfers/__fixtures__/sandboxGantrixClient';
import { GantrixProvider, setGantrixClient } from '@libs/gantrix';
import { type Sandbox } from '@sandbox/createSandbox';
import { SANDBOX_START_TIMEOUT_MS, startSandbox } from '@sandbox/testing/startSandbox';

import { useOpenBankingPaymentProfiles } from '.';

let sandbox: Sandbox;
let sent: SentOperation[];

beforeAll(async () => {
  sandbox = await startSandbox();
}, SANDBOX_START_TIMEOUT_MS);

afterAll(() => sandbox.close());

beforeEach(() => {
  const signedIn = createSandboxGantrixClient(sandbox);
  // The record has to come from the client that is set below, or the hook's requests would be
  // counted elsewhere.
  sent = signedIn.sent;
  setGantrixClient(signedIn.client);
});

afterEach(() => setGantrixClient(null));

function Providers({ children }: { children: ReactNode }) {
  return <GantrixProvider initialAuthToken="test">{children}</GantrixProvider>;
}

/**
 * The complete request: comparing whole entries also catches a changed variable or an extra
 * operation.
 */
const ARE_AED_QUERY = {
  operationName: '_OpenBankingFinancialInstrumentsQuery',
  variables: { input: { country: 'ARE', currency: 'AED', type: ['open_banking'] } },
};

// With "open_banking_show_payment_profile_enabled" at its default.
describe('useOpenBankingPaymentProfiles', () => {
  it("offers the sender's linked accounts for the United Arab Emirates", async () => {
    const { result } = renderHook(
      () => useOpenBankingPaymentProfiles({ country: 'ARE', currency: 'AED' }),
      { wrapper: Providers },
    );

    // The very first render already reports loading, with an empty list rather than null, so a
    // caller can go through the profiles at any time.
    expect(result.current).toEqual({ profiles: [], loading: true });
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(sent).toEqual([ARE_AED_QUERY]);
    expect(
      result.current.profiles.map(({ id, type, nickname, lastFour, provider }) => ({
        id,
        type,
        nickname,
        lastFour,
        provider,
      })),
    ).toEqual([
      {
        id: 'pp-ob-are-1',
        type: 'OPEN_BANKING',
        nickname: 'Everyday current account',
        lastFour: '4417',
        provider: { providerId: 'ob-are-emirates-national', displayName: 'Emirates National Bank' },
      },
      {
        id: 'pp-ob-are-2',
        type: 'OPEN_BANKING',
        nickname: 'Savings account',
        lastFour: '9032',
        provider: { providerId: 'ob-are-gulf-commercial', displayName: 'Gulf Commercial Bank' },
      },
    ]);
  });

  it('asks the network again each time, never the cache', async () => {
    // Both rounds use the same client and therefore the same cache. An answer read from the cache
    // in the second round would leave one request in the record instead of two.
    for (let shown = 1; shown <= 2; shown += 1) {
      const { result, unmount } = renderHook(
        () => useOpenBankingPaymentProfiles({ country: 'ARE', currency: 'AED' }),
        { wrapper: Providers },
      );
      // The first answer has to be in before unmounting, so that the second round starts with a
      // filled cache.
      await waitFor(() => expect(result.current.profiles).toHaveLength(2));
      unmount();
    }

    expect(sent).toEqual([ARE_AED_QUERY, ARE_AED_QUERY]);
  });

  // Each row fails one condition of the hook: a country that the parameter does not name, no
  // country, or no currency.
  it.each([
    ['another send country', 'USA', 'USD'],
    ['no send country', undefined, 'AED'],
    ['no currency', 'ARE', undefined],
  ])('asks nothing for %s', async (_case, country, currency) => {
    const { result } = renderHook(() => useOpenBankingPaymentProfiles({ country, currency }), {
      wrapper: Providers,
    });

    // That nothing is sent cannot be awaited, so a stray request gets 50 ms to show up in the
    // record.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(result.current).toEqual({ profiles: [], loading: false });
    expect(sent).toEqual([]);
  });
});
