/*
 * Runs the wallet lookup hook against a sandbox server, from the number through the matching entry
 * to the GraphQL answer. One sandbox serves the whole file, and its request log tells the tests
 * whether the hook asked or answered from the cache. Tests share that log and the fault list, so
 * both have to be back in their starting state before the next one begins. `lookUp` renders the
 * hook with the providers it needs, and faults added before that call delay or fail the request.
 */
import { ApolloProvider } from '@apollo/client/react';
import { Country } from '@kesmar/datatypes';
import { renderHook, waitFor } from '@testing-library/react-native';
import { type ReactNode } from 'react';

import { type BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import { BootstrappedApiProvider } from '@api/bootstrapped/context';
import { recordingBootstrappedApi } from '@api/bootstrapped/operations/__fixtures__/recordingBootstrappedApi';
import { logger } from '@libs/logger';
import { type Sandbox } from '@sandbox/createSandbox';
import { addFault, clearFaults } from '@sandbox/testing/faults';
import { SANDBOX_START_TIMEOUT_MS, startSandbox } from '@sandbox/testing/startSandbox';

import { type MobileWalletEntry } from './findMobileWalletDestinationEntry';
import { useMobileWalletDestination } from './useMobileWalletDestination';

let sandbox: Sandbox;

// Starting the sandbox gets its own time limit, passed as the second argument, instead of Jest's
// default for hooks.
beforeAll(async () => {
  sandbox = await startSandbox();
}, SANDBOX_START_TIMEOUT_MS);

afterAll(() => sandbox.close());

// A delay or a 503 left behind would change the next test's request, and a logged request would
// break the exact lists that `asked` is compared with. Restoring the mocks gives `logger.warn` its
// real body back.
afterEach(async () => {
  await clearFaults(sandbox);
  await sandbox.reset();
  jest.restoreAllMocks();
});

/**
 * Checks the beginning alone, so these entries are looser than the wallets' own patterns from the
 * server; a test below relies on that difference.
 */
const startsWith = (prefix: string) => ({ isValid: (value: string) => value.startsWith(prefix) });

const ENTRIES: readonly MobileWalletEntry[] = [
  { destinationId: 'dest-ph-gcash', phoneRules: [startsWith('+63917')] },
  { destinationId: 'dest-ph-shopeepay', phoneRules: [startsWith('+63918')] },
];

const GCASH_NUMBER = '+639171234567';
const SHOPEEPAY_NUMBER = '+639181234567';

/**
 * A function rather than a value, so the log is read at the moment of the assertion.
 */
const asked = () => sandbox.store.logs.gantrix.map((entry) => entry.operationName);

/**
 * The Apollo client comes from the `api` passed in, so two calls with the same `api` share one
 * cache, and calls with different ones do not. The wrapper is created once per call, which keeps
 * the providers mounted across a `rerender`.
 */
function lookUp(api: BootstrappedApiImpl, phoneNumber: string | undefined) {
  function wrapper({ children }: { children: ReactNode }) {
    return (
      <ApolloProvider client={api.gantrixClient}>
        <BootstrappedApiProvider bootstrappedApi={api}>{children}</BootstrappedApiProvider>
      </ApolloProvider>
    );
  }
  // The number is a prop of the rendered hook, so `rerender` can change it while the hook stays
  // mounted. The receive country is given as a `Country` and the send country as a code, which
  // exercises both accepted forms.
  return renderHook(
    ({ phoneNumber: number }: { phoneNumber: string | undefined }) =>
      useMobileWalletDestination(number, Country.fromCode('PHL')!, 'USA', ENTRIES),
    { wrapper, initialProps: { phoneNumber } },
  );
}

describe('useMobileWalletDestination', () => {
  it.each([
    ['no number', undefined],
    ['a number no wallet serves', '+639201234567'],
  ])('with %s is not loading, has no wallet and asks nothing', async (_case, phoneNumber) => {
    const { result } = lookUp(recordingBootstrappedApi(sandbox).api, phoneNumber);

    expect(result.current).toEqual({ destination: undefined, isLoading: false });
    // An unwanted request would start after the first render, so the log is read only after 50 ms;
    // an immediate check could pass while one was still on its way.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(result.current).toEqual({ destination: undefined, isLoading: false });
    expect(asked()).toEqual([]);
  });

  it('is loading while the wallet is asked for, then answers it with its phone rule', async () => {
    // The delay holds the answer back long enough for the loading state to be seen right after the
    // first render.
    await addFault(sandbox, { operation: 'GetMobileWalletDestination', delayMs: 100 });
    const { result } = lookUp(recordingBootstrappedApi(sandbox).api, GCASH_NUMBER);

    expect(result.current).toEqual({ destination: undefined, isLoading: true });
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current.destination).toMatchObject({
      id: 'dest-ph-gcash',
      displayName: 'GCash',
      // The sandbox draws the wallet's logo itself, on its own origin.
      logoUrl: `${sandbox.url}/api/static/destination-logos/gcash.png`,
      type: 'DIRECT_TO_PHONE',
      market: { country: { iso3Code: 'PHL' }, currency: { code: 'PHP' } },
    });
    expect(result.current.destination?.isValidRecipientPhone(GCASH_NUMBER)).toBe(true);
    // "+63917123" begins with "+63917", so the entry's own rule would take it. The refusal shows
    // that `isValidRecipientPhone` uses the pattern the server answered, not the entry's.
    expect(result.current.destination?.isValidRecipientPhone('+63917123')).toBe(false);
    expect(asked()).toEqual(['GetMobileWalletDestination']);
  });

  it('answers a wallet the cache holds at once, without asking again', async () => {
    const { api } = recordingBootstrappedApi(sandbox);
    const first = lookUp(api, GCASH_NUMBER);
    await waitFor(() => expect(first.result.current.destination?.id).toBe('dest-ph-gcash'));
    // Unmounting drops the first hook's state, so what the second one knows at once can come only
    // from the client's cache.
    first.unmount();

    const { result } = lookUp(api, GCASH_NUMBER);

    // Asserted without `waitFor`: the cached wallet must be there on the first render, with no
    // loading phase in between.
    expect(result.current.isLoading).toBe(false);
    expect(result.current.destination?.id).toBe('dest-ph-gcash');
    expect(asked()).toEqual(['GetMobileWalletDestination']);
  });

  it('follows the number to the wallet that serves it, which takes its own numbers', async () => {
    const { result, rerender } = lookUp(recordingBootstrappedApi(sandbox).api, GCASH_NUMBER);
    await waitFor(() => expect(result.current.destination?.id).toBe('dest-ph-gcash'));

    // The same mounted hook now gets a number that fits the other entry, so its query must move on
    // to that entry's destination id.
    rerender({ phoneNumber: SHOPEEPAY_NUMBER });

    await waitFor(() => expect(result.current.destination?.id).toBe('dest-ph-shopeepay'));
    expect(result.current.destination?.displayName).toBe('ShopeePay');
    expect(result.current.destination?.isValidRecipientPhone(SHOPEEPAY_NUMBER)).toBe(true);
    // The first wallet's number is now refused, which shows that the check was replaced along with
    // the name and id.
    expect(result.current.destination?.isValidRecipientPhone(GCASH_NUMBER)).toBe(false);
  });

  it('answers no wallet and stops loading when the request fails, naming no number', async () => {
    // The spy keeps the expected warning out of the test output and records its arguments for the
    // assertions below.
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    await addFault(sandbox, { operation: 'GetMobileWalletDestination', status: 503 });
    const { result } = lookUp(recordingBootstrappedApi(sandbox).api, GCASH_NUMBER);

    // Waits for the whole result, since the hook reports loading until the 503 arrives; the
    // settled state equals the one for a number without a wallet.
    await waitFor(() =>
      expect(result.current).toEqual({ destination: undefined, isLoading: false }),
    );
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn.mock.calls[0]).toMatchObject([
      { name: 'MobileWalletDestinationNotLoaded' },
      { metaData: { destinationId: 'dest-ph-gcash' } },
    ]);
    // Searches for the digits without a prefix, because "9171234567" is contained in both
    // "+639171234567" and "09171234567", so neither way of writing the number can slip into the
    // log.
    expect(JSON.stringify(warn.mock.calls)).not.toContain('9171234567');
  });
});
