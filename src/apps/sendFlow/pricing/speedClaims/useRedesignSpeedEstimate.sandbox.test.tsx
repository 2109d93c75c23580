/*
 * Runs the speed estimate hook against a started sandbox instead of mocked answers. One sandbox
 * serves the whole file, while each test gets its own client, a fresh list of sent operations and
 * a newly started send flow. The tests compare both what the hook returns and the variables it
 * sent.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import { type ReactNode } from 'react';
import { Provider } from 'react-redux';

import {
  createSandboxGantrixClient,
  type SentOperation,
} from '@api/responses/features/gantrix/transfers/__fixtures__/sandboxGantrixClient';
import { startSendFlow } from '@apps/sendFlow/state/selectors/__fixtures__/startSendFlow';
import { GantrixProvider, setGantrixClient } from '@libs/gantrix';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import { getStore } from '@libs/store';
import { type Sandbox } from '@sandbox/createSandbox';
import { SANDBOX_START_TIMEOUT_MS, startSandbox } from '@sandbox/testing/startSandbox';

import { useRedesignSpeedEstimate } from './useRedesignSpeedEstimate';

let sandbox: Sandbox;
let sent: SentOperation[];

// Starting the sandbox can outlast the usual hook limit, hence the timeout of its own.
beforeAll(async () => {
  loadLoc({ preferredLang: SupportedLang.ENGLISH });
  sandbox = await startSandbox();
}, SANDBOX_START_TIMEOUT_MS);

afterAll(() => sandbox.close());

// The client is set before the hook renders, and the selection made here supplies the BANK and
// BANK_DEPOSIT values that the first test expects in its request.
beforeEach(() => {
  const signedIn = createSandboxGantrixClient(sandbox);
  sent = signedIn.sent;
  setGantrixClient(signedIn.client);
  startSendFlow({ selection: { payInMethod: 'BANK', payOutMethod: 'BANK_DEPOSIT' } });
});

// The client is set globally, so it is taken away again before the next test puts in its own.
afterEach(() => setGantrixClient(null));

function Providers({ children }: { children: ReactNode }) {
  return (
    <Provider store={getStore()}>
      <GantrixProvider initialAuthToken="test">{children}</GantrixProvider>
    </Provider>
  );
}

describe('useRedesignSpeedEstimate', () => {
  it('gives the committed selection’s speed', async () => {
    const { result } = renderHook(() => useRedesignSpeedEstimate('MXN', 'committed'), {
      wrapper: Providers,
    });
    await waitFor(() => expect(result.current.loadingSpeed).toBe(false));
    expect(result.current.speedData).toEqual({
      label: 'Speed',
      value: '3-5 business days',
      showLightningIcon: false,
    });
    // Comparing the whole list also proves that exactly one operation was sent.
    expect(sent.map(({ variables }) => variables)).toEqual([
      {
        input: {
          corridor: { source: 'USA', target: 'MEX' },
          destinationType: 'BANK_DEPOSIT',
          paymentProfileType: 'BANK',
          paymentMethodVariant: 'DEFAULT',
        },
      },
    ]);
  });

  it('asks for the overriding way to pay and delivery method', async () => {
    const { result } = renderHook(
      () =>
        useRedesignSpeedEstimate('MXN', 'committed', {
          paymentMethod: 'DEBIT',
          destinationType: 'CASH_PICKUP',
        }),
      { wrapper: Providers },
    );
    await waitFor(() => expect(result.current.loadingSpeed).toBe(false));
    // Both overrides win over the committed selection: CASH_PICKUP replaces BANK_DEPOSIT, and
    // DEBIT is sent as the profile type CARD.
    expect(sent[0]?.variables).toMatchObject({
      input: { destinationType: 'CASH_PICKUP', paymentProfileType: 'CARD' },
    });
  });

  it('asks nothing and has no speed before the selection is priced', async () => {
    const { result } = renderHook(() => useRedesignSpeedEstimate(undefined, 'committed'), {
      wrapper: Providers,
    });
    // No state change marks a request that is not made, so the test waits 50 ms of real time to
    // let a stray one show up in the list.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(result.current).toEqual({ loadingSpeed: false });
    expect(sent).toEqual([]);
  });
});
