/*
 * Runs the hook that lists the mobile wallets against a sandbox bootstrap and checks which numbers
 * the listed rules accept. One sandbox serves the whole suite, while entriesOf loads a new
 * recording API with a corridor's bootstrap, opens the send flow and renders the hook under the
 * store and API providers. The tests then compare the returned entries as plain values.
 */
import { renderHook } from '@testing-library/react-native';
import { type ReactNode } from 'react';
import { Provider } from 'react-redux';

import { BootstrappedApiProvider } from '@api/bootstrapped/context';
import {
  loadBootstrap,
  recordingBootstrappedApi,
} from '@api/bootstrapped/operations/__fixtures__/recordingBootstrappedApi';
import { openSendFlow } from '@apps/sendFlow/flows/__fixtures__/sendFlowState';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import { getStore } from '@libs/store';
import { type Sandbox } from '@sandbox/createSandbox';
import { SANDBOX_START_TIMEOUT_MS, startSandbox } from '@sandbox/testing/startSandbox';

import { useMobileWalletEntries } from './useMobileWalletEntries';

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await startSandbox();
  // The bootstrap's wallet accounts are named from the translations.
  await loadLoc({ preferredLang: SupportedLang.ENGLISH });
}, SANDBOX_START_TIMEOUT_MS);

afterAll(() => sandbox.close());

/**
 * The bootstrap and the send flow must be in place before the hook renders, because the result is
 * read right after rendering, without waiting. With no receive currency the flow is opened without
 * a cross selection.
 */
function entriesOf(corridor: string, receiveCurrency: string | undefined) {
  const { api } = recordingBootstrappedApi(sandbox);
  loadBootstrap(api, sandbox, corridor);
  openSendFlow(
    receiveCurrency
      ? {
          cross: {
            sourceCurrency: { alpha3: 'USD' },
            targetCurrency: { alpha3: receiveCurrency },
          },
        }
      : {},
  );
  function wrapper({ children }: { children: ReactNode }) {
    return (
      <Provider store={getStore()}>
        <BootstrappedApiProvider bootstrappedApi={api}>{children}</BootstrappedApiProvider>
      </Provider>
    );
  }
  return renderHook(() => useMobileWalletEntries(), { wrapper }).result.current;
}

describe('useMobileWalletEntries', () => {
  // The rules are the bootstrap's: the sandbox's GCash takes the +63905, +63917 and +63920
  // numbers, its ShopeePay the +63918, +63919 and +63920 ones.
  it.each([
    ['USA-PHL', 'PHP', '+639171234567', true],
    ['USA-PHL', 'PHP', '+639181234567', false],
    ['USA-PHL', 'PHP', '+14155550100', false],
    ['USA-MEX', 'MXN', '+525512345678', true],
    ['USA-MEX', 'MXN', '+639181234567', false],
  ])(
    "lists the first wallet of %s (%s) with the server's rule, which for %p answers %p",
    (corridor, currency, number, takes) => {
      // A missing first entry becomes an empty list, and every on an empty list is true. The
      // length check therefore comes first: without it, a corridor with no wallets would pass the
      // cases that expect true.
      const rules = entriesOf(corridor, currency)[0]?.phoneRules ?? [];

      expect(rules).toHaveLength(1);
      expect(rules.every((rule) => rule.isValid(number))).toBe(takes);
    },
  );

  it('lists the wallets of the receive currency, each with its own rule', () => {
    const entries = entriesOf('USA-PHL', 'PHP');
    // Gives one boolean per wallet in entry order, so [false, true] means that only the second
    // wallet takes the number.
    const takes = (number: string) =>
      entries.map(({ phoneRules }) => phoneRules.every((rule) => rule.isValid(number)));

    expect(entries.map(({ destinationId }) => destinationId)).toEqual([
      'dest-ph-gcash',
      'dest-ph-shopeepay',
    ]);
    expect(entries[1]?.phoneRules).toHaveLength(1);
    expect(takes('+639181234567')).toEqual([false, true]);
    expect(takes('+639201234567')).toEqual([true, true]);
  });

  it('lists none before a receive currency is committed', () => {
    expect(entriesOf('USA-PHL', undefined)).toEqual([]);
  });
});
