/*
 * Checks when the two card checks ask their service, what they record in the send flow store and
 * what they leave unrecorded. Each test puts the store into a starting state with startSendFlow,
 * runs a check, then reads the recorded card states back. The verification check asks through the
 * shared Gantrix client, so that client must be set before the check runs; the CVV check is handed
 * its API as an argument. Cases that need the service's own answer use the sandbox, the others a
 * fake.
 */
import { setGantrixClient } from '@libs/gantrix/gantrixClient';
import { createFakeGantrixClient, createSignedInGantrixClient } from '@libs/gantrix/fake';
import { getStore } from '@libs/store';
import { type Sandbox } from '@sandbox/createSandbox';
import { liveAccessToken } from '@sandbox/testing/issuedAccessToken';
import { SANDBOX_START_TIMEOUT_MS, startSandbox } from '@sandbox/testing/startSandbox';

import { type CardAuthStates, type CommittedSelection } from '../../state/SendFlowState';
import { sendFlowActions, sendFlowSelector } from '../../state/sendFlowStore';
import { checkNeedsCardCvv, checkNeedsCardVerification } from './cardChecks';

const SAVED_RECIPIENT = { id: 'rcp-ana-ruiz', versionId: 'v1', firstName: 'Ana', lastName: 'Ruiz' };
const CARD = { id: 'pp-card-1', type: 'CARD', cardLastFour: '4242' };
const CARD_TO_VERIFY = { id: 'pp-card-gb-1', type: 'CARD', cardLastFour: '0019' };
const BANK = { id: 'pp-bank-1', type: 'BANK' };
const WALLET = { id: 'pp-wallet-1', type: 'WALLET' };

interface Start {
  readonly selection?: CommittedSelection;
  readonly didConfirmAmount?: boolean;
  readonly cardAuthStates?: CardAuthStates;
}

/**
 * The defaults satisfy every condition of checkNeedsCardVerification, so a test names only what it
 * changes. A given selection replaces the default whole: one with only payInProfile leaves the
 * flow without a recipient.
 */
function startSendFlow({
  selection = { recipient: SAVED_RECIPIENT, payInProfile: CARD },
  didConfirmAmount = true,
  cardAuthStates,
}: Start = {}) {
  const { dispatch } = getStore();
  dispatch(
    sendFlowActions.initializeSendFlow({
      corridorInput: { source: 'USA', target: 'MEX' },
      flavor: 'Remittance',
      isSendFlowRedesignEnabled: false,
      launchType: 'standard-launch',
      sendToSelfCheckboxEnabled: false,
      selection,
      ...(cardAuthStates ? { cardAuthStates } : {}),
    }),
  );
  // The verification check returns early until this confirmation is in the store; the CVV check
  // does not look at it.
  if (didConfirmAmount) {
    dispatch(
      sendFlowActions.confirmCalculatorSelection({
        cross: { sourceCurrency: { alpha3: 'USD' }, targetCurrency: { alpha3: 'MXN' } },
        amountAndCurrency: { amount: '100.00', currencyCode: 'USD' },
      }),
    );
  }
}

/**
 * Changes the card within the running flow instead of starting a new one, so the answers recorded
 * for the earlier card stay.
 */
function selectCard(profile: NonNullable<CommittedSelection['payInProfile']>) {
  getStore().dispatch(sendFlowActions.selectPaymentProfile({ profile, payInMethod: 'DEBIT' }));
}

/**
 * A function, so that each assertion reads the store as it is after the awaited check.
 */
const cardAuthStates = () => sendFlowSelector((state) => state.sendFlow.cardAuthStates);

/**
 * A promise the test settles by hand, to fix what happens between question and answer. The Promise
 * constructor runs its callback at once, so both functions are assigned before the return, which
 * is what the ! marks rely on.
 */
function deferred<Value>() {
  let resolve!: (value: Value) => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<Value>((resolvePromise, rejectPromise) => {
    resolve = resolvePromise;
    reject = rejectPromise;
  });
  return { promise, resolve, reject };
}

afterEach(() => setGantrixClient(null));

describe('checkNeedsCardVerification', () => {
  let sandbox: Sandbox;

  beforeAll(async () => {
    sandbox = await startSandbox();
  }, SANDBOX_START_TIMEOUT_MS);

  afterAll(() => sandbox.close());

  // Set anew for each test, because the afterEach above takes the client away again.
  beforeEach(() =>
    setGantrixClient(
      createSignedInGantrixClient(sandbox.services.gantrixUrl, () => liveAccessToken(sandbox)),
    ),
  );

  it.each([
    ['a card the service asks to verify', CARD_TO_VERIFY, true],
    ['a card it does not', CARD, false],
  ])('records the answer for %s', async (_name, card, required) => {
    startSendFlow({ selection: { recipient: SAVED_RECIPIENT, payInProfile: card } });

    await checkNeedsCardVerification();

    expect(cardAuthStates().cardVerifiedStates).toEqual({
      [card.id]: { cardVerificationRequired: required, cardVerificationCompleted: false },
    });
  });

  // Each row fails one condition. The last column is didConfirmAmount, false only in the last row,
  // where the selection itself is complete; the recipient not yet saved has an id but no
  // versionId.
  it.each([
    ['a bank profile', { recipient: SAVED_RECIPIENT, payInProfile: BANK }, true],
    ['a wallet profile', { recipient: SAVED_RECIPIENT, payInProfile: WALLET }, true],
    ['a card without an id', { recipient: SAVED_RECIPIENT, payInProfile: { type: 'CARD' } }, true],
    ['no profile', { recipient: SAVED_RECIPIENT }, true],
    ['no recipient', { payInProfile: CARD }, true],
    [
      'a recipient not yet saved',
      { recipient: { id: 'rcp-ana-ruiz', firstName: 'Ana' }, payInProfile: CARD },
      true,
    ],
    ['an amount not yet confirmed', { recipient: SAVED_RECIPIENT, payInProfile: CARD }, false],
  ])('asks nothing for %s', async (_name, selection, didConfirmAmount) => {
    const client = createFakeGantrixClient();
    setGantrixClient(client);
    startSendFlow({ selection, didConfirmAmount });

    await checkNeedsCardVerification();

    expect(client.query).not.toHaveBeenCalled();
    expect(cardAuthStates().cardVerifiedStates).toEqual({});
  });

  it('asks once per card: a recorded false stays, another card is asked for', async () => {
    const client = createFakeGantrixClient({
      SendPermission: { sendPermission: { shouldVerifyPaymentProfile: false } },
    });
    setGantrixClient(client);
    startSendFlow();

    await checkNeedsCardVerification();
    // The first call stored a record whose cardVerificationRequired is false. The check looks for
    // the record and not for its value, so this call stops before the query and the count stays at
    // 1.
    await checkNeedsCardVerification();
    expect(client.query).toHaveBeenCalledTimes(1);
    expect(client.query).toHaveBeenCalledWith(
      expect.objectContaining({
        variables: { input: { paymentProfileId: 'pp-card-1', recipientId: 'rcp-ana-ruiz' } },
        fetchPolicy: 'network-only',
      }),
    );

    selectCard(CARD_TO_VERIFY);
    await checkNeedsCardVerification();
    expect(client.query).toHaveBeenCalledTimes(2);
    // The second answer is added beside the first, so going back to pp-card-1 would not ask again.
    expect(Object.keys(cardAuthStates().cardVerifiedStates)).toEqual(['pp-card-1', 'pp-card-gb-1']);
  });

  // An answer without a clear yes still leaves a record, so the card counts as asked and the flow
  // goes on without verification.
  it.each([
    ['no field', { sendPermission: {} }],
    ['a null field', { sendPermission: { shouldVerifyPaymentProfile: null } }],
    ['no permission', { sendPermission: null }],
  ])('records false for an answer with %s', async (_name, answer) => {
    setGantrixClient(createFakeGantrixClient({ SendPermission: answer }));
    startSendFlow();

    await checkNeedsCardVerification();

    expect(cardAuthStates().cardVerifiedStates['pp-card-1']).toEqual({
      cardVerificationRequired: false,
      cardVerificationCompleted: false,
    });
  });

  it('fails with a failed request and records nothing, so that the next move asks again', async () => {
    const client = createFakeGantrixClient({
      SendPermission: { sendPermission: { shouldVerifyPaymentProfile: true } },
    });
    // Only the first query fails; the next one falls back to the answer given above. It is reached
    // because the failure left no record to stop it.
    client.query.mockRejectedValueOnce(new Error('Network request failed'));
    setGantrixClient(client);
    startSendFlow();

    await expect(checkNeedsCardVerification()).rejects.toThrow('Network request failed');
    expect(cardAuthStates().cardVerifiedStates).toEqual({});

    await checkNeedsCardVerification();
    expect(cardAuthStates().cardVerifiedStates['pp-card-1']?.cardVerificationRequired).toBe(true);
  });

  it('is refused by the sandbox for a card the customer does not have', async () => {
    startSendFlow({
      selection: {
        recipient: SAVED_RECIPIENT,
        payInProfile: { id: 'pp-card-other', type: 'CARD' },
      },
    });

    await expect(checkNeedsCardVerification()).rejects.toThrow('There is no such card');
    expect(cardAuthStates().cardVerifiedStates).toEqual({});
  });

  it.each([
    [
      'an answer',
      (ask: ReturnType<typeof deferred<unknown>>) =>
        ask.resolve({ sendPermission: { shouldVerifyPaymentProfile: true } }),
    ],
    [
      'a failure',
      (ask: ReturnType<typeof deferred<unknown>>) =>
        ask.reject(new Error('Network request failed')),
    ],
  ])('drops %s that comes after its move was superseded', async (_name, settle) => {
    // The order matters: the check starts with a live signal, the move is aborted while the
    // question is open, and only then is it settled. Aborting first would end the check at its
    // opening line and never reach the drop after the answer.
    const ask = deferred<unknown>();
    const client = createFakeGantrixClient();
    // Wraps the value in the data field of a query result; a rejection passes through the then
    // unchanged.
    client.query.mockReturnValueOnce(ask.promise.then((data) => ({ data })));
    setGantrixClient(client);
    startSendFlow();
    const move = new AbortController();

    const check = checkNeedsCardVerification(move.signal);
    move.abort();
    settle(ask);

    await expect(check).resolves.toBeUndefined();
    expect(cardAuthStates().cardVerifiedStates).toEqual({});
  });
});

describe('checkNeedsCardCvv', () => {
  // The cast lets a test give answers outside the declared type, such as null or an empty record.
  const answering = (answer: unknown) => ({
    checkIfSupplementaryDataNeeded: jest.fn(() => Promise.resolve(answer as never)),
  });

  it('records every field of the answer for the card, not yet completed', async () => {
    const api = answering({ cvvVerificationRequired: true, registrationAvailable: false });
    startSendFlow();

    await checkNeedsCardCvv(api);

    expect(api.checkIfSupplementaryDataNeeded).toHaveBeenCalledWith('pp-card-1');
    expect(cardAuthStates().cardCvvStates).toEqual({
      'pp-card-1': {
        cvvVerificationRequired: true,
        registrationAvailable: false,
        cvvVerificationCompleted: false,
      },
    });
  });

  // Unlike the verification check, this one needs only a saved card, so it can run earlier in the
  // flow.
  it('does not wait for the amount or a saved recipient', async () => {
    const api = answering({ cvvVerificationRequired: false });
    startSendFlow({ selection: { payInProfile: CARD }, didConfirmAmount: false });

    await checkNeedsCardCvv(api);

    expect(cardAuthStates().cardCvvStates['pp-card-1']?.cvvVerificationRequired).toBe(false);
  });

  // The registered card has an id and is a card, so its flag alone keeps it from being asked.
  it.each([
    ['a bank profile', BANK],
    ['a wallet profile', WALLET],
    ['a card without an id', { type: 'CARD' }],
    ['a card registered in this flow', { ...CARD, isRegisteredInCurrentFlow: true }],
    ['no profile', undefined],
  ])('asks nothing for %s', async (_name, payInProfile) => {
    const api = answering({ cvvVerificationRequired: true });
    startSendFlow({ selection: payInProfile ? { payInProfile } : {} });

    await checkNeedsCardCvv(api);

    expect(api.checkIfSupplementaryDataNeeded).not.toHaveBeenCalled();
    expect(cardAuthStates().cardCvvStates).toEqual({});
  });

  it('asks once per card, whatever the recorded answer', async () => {
    const api = answering({ cvvVerificationRequired: false });
    // The flow starts with a completed record, while the API would answer false. Asking again
    // would replace the record and lose the completed CVV entry.
    startSendFlow({
      cardAuthStates: {
        cardCvvStates: {
          'pp-card-1': { cvvVerificationRequired: true, cvvVerificationCompleted: true },
        },
        cardVerifiedStates: {},
      },
    });

    await checkNeedsCardCvv(api);

    expect(api.checkIfSupplementaryDataNeeded).not.toHaveBeenCalled();
    expect(cardAuthStates().cardCvvStates['pp-card-1']?.cvvVerificationCompleted).toBe(true);
  });

  // The error is thrown before the dispatch, so the card stays without a record and a later call
  // can ask again.
  it.each([
    ['null', null],
    ['an empty record', {}],
  ])('fails for %s as the answer and records nothing', async (_name, answer) => {
    startSendFlow();

    await expect(checkNeedsCardCvv(answering(answer))).rejects.toThrow(
      new Error('supplementaryData should be present'),
    );
    expect(cardAuthStates().cardCvvStates).toEqual({});
  });

  it('fails with a failed request and records nothing', async () => {
    startSendFlow();
    const api = {
      checkIfSupplementaryDataNeeded: jest.fn(() => Promise.reject(new Error('HTTP 500'))),
    };

    await expect(checkNeedsCardCvv(api)).rejects.toThrow('HTTP 500');
    expect(cardAuthStates().cardCvvStates).toEqual({});
  });

  it.each([
    ['an answer', () => Promise.resolve({ cvvVerificationRequired: true })],
    ['an empty answer', () => Promise.resolve(null)],
    ['a failure', () => Promise.reject(new Error('HTTP 500'))],
  ])('drops %s that comes after its move was superseded', async (_name, answer) => {
    startSendFlow();
    const move = new AbortController();
    const api = {
      checkIfSupplementaryDataNeeded: jest.fn(() => {
        // Aborts once the check has passed its opening test and before the answer is read. The
        // null answer is therefore dropped before the test for emptiness, and the check resolves
        // where it would otherwise throw.
        move.abort();
        return answer() as never;
      }),
    };

    await expect(checkNeedsCardCvv(api, move.signal)).resolves.toBeUndefined();
    expect(cardAuthStates().cardCvvStates).toEqual({});
  });
});
