import { Corridor } from '@kesmar/datatypes';

import { type BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import { type TransactionSubmitRequest } from '@api/requests/TransactionSubmitRequest';
import { SendFlowFlavor } from '@libs/app';

import { createTransfer } from './createTransfer';

function apiAnswering(answer: unknown) {
  return {
    corridor: Corridor.deserialize('USA-MEX'),
    submitTransaction: jest.fn<Promise<unknown>, [TransactionSubmitRequest]>(() =>
      Promise.resolve(answer),
    ),
    resetDraft: jest.fn(),
  };
}

const CREATED = { kind: 'created', transfer: { id: 'T-1' } };

describe('createTransfer', () => {
  it('submits under the draft id as order id', async () => {
    const api = apiAnswering(CREATED);
    const result = await createTransfer({
      draftId: 'draft-5',
      flavor: SendFlowFlavor.REMITTANCE,
      api: api as unknown as BootstrappedApiImpl,
    });
    expect(api.submitTransaction.mock.calls[0]![0].draftId).toBe('draft-5');
    expect(result).toEqual({ transactionId: 'T-1', draftId: 'draft-5' });
    expect(api.resetDraft).toHaveBeenCalledTimes(1);
  });

  it('sends the lending quote priced on the review as the loan properties', async () => {
    const api = apiAnswering(CREATED);
    await createTransfer({
      draftId: 'draft-5',
      flavor: SendFlowFlavor.LENDING,
      loanQuoteUuid: 'quote-31',
      api: api as unknown as BootstrappedApiImpl,
    });
    expect(api.submitTransaction.mock.calls[0]![0].serialize()).toMatchObject({
      loan_properties: { quote_uuid: 'quote-31' },
    });
  });

  it('makes a fresh order id the draft id when there is none', async () => {
    const api = apiAnswering(CREATED);
    const { draftId } = await createTransfer({
      flavor: SendFlowFlavor.REMITTANCE,
      api: api as unknown as BootstrappedApiImpl,
    });
    expect(draftId).toMatch(/^[0-9a-f]{32}$/);
    expect(api.submitTransaction.mock.calls[0]![0].draftId).toBe(draftId);
  });

  it('reports a duplicate answer as a failure and keeps the draft', async () => {
    const duplicate = new Error('already submitted');
    const api = apiAnswering({ kind: 'duplicate', error: duplicate });
    await expect(
      createTransfer({
        draftId: 'draft-5',
        flavor: SendFlowFlavor.REMITTANCE,
        api: api as unknown as BootstrappedApiImpl,
      }),
    ).rejects.toBe(duplicate);
    expect(api.resetDraft).not.toHaveBeenCalled();
  });
});
