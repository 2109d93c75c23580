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
  it('lists the Philippine wallets with the numbers each serves', () => {
    expect(entriesOf('USA-PHL', 'PHP')).toEqual([
      { destinationId: 'dest-ph-gcash', phonePrefixes: ['+63905', '+63917'] },
      { destinationId: 'dest-ph-shopeepay', phonePrefixes: ['+63918', '+63919'] },
    ]);
  });

  it('lists a wallet whose numbers are not known without any', () => {
    expect(entriesOf('USA-MEX', 'MXN')).toEqual([
      { destinationId: 'dest-mx-mercadopago', phonePrefixes: [] },
    ]);
  });

  it('lists none before a receive currency is committed', () => {
    expect(entriesOf('USA-PHL', undefined)).toEqual([]);
  });
});
