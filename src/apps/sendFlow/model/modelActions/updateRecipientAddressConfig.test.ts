/*
 * Exercises updateRecipientAddressConfig on a small model, with the lookup faked and the
 * destination committed through the real send flow store. Each update builds a request from the
 * store's destination and the model's estimate, compares it with the request recorded on the
 * model, and then either returns early or looks the form up and records form and request together.
 * The tests follow those two fields through repeated, changed, failed and superseded updates. The
 * store outlives a single test, so the destination is committed again before each one.
 */
import { Currency, Money } from '@kesmar/datatypes';

import { AddressConfig } from '@api/models/address';
import { Recipient } from '@api/models/recipient/Recipient';
import { RecipientAccount } from '@api/models/recipient/RecipientAccount';
import { PricingEstimate } from '@api/responses/pricing/PricingEstimate';
import { globalStatsigManager } from '@libs/statsig';
import {
  getSendFlowStore,
  sendFlowActions,
  toBasicRecipient,
  toBasicRecipientAccount,
} from '@apps/sendFlow/state';

import {
  type AddressConfiguredModel,
  updateRecipientAddressConfig,
  type UpdateRecipientAddressConfigApi,
} from './updateRecipientAddressConfig';

const USD = Currency.fromCode('USD')!;

/**
 * The two forms are told apart by identity: the tests use toBe to see which lookup's answer the
 * model ended up holding.
 */
const mexicanForm = AddressConfig.deserialize({
  field_configs: [
    { type: 'street1', field_type: 'ALPHA_NUMERIC', required: true, label: 'Street' },
  ],
})!;
const indianForm = AddressConfig.deserialize({
  field_configs: [{ type: 'postal', field_type: 'NUMERIC', required: true, label: 'PIN code' }],
})!;

/**
 * The update takes no destination argument but reads the committed one from the store, so this is
 * how a test moves to another destination between two updates.
 */
function commitDestination(destinationId: string) {
  getSendFlowStore().dispatch(
    sendFlowActions.selectRecipient({
      recipient: toBasicRecipient(Recipient.with({ id: 'rcp-1', firstName: 'Ana' })),
      recipientAccount: toBasicRecipientAccount(RecipientAccount.with({ destinationId })),
      destination: { id: destinationId, type: 'BANK_DEPOSIT' },
    }),
  );
}

function estimateOf(amount: string | null): PricingEstimate | null {
  return amount === null ? null : PricingEstimate.with({ sendAmount: new Money(amount, USD) });
}

/**
 * The default applies only to a left-out argument: modelWith() has an estimate of 250 USD, while
 * modelWith(null) has none. The last request starts as null, so the first update has nothing to
 * match and asks.
 */
function modelWith(amount: string | null = '250'): AddressConfiguredModel {
  return {
    pricingEstimate: estimateOf(amount),
    recipientAddressConfig: null,
    lastRecipientAddressConfigRequest: null,
  };
}

type Lookup = (
  ...args: Parameters<UpdateRecipientAddressConfigApi['getRecipientAddressConfig']>
) => Promise<AddressConfig | null>;

/**
 * The mock is returned beside the api so that a test can count its calls or replace a single
 * answer, after which it goes back to `lookup`.
 */
function fakeApi(lookup: Lookup) {
  const getRecipientAddressConfig = jest.fn(lookup);
  const api = {
    getRecipientAddressConfig,
    getRecipientAddressConfigForCorridor: jest.fn(),
    gantrixClient: { readQuery: () => null, query: jest.fn() },
    // No destination record is found through the api, so the id in a request is the one committed
    // to the store.
    getDestination: () => undefined,
    destinationTypeConfigs: null,
  } as unknown as UpdateRecipientAddressConfigApi;
  return { api, getRecipientAddressConfig };
}

/**
 * A promise the test settles by hand, to place an abort or a later update between the question and
 * its answer. The executor runs synchronously, so both functions are assigned before they are
 * returned.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

beforeEach(() => {
  // The REST path: its failures reach the caller.
  jest.spyOn(globalStatsigManager, 'getParameter').mockReturnValue(false as never);
  // Puts back the destination that an earlier test may have changed to dest-mx-elektra.
  commitDestination('dest-mx-banorte');
});

afterEach(() => jest.restoreAllMocks());

describe('updateRecipientAddressConfig', () => {
  it('asks for the committed destination and the send amount as money text', async () => {
    const { api, getRecipientAddressConfig } = fakeApi(async () => mexicanForm);
    const model = modelWith('250');

    await updateRecipientAddressConfig(model, api);

    expect(getRecipientAddressConfig.mock.calls).toEqual([
      [{ destinationId: 'dest-mx-banorte', sendAmount: '250 USD' }],
    ]);
    expect(model.recipientAddressConfig).toBe(mexicanForm);
    expect(model.lastRecipientAddressConfigRequest).toEqual({
      destinationId: 'dest-mx-banorte',
      sendAmount: '250 USD',
    });
  });

  it('asks no second time for an unchanged destination and amount', async () => {
    const { api, getRecipientAddressConfig } = fakeApi(async () => mexicanForm);
    const model = modelWith('250');

    await updateRecipientAddressConfig(model, api);
    await updateRecipientAddressConfig(model, api);

    // The second update builds an equal request while a form is held, and both conditions are
    // needed for the early return.
    expect(getRecipientAddressConfig).toHaveBeenCalledTimes(1);
  });

  // Without an estimate the request carries no sendAmount key at all. Each row records the missing
  // amount in another way, and all three must compare equal to it, or the held form would be
  // fetched again for nothing.
  it.each([
    ['a null amount', { destinationId: 'dest-mx-banorte', sendAmount: null }],
    ['an empty amount', { destinationId: 'dest-mx-banorte', sendAmount: '' }],
    ['no amount', { destinationId: 'dest-mx-banorte' }],
  ])('takes no estimate as the same request as one with %s', async (_case, previous) => {
    const { api, getRecipientAddressConfig } = fakeApi(async () => indianForm);
    const model = {
      ...modelWith(null),
      recipientAddressConfig: mexicanForm,
      lastRecipientAddressConfigRequest: previous,
    };

    await updateRecipientAddressConfig(model, api);

    expect(getRecipientAddressConfig).not.toHaveBeenCalled();
    expect(model.recipientAddressConfig).toBe(mexicanForm);
  });

  // Each row changes one part of the request and keeps the other: 250 USD becomes 300 USD at the
  // same destination, or the destination changes while the amount stays 250 USD.
  it.each([
    ['the amount changed', 'dest-mx-banorte', '300'],
    ['the destination changed', 'dest-mx-elektra', '250'],
  ])('asks again when %s', async (_case, destinationId, amount) => {
    const { api, getRecipientAddressConfig } = fakeApi(async () => indianForm);
    const model = modelWith('250');
    await updateRecipientAddressConfig(model, api);

    commitDestination(destinationId);
    model.pricingEstimate = estimateOf(amount);
    await updateRecipientAddressConfig(model, api);

    expect(getRecipientAddressConfig).toHaveBeenCalledTimes(2);
    expect(model.recipientAddressConfig).toBe(indianForm);
  });

  // The null answer is recorded with its request, so the second request equals the first. It is
  // the missing form that defeats the early return and causes the second call.
  it('asks again while the last answer was no form', async () => {
    const { api, getRecipientAddressConfig } = fakeApi(async () => null);
    const model = modelWith('250');

    await updateRecipientAddressConfig(model, api);
    await updateRecipientAddressConfig(model, api);

    expect(getRecipientAddressConfig).toHaveBeenCalledTimes(2);
    expect(model.recipientAddressConfig).toBeNull();
  });

  it('records no request for a failed lookup, so the next move asks again', async () => {
    const failure = new Error('Service unavailable');
    const { api, getRecipientAddressConfig } = fakeApi(async () => mexicanForm);
    const model = modelWith('250');
    await updateRecipientAddressConfig(model, api);

    // The new amount is needed to get past the early return; with 250 USD unchanged the rejection
    // queued on the next line would never be used.
    model.pricingEstimate = estimateOf('300');
    getRecipientAddressConfig.mockRejectedValueOnce(failure);
    await expect(updateRecipientAddressConfig(model, api)).rejects.toBe(failure);

    // Same destination: the held form still fits; the request it answered is the one kept.
    expect(model.recipientAddressConfig).toBe(mexicanForm);
    expect(model.lastRecipientAddressConfigRequest).toEqual({
      destinationId: 'dest-mx-banorte',
      sendAmount: '250 USD',
    });
    await updateRecipientAddressConfig(model, api);
    // The three calls are 250 USD answered, 300 USD failed and 300 USD answered. The third happens
    // because the recorded request was still the one for 250 USD.
    expect(getRecipientAddressConfig).toHaveBeenCalledTimes(3);
    expect(model.lastRecipientAddressConfigRequest?.sendAmount).toBe('300 USD');
  });

  it("drops the old destination's form when the new destination's lookup fails", async () => {
    const { api, getRecipientAddressConfig } = fakeApi(async () => mexicanForm);
    const model = modelWith('250');
    await updateRecipientAddressConfig(model, api);

    commitDestination('dest-mx-elektra');
    getRecipientAddressConfig.mockRejectedValueOnce(new Error('Service unavailable'));
    await expect(updateRecipientAddressConfig(model, api)).rejects.toThrow('Service unavailable');

    // The recorded request names dest-mx-banorte and the failed one dest-mx-elektra, so form and
    // request are cleared together. Keeping the request without its form would describe an answer
    // the model no longer holds.
    expect(model.recipientAddressConfig).toBeNull();
    expect(model.lastRecipientAddressConfigRequest).toBeNull();
  });

  it('drops a form of unknown destination when the lookup fails', async () => {
    const { api } = fakeApi(async () => {
      throw new Error('Service unavailable');
    });
    // A form the model was created with, for a request it does not know.
    const model = { ...modelWith('250'), recipientAddressConfig: mexicanForm };

    // The last request is null here, so nothing shows that the form belongs to the committed
    // destination, and it is treated like the form of another one.
    await expect(updateRecipientAddressConfig(model, api)).rejects.toThrow('Service unavailable');

    expect(model.recipientAddressConfig).toBeNull();
  });

  describe('a superseded move', () => {
    // The late failure needs its own row because it takes the catch branch, where the signal is
    // looked at before the error is rethrown; the late answer meets the check after the try block.
    it.each([
      [
        'answered',
        (lookup: ReturnType<typeof deferred<AddressConfig | null>>) => lookup.resolve(indianForm),
      ],
      [
        'failed',
        (lookup: ReturnType<typeof deferred<AddressConfig | null>>) =>
          lookup.reject(new Error('late')),
      ],
    ])('writes nothing and resolves when its lookup %s late', async (_case, settle) => {
      const lookup = deferred<AddressConfig | null>();
      const { api } = fakeApi(() => lookup.promise);
      const model = modelWith('250');
      const controller = new AbortController();

      const update = updateRecipientAddressConfig(model, api, controller.signal);
      // The update is already waiting for its lookup when the abort comes, so the check at its
      // start has passed and the one after the wait has to stop the write.
      controller.abort();
      settle(lookup);

      await expect(update).resolves.toBeUndefined();
      expect(model.recipientAddressConfig).toBeNull();
      expect(model.lastRecipientAddressConfigRequest).toBeNull();
    });

    it('asks nothing when already superseded', async () => {
      const { api, getRecipientAddressConfig } = fakeApi(async () => mexicanForm);
      const controller = new AbortController();
      // Aborting before the call reaches the check at the very start, before the store or the
      // estimate is read.
      controller.abort();

      await updateRecipientAddressConfig(modelWith('250'), api, controller.signal);

      expect(getRecipientAddressConfig).not.toHaveBeenCalled();
    });

    it("keeps the later move's form when the earlier move's answer comes last", async () => {
      const early = deferred<AddressConfig | null>();
      const { api, getRecipientAddressConfig } = fakeApi(() => early.promise);
      const model = modelWith('250');
      const first = new AbortController();

      // The request is built before the first wait, so this update has already asked for
      // dest-mx-banorte when the store moves on to dest-mx-elektra below.
      const superseded = updateRecipientAddressConfig(model, api, first.signal);
      first.abort();
      commitDestination('dest-mx-elektra');
      getRecipientAddressConfig.mockImplementationOnce(async () => indianForm);
      await updateRecipientAddressConfig(model, api, new AbortController().signal);
      // The early lookup is settled after the later update has written its form. Without the
      // signal check, mexicanForm would now overwrite indianForm and put the old destination back.
      early.resolve(mexicanForm);
      await superseded;

      expect(model.recipientAddressConfig).toBe(indianForm);
      expect(model.lastRecipientAddressConfigRequest?.destinationId).toBe('dest-mx-elektra');
    });
  });
});
