/*
 * Exercises the limits check with a mocked service, covering when it fetches, what it records on
 * the model and what it throws, and then the removal of a single held limit. Most tests pair a
 * fresh model holding no limits with an API whose answer the test supplies. Counting calls to that
 * mock shows whether held limits were reused. The abort cases trigger the signal from inside the
 * fetch, so the check learns of it only once the answer or failure arrives.
 */
import { Currency, Money } from '@kesmar/datatypes';

import { Destination } from '@api/models/destination/Destination';
import { Recipient } from '@api/models/recipient/Recipient';
import { TransactionLimit } from '@api/responses/bootstrap/TransactionLimit';
import { PricingEstimate } from '@api/responses/pricing/PricingEstimate';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';

import {
  checkModelTransactionLimits,
  type LimitCheckedModel,
  type TransactionLimitsCheckApi,
} from './checkModelTransactionLimits';
import { removeTransactionLimit } from './removeTransactionLimit';

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

const USD = Currency.fromCode('USD')!;
const usd = (amount: string) => new Money(amount, USD);

/**
 * The shared limit of 2999 USD per transfer: amounts such as 10 and 20 pass, 2999 just passes, and
 * 3000 and 5000 break it.
 */
const perTransfer = TransactionLimit.with({
  type: 'PER_TRANSFER',
  source: 'CORRIDOR',
  maximum: usd('2999.00'),
});

/**
 * Starts with nothing held, so the first check on a new model always asks the service. No flavor
 * is set, which makes the recipient's id part of the request unless a test adds the charity
 * flavor.
 */
function modelSending(amount: string, destinationId = 'dest-1'): LimitCheckedModel {
  return {
    limits: null,
    lastLimitsRequest: null,
    pricingEstimate: PricingEstimate.with({ sendAmount: usd(amount), paymentMethod: 'DEBIT' }),
    destination: Destination.with({ id: destinationId, name: 'Banco Azteca' }),
    recipient: Recipient.with({ id: 'rec-1' }),
    paymentMethod: 'DEBIT',
  } as LimitCheckedModel;
}

/**
 * The answer is a function, not a value, so a test can throw or abort at the moment of the fetch.
 * The mock is returned beside the API so that its calls can be counted and its answer replaced
 * later.
 */
function apiAnswering(answer: () => Promise<TransactionLimit[]>) {
  const getTransactionLimits = jest.fn(answer);
  const api = {
    getTransactionLimits,
    gantrixClient: { readQuery: jest.fn() },
  } as unknown as TransactionLimitsCheckApi;
  return { api, getTransactionLimits };
}

describe('checkModelTransactionLimits', () => {
  test('throws the broken limit as a TransactionLimitError suggesting its maximum', async () => {
    const { api } = apiAnswering(async () => [perTransfer]);
    const failure = checkModelTransactionLimits(api, modelSending('3000.00'));
    await expect(failure).rejects.toMatchObject({
      isTransactionLimitError: true,
      type: 'OVER_MAXIMUM',
      limit: perTransfer,
    });
    // The same rejected promise is read a second time, without running the check again. The
    // maximum was built from '2999.00', yet its wire form is '2999 USD', without the trailing
    // zeros.
    const error = await failure.catch((e: unknown) => e);
    expect((error as { suggested: Money }).suggested.serialize()).toBe('2999 USD');
  });

  test('an amount equal to the maximum passes', async () => {
    const { api } = apiAnswering(async () => [perTransfer]);
    await expect(checkModelTransactionLimits(api, modelSending('2999'))).resolves.toBeUndefined();
  });

  test('asks the service again only when what the limits depend on changed', async () => {
    const { api, getTransactionLimits } = apiAnswering(async () => [perTransfer]);
    const model = modelSending('10');
    await checkModelTransactionLimits(api, model);
    // Only the amount changes, from 10 to 20. The request carries no amount, so it still equals
    // the held one and the first answer is reused.
    model.pricingEstimate = PricingEstimate.with({ sendAmount: usd('20'), paymentMethod: 'DEBIT' });
    await checkModelTransactionLimits(api, model);
    expect(getTransactionLimits).toHaveBeenCalledTimes(1);
    expect(model.lastLimitsRequest).toMatchObject({
      destinationId: 'dest-1',
      recipientId: 'rec-1',
      paymentMethod: 'DEBIT',
    });

    model.destination = Destination.with({ id: 'dest-2' });
    await checkModelTransactionLimits(api, model);
    await checkModelTransactionLimits(api, model, true);
    // One fetch for the first check, one for the new destination, and one forced by the evidence
    // flag although the request had not changed: three in all.
    expect(getTransactionLimits).toHaveBeenCalledTimes(3);
    expect(getTransactionLimits).toHaveBeenLastCalledWith(
      expect.objectContaining({ destinationId: 'dest-2' }),
    );
  });

  test("asks a charity's limits without the charity's public recipient", async () => {
    const { api, getTransactionLimits } = apiAnswering(async () => [perTransfer]);
    // The model still holds the recipient 'rec-1'; the flavor alone keeps it out of the request.
    const model = { ...modelSending('10'), sendFlowFlavor: 'Send_to_Charity' } as LimitCheckedModel;
    await checkModelTransactionLimits(api, model);
    expect(getTransactionLimits).toHaveBeenCalledWith(
      expect.objectContaining({ destinationId: 'dest-1', recipientId: undefined }),
    );
  });

  test('a failed fetch records nothing and passes on unchanged, so the next move asks again', async () => {
    const outage = new Error('network down');
    const { api, getTransactionLimits } = apiAnswering(async () => {
      throw outage;
    });
    const model = modelSending('10');
    await expect(checkModelTransactionLimits(api, model)).rejects.toBe(outage);
    expect(model.limits).toBeNull();
    expect(model.lastLimitsRequest).toBeNull();
    // From here the same mock answers instead of throwing. As the model still holds neither limits
    // nor a request, the second check must fetch, bringing the count to two.
    getTransactionLimits.mockResolvedValue([perTransfer]);
    await checkModelTransactionLimits(api, model);
    expect(getTransactionLimits).toHaveBeenCalledTimes(2);
  });

  test('without an estimate nothing is asked or thrown', async () => {
    const { api, getTransactionLimits } = apiAnswering(async () => [perTransfer]);
    const model = { ...modelSending('1'), pricingEstimate: null } as LimitCheckedModel;
    await checkModelTransactionLimits(api, model);
    expect(getTransactionLimits).not.toHaveBeenCalled();
  });

  describe('a superseded forward move', () => {
    test.each([
      ['an answer that breaks a limit', async () => [perTransfer]],
      [
        'a failure',
        async (): Promise<TransactionLimit[]> => {
          throw new Error('late');
        },
      ],
    ])('drops %s: nothing recorded, nothing thrown', async (_, answer) => {
      const controller = new AbortController();
      const { api } = apiAnswering(async () => {
        // Aborting inside the fetch places the abort after the request was sent but before its
        // answer is handled, which is the window in which a newer move can take over.
        controller.abort();
        return answer();
      });
      // 5000 is above the 2999 maximum, so the first case would throw a limit error if the late
      // answer were still checked.
      const model = modelSending('5000');
      await expect(
        checkModelTransactionLimits(api, model, false, controller.signal),
      ).resolves.toBeUndefined();
      expect(model.limits).toBeNull();
      expect(model.lastLimitsRequest).toBeNull();
    });
  });
});

describe('removeTransactionLimit', () => {
  test('drops the limit, also when given an equal copy, and keeps the others', () => {
    const account = TransactionLimit.with({
      type: 'PER_TRANSFER',
      source: 'ACCOUNT',
      maximum: usd('9999.00'),
      duration: 86400000,
    });
    const model = { limits: [perTransfer, account] };
    // The round trip through the wire form gives an equal but separate object, so the limit has to
    // be matched by content, not by reference.
    removeTransactionLimit(model, TransactionLimit.deserialize(perTransfer.serialize())!);
    expect(model.limits).toEqual([account]);
  });
});
