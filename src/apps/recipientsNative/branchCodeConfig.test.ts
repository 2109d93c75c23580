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

import { readBranchCodeConfig, updateBranchCodeConfig } from './branchCodeConfig';

let sandbox: Sandbox;

beforeAll(async () => {
  await loadLoc({ preferredLang: SupportedLang.ENGLISH });
  sandbox = await startSandbox();
}, SANDBOX_START_TIMEOUT_MS);

afterAll(() => sandbox.close());

afterEach(() => sandbox.reset());

const estimate = PricingEstimate.with({
  receiveAmount: new Money('1000.00', Currency.fromCode('INR')!),
});

function selectPayout(destinationId: string | null, branchCode = 'SBIN0001234') {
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
            recipientAccount: { destinationId, branch: { code: branchCode } },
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

const asked = () => sandbox.store.logs.gantrix.map((entry) => entry.operationName);

describe('the branch-code configuration of the selected destination', () => {
  it('asks with the destination, the receive amount and the account branch code, then reads it back from the cache', async () => {
    selectPayout('dest-in-sbi');
    const api = apiOfIndia();
    const query = jest.spyOn(api.gantrixClient, 'query');
    const model = { pricingEstimate: estimate };

    expect(readBranchCodeConfig(model, api)).toBeNull();
    const config = await updateBranchCodeConfig(model, api);

    expect(query.mock.calls[0]?.[0].variables).toEqual({
      branchCode: 'SBIN0001234',
      id: 'dest-in-sbi',
      receiveAmount: '1000 INR',
    });
    expect(config).toMatchObject({ branchCode: 'SBIN0001234', label: 'IFSC code' });
    expect(readBranchCodeConfig(model, api)).toMatchObject({ label: 'IFSC code' });
    expect(asked()).toEqual(['GetDestinationBranchCodeConfig']);
  });

  it.each([
    ['no destination is selected', null, estimate],
    ['there is no estimate to take the receive amount from', 'dest-in-sbi', null],
  ])('answers null without asking when %s', async (_case, destinationId, pricingEstimate) => {
    selectPayout(destinationId);
    const api = apiOfIndia();
    const model = { pricingEstimate };

    await expect(updateBranchCodeConfig(model, api)).resolves.toBeNull();
    expect(readBranchCodeConfig(model, api)).toBeNull();
    expect(asked()).toEqual([]);
  });

  it('fails when the query fails', async () => {
    selectPayout('dest-unknown');
    const api = apiOfIndia();

    await expect(updateBranchCodeConfig({ pricingEstimate: estimate }, api)).rejects.toThrow(
      'There is no such destination',
    );
  });
});
