/*
 * Runs the speed estimate hook against a sandbox started once for the file and checks what it
 * answers and what it sends. Each test gets its own client, registered globally before the hook
 * renders inside the provider, and a list of the operations that client sent. The tests follow one
 * query from loading to its answer, then cover a missing delivery method, a skipped query and an
 * unsupported way of paying.
 */
import { Corridor, Country } from '@kesmar/datatypes';
import { renderHook, waitFor } from '@testing-library/react-native';
import { type ReactNode } from 'react';

import {
  createSandboxGantrixClient,
  type SentOperation,
} from '@api/responses/features/gantrix/transfers/__fixtures__/sandboxGantrixClient';
import { GantrixProvider, setGantrixClient } from '@libs/gantrix';
import { type Sandbox } from '@sandbox/createSandbox';
import { SANDBOX_START_TIMEOUT_MS, startSandbox } from '@sandbox/testing/startSandbox';

import { useSpeedMerchandisingEstimateQuery } from './useSpeedMerchandisingEstimateQuery';

let sandbox: Sandbox;
let sent: SentOperation[];

beforeAll(async () => {
  sandbox = await startSandbox();
}, SANDBOX_START_TIMEOUT_MS);

afterAll(() => sandbox.close());

// The list is replaced together with the client, so an exact comparison with it sees the
// operations of one test only.
beforeEach(() => {
  const signedIn = createSandboxGantrixClient(sandbox);
  sent = signedIn.sent;
  setGantrixClient(signedIn.client);
});

afterEach(() => setGantrixClient(null));

function Providers({ children }: { children: ReactNode }) {
  return <GantrixProvider initialAuthToken="test">{children}</GantrixProvider>;
}

const usaMex = new Corridor(Country.fromIso3Code('USA')!, Country.fromIso3Code('MEX')!);

describe('useSpeedMerchandisingEstimateQuery', () => {
  it('loads the short text of a standard bank payment', async () => {
    const { result } = renderHook(
      () => useSpeedMerchandisingEstimateQuery(false, usaMex, 'BANK_DEPOSIT', 'BANK', 'DEFAULT'),
      { wrapper: Providers },
    );

    // This must come before the first await: once the answer arrives, the loading state is gone.
    expect(result.current).toEqual({ speedEstimate: null, loading: true });
    await waitFor(() => expect(result.current.loading).toBe(false));
    // Comparing the whole list also proves that one render sends a single operation, with the
    // corridor as three-letter country codes.
    expect(sent).toEqual([
      {
        operationName: 'SpeedMerchandisingEstimate',
        variables: {
          input: {
            corridor: { source: 'USA', target: 'MEX' },
            destinationType: 'BANK_DEPOSIT',
            paymentProfileType: 'BANK',
            paymentMethodVariant: 'DEFAULT',
          },
        },
      },
    ]);
    expect(result.current.speedEstimate?.display.shortText).toBe('3-5 business days');
  });

  // The hook turns the undefined delivery method into null and still asks; only a missing corridor
  // or profile type would make it skip.
  it('asks without a delivery method before one is chosen', async () => {
    const { result } = renderHook(
      () => useSpeedMerchandisingEstimateQuery(false, usaMex, undefined, 'BANK', 'ACCELERATED'),
      { wrapper: Providers },
    );

    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.speedEstimate?.display.shortText).toBe('In minutes');
  });

  it('answers no estimate, and asks nothing, when skipped', async () => {
    const { result } = renderHook(
      () => useSpeedMerchandisingEstimateQuery(true, usaMex, 'BANK_DEPOSIT', 'BANK', 'DEFAULT'),
      { wrapper: Providers },
    );

    // Nothing signals that a request was not made, so the test leaves 50 ms for a mistaken one to
    // show up in the list.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(result.current).toEqual({ speedEstimate: null, loading: false });
    expect(sent).toEqual([]);
  });

  it('answers no estimate for a way of paying the corridor does not take', async () => {
    const { result } = renderHook(
      () => useSpeedMerchandisingEstimateQuery(false, usaMex, 'BANK_DEPOSIT', 'INTERAC', 'DEFAULT'),
      { wrapper: Providers },
    );

    // The estimate is null while loading too, so without this wait the next check would pass
    // before any answer came.
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.speedEstimate).toBeNull();
  });
});
