/*
 * Runs the branch-code configuration query against a sandbox server, first by calling the asking
 * and the reading function directly, then through the forward move of a two-step flow. Both
 * functions take the destination and account from the send flow store and the amount from the
 * model, so a selection has to be dispatched before either is called. The client's cache carries
 * the answer from one to the other: a read finds it because it builds the same variables from the
 * same store and model as the request did.
 */
import { Currency, Money } from '@kesmar/datatypes';

import {
  loadBootstrap,
  recordingBootstrappedApi,
} from '@api/bootstrapped/operations/__fixtures__/recordingBootstrappedApi';
import { PricingEstimate } from '@api/responses/pricing/PricingEstimate';
import { sendFlowActions } from '@apps/sendFlow/state/sendFlowStore';
import { SupportedLang } from '@libs/language';
import { loadLoc } from '@libs/l10n';
import { getStore } from '@libs/store';
import { type Sandbox } from '@sandbox/createSandbox';
import { SANDBOX_START_TIMEOUT_MS, startSandbox } from '@sandbox/testing/startSandbox';

import { type AmountStep, TwoStepFlow } from '@apps/sendFlow/flows/__fixtures__/flows';
import { type SendMoneyModel } from '@apps/sendFlow/model/SendMoneyModel';

import { readBranchCodeConfig, updateBranchCodeConfig } from './branchCodeConfig';

// The forward move's other checks have their own tests; here they pass, so that only the
// branch-code configuration decides the move.
jest.mock('@apps/sendFlow/model/modelActions/checkModelTransactionLimits', () => ({
  checkModelTransactionLimits: jest.fn(() => Promise.resolve()),
}));
// A mock factory replaces the whole module, so both checks have to be listed here; one left out
// would be undefined to the code that imports it.
jest.mock('@apps/sendFlow/model/modelActions/cardChecks', () => ({
  checkNeedsCardVerification: jest.fn(() => Promise.resolve()),
  checkNeedsCardCvv: jest.fn(() => Promise.resolve()),
}));
jest.mock('@apps/sendFlow/model/modelActions/updateRecipientAddressConfig', () => ({
  updateRecipientAddressConfig: jest.fn(() => Promise.resolve()),
}));
jest.mock('@apps/sendFlow/model/modelActions/validateRecipient', () => ({
  validateRecipient: jest.fn(() => Promise.resolve()),
}));

let sandbox: Sandbox;

beforeAll(async () => {
  await loadLoc({ preferredLang: SupportedLang.ENGLISH });
  sandbox = await startSandbox();
}, SANDBOX_START_TIMEOUT_MS);

afterAll(() => sandbox.close());

// Some tests compare the complete list of logged operations, so they count on no entries being
// left over from the test before.
afterEach(() => sandbox.reset());

const estimate = PricingEstimate.with({
  receiveAmount: new Money('1000.00', Currency.fromCode('INR')!),
});

/**
 * A null destination dispatches an empty selection, which makes the code under test find no id and
 * stop. The default branch code applies only when the argument is left out: an explicit null drops
 * the `branch` key altogether, so the account has no branch to read a code from.
 */
function selectPayout(destinationId: string | null, branchCode: string | null = 'SBIN0001234') {
  getStore().dispatch(
    sendFlowActions.initializeSendFlow({
      corridorInput: { source: 'GBR', target: 'IND' },
      flavor: 'Remittance',
      isSendFlowRedesignEnabled: false,
      launchType: 'standard-launch',
      sendToSelfCheckboxEnabled: false,
      selection: destinationId
        ? {
            destination: { id: destinationId, type: 'BANK_DEPOSIT' },
            recipientAccount: {
              destinationId,
              ...(branchCode ? { branch: { code: branchCode } } : {}),
            },
          }
        : {},
    }),
  );
}

function apiOfIndia() {
  const { api } = recordingBootstrappedApi(sandbox);
  loadBootstrap(api, sandbox, 'GBR-IND');
  return api;
}

/**
 * Operation names in the order they were logged, so comparing the whole array checks both which
 * queries were sent and how many.
 */
const asked = () => sandbox.store.logs.gantrix.map((entry) => entry.operationName);

describe('the branch-code configuration of the selected destination', () => {
  it('asks with the destination, the receive amount and the account branch code, then reads it back from the cache', async () => {
    selectPayout('dest-in-sbi');
    const api = apiOfIndia();
    const query = jest.spyOn(api.gantrixClient, 'query');
    const model = { pricingEstimate: estimate };

    // Null before the update shows that the corridor's bootstrap data does not already hold this
    // configuration, so the later read can only be served by the update's answer.
    expect(readBranchCodeConfig(model, api)).toBeNull();
    const config = await updateBranchCodeConfig(model, api);

    // The amount goes out in its serialised form: 1000.00 rupees become '1000 INR', without the
    // trailing zeros.
    expect(query.mock.calls[0]?.[0].variables).toEqual({
      branchCode: 'SBIN0001234',
      id: 'dest-in-sbi',
      receiveAmount: '1000 INR',
    });
    expect(config).toMatchObject({ branchCode: 'SBIN0001234', label: 'IFSC code' });
    expect(readBranchCodeConfig(model, api)).toMatchObject({ label: 'IFSC code' });
    // One entry after an update and two reads: reading never sends a request, it only looks in the
    // cache.
    expect(asked()).toEqual(['GetDestinationBranchCodeConfig']);
  });

  it('answers null without asking when no destination is selected', async () => {
    selectPayout(null);
    const api = apiOfIndia();
    const model = { pricingEstimate: estimate };

    // Without a destination id no variables are built, and both functions return before they touch
    // the client.
    await expect(updateBranchCodeConfig(model, api)).resolves.toBeNull();
    expect(readBranchCodeConfig(model, api)).toBeNull();
    expect(asked()).toEqual([]);
  });

  it('asks before a price is quoted without a receive amount, and without a branch with null', async () => {
    selectPayout('dest-in-sbi', null);
    const api = apiOfIndia();
    const query = jest.spyOn(api.gantrixClient, 'query');
    const model = { pricingEstimate: null };

    const config = await updateBranchCodeConfig(model, api);

    // `toEqual` treats a key that is undefined like one that is absent, so this proves that no
    // amount is sent, while the null branch code has to be there explicitly.
    expect(query.mock.calls[0]?.[0].variables).toEqual({ branchCode: null, id: 'dest-in-sbi' });
    expect(config).toMatchObject({ label: 'IFSC code' });
    expect(readBranchCodeConfig(model, api)).toMatchObject({ label: 'IFSC code' });
  });

  it('fails when the query fails', async () => {
    selectPayout('dest-unknown');
    const api = apiOfIndia();

    // The update does not catch anything, so the server's message reaches the caller as the
    // rejection.
    await expect(updateBranchCodeConfig({ pricingEstimate: estimate }, api)).rejects.toThrow(
      'There is no such destination',
    );
  });
});

describe('the forward move', () => {
  // Brings a flow to the point just before the move: the payout is selected first, then the flow
  // is started and its amount step completed. `goForward` is left to the tests, since one expects
  // it to succeed and the other to reject. The model carries just the two fields given here, hence
  // the cast.
  async function moveForward(destinationId: string) {
    selectPayout(destinationId);
    const api = apiOfIndia();
    const model = { summary: {}, pricingEstimate: estimate } as unknown as SendMoneyModel;
    const flow = new TwoStepFlow(model, api);
    await flow.init();
    await (flow.step as AmountStep).complete(undefined);
    return { flow, api, model };
  }

  it('leaves the configuration of the selection in the cache for the account step', async () => {
    const { flow, api, model } = await moveForward('dest-in-sbi');

    await flow.goForward();

    // Nothing in this test calls the update itself, so a filled cache shows that the move fetched
    // the configuration. The read needs the flow's own model and API, as another client would have
    // another cache.
    expect(readBranchCodeConfig(model, api)).toMatchObject({ label: 'IFSC code' });
  });

  it('fails when the configuration cannot be fetched', async () => {
    const { flow } = await moveForward('dest-unknown');

    await expect(flow.goForward()).rejects.toThrow('There is no such destination');
  });
});
