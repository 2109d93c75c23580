/*
 * Checks createTransfer, the order id it makes and the charity copy it may need, with an API of
 * mocks that answer as told and list their calls in order. apiAnswering supplies that API, inputs
 * wraps it into the record createTransfer takes, and the tests then read the record, the submitted
 * request, the calls or the storage. The record is part of what is checked, because createTransfer
 * writes into it. The send flow is opened before each test, and the charity tests open it again
 * with a charity, since the copy is taken from that store.
 */
import { Corridor } from '@kesmar/datatypes';

import { type BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import { Recipient, RecipientPreferences } from '@api/models/recipient';
import { type TransactionSubmitRequest } from '@api/requests/TransactionSubmitRequest';
import { openSendFlow } from '@apps/sendFlow/flows/__fixtures__/sendFlowState';
import { toBasicRecipient } from '@apps/sendFlow/state/sendFlowConverters';
import { SendFlowFlavor } from '@libs/app';
import { logger } from '@libs/logger';
import bugsnag from '@libs/platform/bugsnag/fake';
import cryptoFake from '@libs/platform/crypto/fake';
import { mutateRecipient } from '@libs/recipients';
import { local, session } from '@libs/storage';
import { appUelLogger } from '@libs/uel';

import { createOrderId } from './createOrderId';
import { createTransfer, type CreateTransferInputs } from './createTransfer';

// Only mutateRecipient is replaced; the module's other exports stay real. It answers undefined
// until the charity tests give it a copy, which is enough for the others, as their transfers copy
// no recipient.
jest.mock('@libs/recipients', () => ({
  ...jest.requireActual<object>('@libs/recipients'),
  mutateRecipient: jest.fn(),
}));

const CREATED = { kind: 'created', transfer: { id: 'T-1' } };

/** The corridor's API with a submit that answers `answer` and a GraphQL client that records. */
function apiAnswering(answer: unknown = CREATED, payoutAnswer: unknown = null) {
  // Names are added when a call starts, not when it settles, so the list shows the order even of
  // calls that createTransfer does not wait for.
  const events: string[] = [];
  const api = {
    corridor: Corridor.deserialize('USA-MEX'),
    submitTransaction: jest.fn<Promise<unknown>, [TransactionSubmitRequest]>(() => {
      events.push('submit');
      // An Error makes the submit reject; any other answer resolves, even one of the kind
      // 'duplicate', so turning that into a failure is left to the code under test.
      return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer);
    }),
    resetDraft: jest.fn(() => events.push('resetDraft')),
    updateRecipientRecordSet: jest.fn(),
    gantrixClient: {
      mutate: jest.fn((options: { mutation: { definitions: { name?: { value: string } }[] } }) => {
        // The operation's name is read from the parsed GraphQL document, so one mock serves both
        // mutations: a charity's payout copy gets payoutAnswer, the amount anchor gets empty data.
        const name = options.mutation.definitions[0]?.name?.value ?? '';
        events.push(name);
        return Promise.resolve(
          name === 'CreateCharityRecipientPayout' ? payoutAnswer : { data: null },
        );
      }),
      refetchQueries: jest.fn(() => {
        events.push('refetchQueries');
        return Promise.resolve([]);
      }),
    },
  };
  return { api, events, asApi: api as unknown as BootstrappedApiImpl };
}

function inputs(
  api: BootstrappedApiImpl,
  fields: Partial<CreateTransferInputs> = {},
): CreateTransferInputs {
  return { flavor: SendFlowFlavor.REMITTANCE, api, ...fields };
}

const mutationNames = (api: ReturnType<typeof apiAnswering>['api']) =>
  api.gantrixClient.mutate.mock.calls.map(
    ([options]) => options.mutation.definitions[0]?.name?.value,
  );

beforeEach(() => openSendFlow());

describe('the order id', () => {
  it('is the first 32 hexadecimal digits of the SHA-256 digest of a fresh UUID', () => {
    cryptoFake.stageUuids('11111111-1111-4111-8111-111111111111');
    expect(createOrderId()).toBe('bd7662a5eeb41614e720d477abfcb227');
  });

  it('differs from one made just before, each 32 hexadecimal characters', () => {
    const ids = [createOrderId(), createOrderId()];
    expect(ids[0]).toMatch(/^[0-9a-f]{32}$/);
    expect(ids[1]).toMatch(/^[0-9a-f]{32}$/);
    expect(ids[0]).not.toBe(ids[1]);
  });

  // An order id is made only when both ids are absent. With 'T-0' alone the record's draftId
  // therefore stays undefined, while the request must carry the empty text; with 'draft-5' both
  // carry it unchanged.
  it.each([
    ['a draft id keeps it', { draftId: 'draft-5' }, 'draft-5'],
    ['a transfer id keeps the draft id empty', { transactionId: 'T-0' }, undefined],
  ])('inputs with %s', async (_case, fields, draftId) => {
    const { api, asApi } = apiAnswering();
    const record = inputs(asApi, fields);
    await createTransfer(record);
    expect(record.draftId).toBe(draftId);
    expect(api.submitTransaction.mock.calls[0]![0].draftId ?? undefined).toBe(draftId ?? '');
  });

  it('is made for inputs with neither and is the one submitted', async () => {
    const { api, asApi } = apiAnswering();
    const record = inputs(asApi);
    const result = await createTransfer(record);
    expect(record.draftId).toMatch(/^[0-9a-f]{32}$/);
    expect(api.submitTransaction.mock.calls[0]![0].draftId).toBe(record.draftId);
    expect(result).toMatchObject({ transactionId: 'T-1', draftId: record.draftId });
  });
});

describe('createTransfer', () => {
  it('runs one transfer per action: a call while one runs submits nothing more', async () => {
    // Holds the first submit open: the promise below puts its resolve function here, so the test
    // decides when the submit is answered.
    let answer: (value: unknown) => void = () => undefined;
    const { api, asApi } = apiAnswering();
    api.submitTransaction.mockImplementationOnce(
      () => new Promise((resolve) => (answer = resolve)),
    );
    const first = createTransfer(inputs(asApi, { draftId: 'draft-5' }));
    const second = createTransfer(inputs(asApi, { draftId: 'draft-6' }));
    // createTransfer reaches the submit only after awaiting the authentication step. Waiting for
    // setImmediate lets that run, so that answer is the real resolve function when it is called;
    // any earlier it would be the empty one and the first transfer would never end.
    await Promise.resolve();
    await new Promise(setImmediate);
    answer(CREATED);
    await expect(first).resolves.toMatchObject({ transactionId: 'T-1' });
    // The second call's own record is ignored: it gets the running transfer's promise, hence
    // 'draft-5' and not its 'draft-6'.
    await expect(second).resolves.toMatchObject({ transactionId: 'T-1', draftId: 'draft-5' });
    expect(api.submitTransaction).toHaveBeenCalledTimes(1);

    // Once the first has settled, running is null again, so this call submits for itself: two
    // submits for three calls.
    await createTransfer(inputs(asApi, { draftId: 'draft-7' }));
    expect(api.submitTransaction).toHaveBeenCalledTimes(2);
  });

  it('tidies up after the transfer exists: draft, estimates, anchor, then the receive country', async () => {
    await session.setItem('PERSISTED_RECEIVE_COUNTRY_CODE', 'PHL');
    const { api, asApi, events } = apiAnswering();
    const removeItem = jest.spyOn(session, 'removeItem');
    removeItem.mockImplementation((key) => {
      events.push(`remove ${key}`);
      return Promise.resolve();
    });

    await createTransfer(
      inputs(asApi, {
        draftId: 'draft-5',
        transactionIntendedAmount: '100.00',
        transactionIntendedAmountAnchor: 'RECEIVE',
      }),
    );

    expect(events).toEqual([
      'submit',
      'resetDraft',
      'refetchQueries',
      'RecordTransactionAmountAnchor',
      'remove PERSISTED_RECEIVE_COUNTRY_CODE',
    ]);
    expect(api.gantrixClient.mutate.mock.calls[0]![0]).toMatchObject({
      variables: {
        transactionId: 'T-1',
        anchorDetails: { anchorAmount: '100.00', anchorType: 'RECEIVE' },
      },
    });
    removeItem.mockRestore();
  });

  it('evicts every cached price estimate before the active queries are fetched again', async () => {
    const { api, asApi } = apiAnswering();
    await createTransfer(inputs(asApi, { draftId: 'draft-5' }));
    const options = (api.gantrixClient.refetchQueries.mock.calls[0] as unknown[])[0] as {
      include: unknown;
      updateCache: (cache: { evict: jest.Mock }) => void;
    };
    // The mock does not run updateCache, so the test calls it with a cache that only records
    // evictions. Evicting by field name alone, without arguments, drops the field for every set of
    // variables it was cached under.
    const cache = { evict: jest.fn() };
    options.updateCache(cache);
    expect(cache.evict).toHaveBeenCalledWith({ fieldName: 'remittanceEstimate' });
    expect(options.include).toBe('active');
  });

  // A payment link returns before the receive country is forgotten, so 'MEX' stays; the other two
  // flavours go on to remove it, which leaves null. The anchor is recorded before that return,
  // hence the same single mutation in all three cases.
  it.each([
    [SendFlowFlavor.PAY_WITH_LINK, 'MEX'],
    [SendFlowFlavor.REMITTANCE, null],
    [SendFlowFlavor.LENDING, null],
  ])('with the flavour %s leaves the persisted receive country at %p', async (flavor, kept) => {
    await session.setItem('PERSISTED_RECEIVE_COUNTRY_CODE', 'MEX');
    const { api, asApi } = apiAnswering();
    await createTransfer(inputs(asApi, { flavor, draftId: 'draft-5' }));
    await expect(session.getItem('PERSISTED_RECEIVE_COUNTRY_CODE')).resolves.toBe(kept);
    expect(mutationNames(api)).toEqual(['RecordTransactionAmountAnchor']);
  });

  // Two ways to end without a transfer: the submit rejects, or it resolves with an answer that is
  // not of the kind 'created'. Both have to reject before the tidy-up, which starts only after
  // submitTransfer has returned.
  it.each([
    ['a failed submit', new Error('offline')],
    ['a duplicate answer', { kind: 'duplicate', error: new Error('already submitted') }],
  ])('after %s resets, evicts and records nothing', async (_case, answer) => {
    await session.setItem('PERSISTED_RECEIVE_COUNTRY_CODE', 'MEX');
    const { api, asApi } = apiAnswering(answer);
    await expect(createTransfer(inputs(asApi, { draftId: 'draft-5' }))).rejects.toThrow();
    expect(api.resetDraft).not.toHaveBeenCalled();
    expect(api.gantrixClient.refetchQueries).not.toHaveBeenCalled();
    expect(api.gantrixClient.mutate).not.toHaveBeenCalled();
    await expect(session.getItem('PERSISTED_RECEIVE_COUNTRY_CODE')).resolves.toBe('MEX');
  });

  it('resolves with the created transfer even when the receive country cannot be forgotten', async () => {
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    const removeItem = jest
      .spyOn(session, 'removeItem')
      .mockRejectedValueOnce(new Error('storage full'));
    const { asApi } = apiAnswering();
    await expect(createTransfer(inputs(asApi, { draftId: 'draft-5' }))).resolves.toMatchObject({
      transactionId: 'T-1',
    });
    expect(warn.mock.calls[0]![0]).toMatchObject({ name: 'PersistedReceiveCountryNotCleared' });
    removeItem.mockRestore();
    warn.mockRestore();
  });

  it('does not fail for a failed anchor mutation', async () => {
    const { api, asApi } = apiAnswering();
    // A transfer that is not to a charity has no payout to copy, so this one rejection hits the
    // anchor. createTransfer neither waits for that mutation nor passes its failure on.
    api.gantrixClient.mutate.mockImplementationOnce(() => Promise.reject(new Error('down')));
    await expect(createTransfer(inputs(asApi, { draftId: 'draft-5' }))).resolves.toMatchObject({
      transactionId: 'T-1',
    });
  });

  // The key ends in the customer id: 'c-7' gives 'plenraPlusSubscriptionState-c-7'. A missing id
  // is passed on as the empty text, and the key then has no suffix.
  it.each([
    ['the customer’s', 'c-7', 'plenraPlusSubscriptionState-c-7'],
    ['with the empty text, the unknown customer’s', undefined, 'plenraPlusSubscriptionState'],
  ])('clears %s plus-subscription state for a loan payment', async (_case, customerId, key) => {
    await local.setItem(key, 'PENDING');
    const { asApi } = apiAnswering();
    await createTransfer(
      inputs(asApi, { draftId: 'draft-5', customerId, paymentProfile: { type: 'LOAN' } }),
    );
    // createTransfer starts this clearing without waiting for it, so the reading relies on it
    // being done by the time the submit and the tidy-up are through.
    await expect(local.getItem(key)).resolves.toBeNull();
  });

  it('keeps the plus-subscription state for any other payment', async () => {
    await local.setItem('plenraPlusSubscriptionState-c-7', 'PENDING');
    const { asApi } = apiAnswering();
    await createTransfer(
      inputs(asApi, { draftId: 'draft-5', customerId: 'c-7', paymentProfile: { type: 'CARD' } }),
    );
    await expect(local.getItem('plenraPlusSubscriptionState-c-7')).resolves.toBe('PENDING');
  });

  it('reports an Apple Pay payment without its token once, and still submits it', async () => {
    const { api, asApi } = apiAnswering();
    await createTransfer(
      inputs(asApi, { draftId: 'draft-5', paymentProfile: { type: 'APPLE_PAY' } }),
    );
    // Comparing the whole list of calls also proves that the report is made once. It carries the
    // order id, so draftId has to be settled before the warning runs.
    expect(bugsnag.notify.mock.calls).toEqual([
      [
        {
          name: 'ApplePayPaymentSubmitMissingToken',
          message: 'ApplePay transaction was submitted without ApplePay token',
        },
        {
          severity: 'error',
          groupingHash: 'ApplePayPaymentSubmitMissingToken',
          metaData: { feature: 'apple_pay', draft_id: 'draft-5' },
        },
      ],
    ]);
    expect(api.submitTransaction).toHaveBeenCalledTimes(1);
  });

  it('reports a Google Pay payment without its token under its own name', async () => {
    const { asApi } = apiAnswering();
    await createTransfer(
      inputs(asApi, { draftId: 'draft-5', paymentProfile: { type: 'GOOGLE_PAY' } }),
    );
    expect(bugsnag.notify.mock.calls.map(([event, options]) => [event, options])).toEqual([
      [
        {
          name: 'GooglePayPaymentSubmitMissingToken',
          message: 'GooglePay transaction was submitted without GooglePay token',
        },
        {
          severity: 'error',
          groupingHash: 'GooglePayPaymentSubmitMissingToken',
          metaData: { feature: 'google_pay', draft_id: 'draft-5' },
        },
      ],
    ]);
  });
});

describe('a transfer to a charity', () => {
  // Has an id and a version, so their absence from the recipient handed to mutateRecipient shows
  // that they were removed for the copy.
  const CHARITY = Recipient.with({
    id: 'rcp-charity-hope-water-trust',
    versionId: 'v1',
    organizationName: 'Hope Water Trust',
    isReadOnlyForCustomer: true,
    isSelf: false,
  });
  const COPY = Recipient.with({
    id: 'rcp-copy-1',
    organizationName: 'Hope Water Trust',
    preferences: RecipientPreferences.with({ destinationId: 'dest-mx-banorte' }),
  });
  const PAYOUT = {
    data: {
      createCharityRecipientPayout: {
        id: 'ra-copy-1',
        lastFourDigits: '3210',
        recipientID: 'rcp-copy-1',
      },
    },
  };
  let loggedError: jest.SpyInstance;

  // Runs after the file's own beforeEach and replaces the flow it opened: the copy needs the store
  // to hold the charity and a payout, under the same recipient id as the record.
  beforeEach(() => {
    openSendFlow({
      recipient: toBasicRecipient(CHARITY),
      recipientAccount: { id: 'ra-charity-hope-water-trust' },
    });
    jest.mocked(mutateRecipient).mockResolvedValue(COPY);
    loggedError = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
  });

  afterEach(() => loggedError.mockRestore());

  const charityInputs = (api: BootstrappedApiImpl, recipientId = 'rcp-charity-hope-water-trust') =>
    inputs(api, {
      flavor: SendFlowFlavor.SEND_TO_CHARITY,
      draftId: 'draft-5',
      recipientId,
      destinationId: 'dest-mx-banorte',
      recipientAccountId: 'ra-charity-hope-water-trust',
    });

  it('goes to a read-only copy of the charity with a copy of its payout', async () => {
    const interaction = jest.spyOn(appUelLogger, 'logAppUserInteraction');
    const { api, asApi } = apiAnswering(CREATED, PAYOUT);
    const record = charityInputs(asApi);

    await createTransfer(record);

    const copied = jest.mocked(mutateRecipient).mock.calls[0]![0];
    expect([copied.id, copied.versionId, copied.isReadOnlyForCustomer, copied.isSelf]).toEqual([
      undefined,
      undefined,
      true,
      false,
    ]);
    // The payout copy is the first mutation, since the submit needs its id; the anchor follows
    // only once the transfer exists.
    expect(api.gantrixClient.mutate.mock.calls[0]![0]).toMatchObject({
      variables: { input: { payoutID: 'ra-charity-hope-water-trust', recipientID: 'rcp-copy-1' } },
    });
    expect(api.submitTransaction.mock.calls[0]![0]).toMatchObject({
      recipientId: 'rcp-copy-1',
      destinationId: 'dest-mx-banorte',
      recipientAccountId: 'ra-copy-1',
    });
    // The charity's own id has to be set aside before the record is overwritten with the copy's;
    // otherwise both fields would name the copy.
    expect(interaction).toHaveBeenCalledWith('submit-charity-transfer', 'SendFlowCharity', {
      context: JSON.stringify({
        charity_recipient_id: 'rcp-charity-hope-water-trust',
        copied_recipient_id: 'rcp-copy-1',
      }),
    });
    interaction.mockRestore();
  });

  it('fails before anything is sent when the store holds another recipient', async () => {
    const { api, asApi } = apiAnswering(CREATED, PAYOUT);
    await expect(createTransfer(charityInputs(asApi, 'rcp-someone-else'))).rejects.toThrow(
      /cannot proceed/,
    );
    expect(mutateRecipient).not.toHaveBeenCalled();
    expect(api.gantrixClient.mutate).not.toHaveBeenCalled();
    expect(api.submitTransaction).not.toHaveBeenCalled();
    expect(loggedError.mock.calls[0]![0]).toMatchObject({ name: 'CharityDataInvalidBeforeCopy' });
    // With hasRecipientAccount true, the differing recipient ids are the only reason for the
    // refusal.
    expect(loggedError.mock.calls[0]![1]).toMatchObject({
      groupingHash: 'CharityDataInvalidBeforeCopy',
      metaData: {
        feature: 'payments_general',
        publicRecipientId: 'rcp-someone-else',
        hasRecipientAccount: true,
      },
    });
  });

  // The store does hold a charity here, yet createTransfer goes by the record: without a
  // recipientId the copy step is skipped.
  it('is created without a copy when it names no recipient', async () => {
    const { api, asApi } = apiAnswering();
    await createTransfer(inputs(asApi, { flavor: SendFlowFlavor.SEND_TO_CHARITY, draftId: 'd-1' }));
    expect(mutateRecipient).not.toHaveBeenCalled();
    expect(api.submitTransaction).toHaveBeenCalledTimes(1);
  });

  // The missing destination ends the first case before any payout is asked for. The second takes
  // its message from the first entry of errors, and the third, with neither an error nor a payout,
  // falls back to a fixed text.
  it.each([
    [
      'a recipient copy without its destination',
      Recipient.with({ id: 'rcp-copy-1' }),
      PAYOUT,
      'CharityRecipientCopyFailed',
      'Failed to copy charity recipient: missing required data.',
    ],
    [
      'a payout copy the server refused',
      COPY,
      { data: null, errors: [{ message: 'There is no charity payout with this id' }] },
      'CreateCharityRecipientPayoutFailed',
      'Failed to copy charity payout: There is no charity payout with this id',
    ],
    [
      'a payout copy without an answer',
      COPY,
      { data: null },
      'CreateCharityRecipientPayoutFailed',
      'Failed to copy charity payout: No data returned from mutation',
    ],
  ])(
    'fails on %s, logged by name, and submits nothing',
    async (_case, copy, payout, name, message) => {
      jest.mocked(mutateRecipient).mockResolvedValue(copy);
      const { api, asApi } = apiAnswering(CREATED, payout);
      await expect(createTransfer(charityInputs(asApi))).rejects.toThrow(message);
      expect(api.submitTransaction).not.toHaveBeenCalled();
      expect(loggedError.mock.calls.map(([error]) => (error as Error).name)).toEqual([name]);
      expect(loggedError.mock.calls[0]![1]).toMatchObject({
        groupingHash: name,
        metaData: {
          feature: 'payments_general',
          publicRecipientId: 'rcp-charity-hope-water-trust',
        },
      });
    },
  );
});
