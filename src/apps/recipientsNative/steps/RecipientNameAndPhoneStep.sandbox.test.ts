/*
 * Runs the choice and completion of the personal-info step against a local sandbox server instead
 * of mocked rules. A customer's parameters are fetched from the sandbox's flag service, a
 * mobile-wallet transfer is opened in the store, and the flow then picks either the combined
 * name-and-phone step or the name step. The last case completes the combined step and follows its
 * background refresh to the cache and the request log. Parameters and transfer must both be in
 * place before the flow chooses.
 */
import { type BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import {
  loadBootstrap,
  recordingBootstrappedApi,
} from '@api/bootstrapped/operations/__fixtures__/recordingBootstrappedApi';
import { fakeModel } from '@apps/sendFlow/flows/__fixtures__/flows';
import { readDestinationConfig } from '@apps/sendFlow/recipientAccount';
import { sendFlowActions, sendFlowSelector } from '@apps/sendFlow/state';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import { globalStatsigManager } from '@libs/statsig';
import { getStore } from '@libs/store';
import { type Sandbox } from '@sandbox/createSandbox';
import { loopbackRequest } from '@sandbox/testing/loopbackRequest';
import { SANDBOX_START_TIMEOUT_MS, startSandbox } from '@sandbox/testing/startSandbox';

import { type MobileWalletDestination } from '../mobileWallet';
import { RecipientNameAndPhoneStep } from './RecipientNameAndPhoneStep';
import { RecipientNameStep } from './RecipientNameStep';
import { RecipientPersonalInfoFlow } from './RecipientPersonalInfoFlow';

let sandbox: Sandbox;
let api: BootstrappedApiImpl;

// The server is started once for the whole suite, with its own longer time limit, and is reset
// between tests.
beforeAll(async () => {
  await loadLoc({ preferredLang: SupportedLang.ENGLISH });
  sandbox = await startSandbox();
}, SANDBOX_START_TIMEOUT_MS);

afterAll(() => sandbox.close());

beforeEach(() => {
  // Each test gets its own api, loaded with the bootstrap of the same corridor that the transfer
  // below opens: USA to PHL.
  api = recordingBootstrappedApi(sandbox).api;
  loadBootstrap(api, sandbox, 'USA-PHL');
});

afterEach(() => {
  // Clears what a test left in the sandbox, while restoring the mocks removes the parameter spy,
  // so one customer's parameters cannot decide the next test's step.
  sandbox.reset();
  jest.restoreAllMocks();
});

/** The payment parameters the flag service gives the customer, read as the app reads them. */
async function signInParametersOf(customerId: string): Promise<void> {
  const response = await loopbackRequest(`${sandbox.services.statsigApiUrl}initialize`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', 'statsig-api-key': 'client-test' },
    body: JSON.stringify({ user: { userID: customerId } }),
  });
  // The answer is nested: store name first, then parameter key, then value.
  const stores = (response.json() as { param_stores: Record<string, Record<string, unknown>> })
    .param_stores;
  // Reads from the stores captured above, so later lookups make no request. An unknown store or
  // key gives undefined.
  jest
    .spyOn(globalStatsigManager, 'getParameter')
    .mockImplementation(((store: string, key: string) => stores[store]?.[key]) as never);
}

/** A mobile-wallet transfer to the Philippines for someone new, before the wallet is known. */
function openMobileWalletTransfer(): void {
  // No destination is set and both names are empty, so the flow still has the recipient's details
  // to ask for. The wallet arrives only when the step completes.
  getStore().dispatch(
    sendFlowActions.initializeSendFlow({
      corridorInput: { source: 'USA', target: 'PHL' },
      flavor: 'Remittance',
      isSendFlowRedesignEnabled: false,
      launchType: 'standard-launch',
      sendToSelfCheckboxEnabled: false,
      selection: {
        payOutMethod: 'DIRECT_TO_PHONE',
        recipient: { firstName: '', lastName: '', shouldReceiveMessages: null },
      },
    }),
  );
}

async function until(condition: () => boolean): Promise<void> {
  // Four seconds stays below Jest's default limit of five, so a condition that never holds fails
  // with the message below and not with a general timeout. The condition is tested before the
  // first wait, so one that already holds returns at once.
  const giveUpAt = Date.now() + 4000;
  while (!condition()) {
    if (Date.now() > giveUpAt) throw new Error('The condition never held');
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
}

function personalInfoStep() {
  const flow = new RecipientPersonalInfoFlow(fakeModel(), api);
  // The step is worked out from the store and parameters as they stand now, so this runs after
  // both are set and before the step is read.
  flow.recalculateStep();
  return flow.step;
}

describe('a mobile-wallet transfer to the Philippines', () => {
  it('asks Paolo Reyes for name and number on one screen', async () => {
    await signInParametersOf('1000017');
    openMobileWalletTransfer();

    expect(personalInfoStep()).toBeInstanceOf(RecipientNameAndPhoneStep);
  });

  it('asks a customer without the combined entry for the name alone', async () => {
    await signInParametersOf('1000016');
    openMobileWalletTransfer();

    // The transfer is the same as in the case above; only the customer's parameters differ, so
    // they alone switch the step.
    expect(personalInfoStep()).toBeInstanceOf(RecipientNameStep);
  });

  it('completes Paolo’s entry with the GCash wallet and refreshes that wallet’s configuration', async () => {
    await signInParametersOf('1000017');
    openMobileWalletTransfer();
    // The cast rests on the first case, which checks that this customer and transfer lead to this
    // step.
    const step = personalInfoStep() as RecipientNameAndPhoneStep;
    const gcash = {
      id: 'dest-ph-gcash',
      displayName: 'GCash',
      logoUrl: null,
      type: 'DIRECT_TO_PHONE',
      institutionCode: null,
      market: { country: { iso3Code: 'PHL' }, currency: { code: 'PHP' } },
      // Accepts any number, so the case does not depend on the wallet's phone rules.
      isValidRecipientPhone: () => true,
    } satisfies MobileWalletDestination;

    await step.complete({
      firstName: 'Maria',
      lastName: 'Santos',
      phoneNumber: '+63 917 123 4567',
      destination: gcash,
      updatePricingState: jest.fn(),
    });

    // Checked without polling: the wallet must already be committed when complete resolves, unlike
    // its configuration.
    expect(sendFlowSelector((state) => state.sendFlow.committedSelection.destination?.id)).toBe(
      'dest-ph-gcash',
    );
    // The refresh is not awaited by the step: it lands in the cache a moment later.
    await until(() => readDestinationConfig(api) !== null);
    // A filled cache does not show where the configuration came from; the sandbox's log proves
    // that the request was really made.
    expect(sandbox.store.logs.gantrix.map((entry) => entry.operationName)).toContain(
      'DestinationRecipientConfig',
    );
  });
});
