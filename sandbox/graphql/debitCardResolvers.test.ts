/*
 * Exercises reading, locking, unlocking and cancelling issued cards over a live sandbox, with the
 * app's own GraphQL documents. Changes go through one helper that reduces an answer to the
 * instrument and the error codes, and the card is usually read again to show what was really
 * stored. Teodora's card is seeded as pending, so tests that need an active card first set its
 * state through the sandbox's control endpoint. The tests alter shared store data and count on
 * starting from the seed.
 */
import { type DocumentNode, print } from 'graphql';

import {
  CancelKesmarIssuedFinancialInstrumentDocument,
  FreezeKesmarIssuedFinancialInstrumentDocument,
  GetPaymentInstrumentActivitiesDocument,
  PaymentInstrumentDataPollingDocument,
  UnfreezeKesmarIssuedFinancialInstrumentDocument,
  UserKesmarIssuedFinancialInstrumentsDocument,
  UserKesmarIssuedFinancialInstrumentsPollingDocument,
} from '@api/responses/features/gantrix/wallet';

import { type SandboxWalletActivity } from '../store';
import { loopbackRequest } from '../testing/loopbackRequest';
import { withLiveGantrixSandbox } from '../testing/liveGantrixSandbox';

const live = withLiveGantrixSandbox();

const MARIA = '1000001';
const TOMAS = '1000005';
const TEODORA = '1000046';
const TEODORAS_CARD = 'issued-card-teodora-1';
const TOMAS_CARD = 'issued-card-tomas-1';

interface Instrument {
  id: string;
  state: string;
  updatedAt: string | null;
}

interface Answer {
  data?: {
    wallet?: Record<string, unknown> | null;
  } | null;
  errors?: { message: string; extensions?: { code?: string } }[];
}

const as = (customerId: string, document: DocumentNode, variables?: object) =>
  live.answerAs<Answer>(customerId, print(document), variables);

/**
 * The first element is both the word in the test titles and the prefix of the response field that
 * the change helper reads.
 */
const FREEZE = ['freeze', FreezeKesmarIssuedFinancialInstrumentDocument] as const;
const UNFREEZE = ['unfreeze', UnfreezeKesmarIssuedFinancialInstrumentDocument] as const;
const CANCEL = ['cancel', CancelKesmarIssuedFinancialInstrumentDocument] as const;
const CHANGES = [FREEZE, UNFREEZE, CANCEL];

/**
 * Sends one change, as Teodora unless told otherwise. A success has an instrument and undefined
 * codes; a refusal has codes and an undefined instrument.
 */
async function change(
  [name, document]: readonly [string, DocumentNode],
  paymentInstrumentId: string,
  customerId = TEODORA,
) {
  const answer = await as(customerId, document, { paymentInstrumentId });
  // For example, 'freeze' gives freezeKesmarIssuedFinancialInstrument, the mutation's field in the
  // answer.
  const field = `${name}KesmarIssuedFinancialInstrument`;
  return {
    instrument: answer.data?.wallet?.[field] as Instrument | undefined,
    codes: answer.errors?.map(({ extensions }) => extensions?.code),
  };
}

async function teodorasCard() {
  const answer = await as(TEODORA, UserKesmarIssuedFinancialInstrumentsDocument);
  // Takes the first instrument of the list, so her seeded card must stay ahead of anything a test
  // adds.
  return (answer.data?.wallet?.kesmarIssuedFinancialInstruments as Instrument[])[0]!;
}

/**
 * Sets the state through the sandbox's control endpoint instead of a mutation, which is the way
 * here to make a pending card active: unlocking starts only from FREEZE.
 */
function setState(instrumentId: string, state: string) {
  return loopbackRequest(`${live.sandbox.url}/__sandbox/instruments/${instrumentId}/state`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ state }),
  });
}

describe("an issued card's fields", () => {
  it("are Teodora's pending card's dates and face, without wallet tokens", async () => {
    // An exact match, so the ids the card does not have yet must be null in the answer.
    expect(await teodorasCard()).toEqual({
      id: 'issued-card-teodora-1',
      type: 'DEBIT_CARD',
      state: 'PENDING',
      accountId: 'wallet-account-8',
      mofiInstrumentId: null,
      providerId: null,
      createdAt: '2026-12-28T16:10:00Z',
      updatedAt: '2026-12-28T16:10:00Z',
      metadata: {
        nameOnCard: 'Teodora Vance',
        color: 'default',
        walletProvisioningTokens: [],
        details: { lastFourDigits: '5190', expiryDate: '2030-12-31' },
      },
    });
  });

  it("answer one card by id, with no activities for Tomas's cancelled card", async () => {
    // One poll asks for the card and for its activities. Cancelling does not hide a card: both are
    // still answered, the activities as an empty list.
    const answer = await as(TOMAS, PaymentInstrumentDataPollingDocument, {
      paymentInstrumentId: TOMAS_CARD,
      accountId: 'wallet-account-3',
    });

    expect(answer.errors).toBeUndefined();
    expect(answer.data?.wallet).toEqual({
      kesmarIssuedFinancialInstrument: expect.objectContaining({
        id: 'issued-card-tomas-1',
        state: 'CANCELED',
        createdAt: '2025-03-04T15:20:00Z',
        updatedAt: '2026-10-19T11:45:00Z',
        metadata: expect.objectContaining({ color: 'blue', nameOnCard: 'Tomas Herrera' }),
      }),
      paymentInstrumentActivities: [],
    });
  });
});

describe('locking, unlocking and cancelling a card', () => {
  it('refuses to lock a card that is not active, and leaves it as it was', async () => {
    const pending = await change(FREEZE, TEODORAS_CARD);
    const cancelled = await change(FREEZE, TOMAS_CARD, TOMAS);

    // The instrument must be undefined, not null, so a refusal has to empty the whole wallet and
    // not just the one field.
    expect(pending).toEqual({ instrument: undefined, codes: ['FAILED_PRECONDITION'] });
    expect(cancelled).toEqual({ instrument: undefined, codes: ['FAILED_PRECONDITION'] });
    expect((await teodorasCard()).state).toBe('PENDING');
  });

  it('locks an active card, refuses to unlock it twice, and unlocks it, stamping each change', async () => {
    // Asserting the 204 here keeps a failed setup from looking like a wrong refusal further down.
    expect((await setState(TEODORAS_CARD, 'ACTIVE')).status).toBe(204);

    // The calls run in sequence because each depends on the state left by the one before: ACTIVE
    // refuses unlocking, locking gives FREEZE, FREEZE refuses locking, unlocking gives ACTIVE.
    const unlockActive = await change(UNFREEZE, TEODORAS_CARD);
    const locked = await change(FREEZE, TEODORAS_CARD);
    const lockedAgain = await change(FREEZE, TEODORAS_CARD);
    const unlocked = await change(UNFREEZE, TEODORAS_CARD);

    expect(unlockActive.codes).toEqual(['FAILED_PRECONDITION']);
    expect(locked.instrument).toMatchObject({ id: TEODORAS_CARD, state: 'FREEZE' });
    // The sandbox clock keeps moving, so the pattern allows 09:00 to 09:09 of its day. The
    // milliseconds come from toISOString; the seeded stamp has none.
    expect(locked.instrument?.updatedAt).toMatch(/^2026-12-31T09:0\d:\d{2}\.\d{3}Z$/);
    expect(lockedAgain.codes).toEqual(['FAILED_PRECONDITION']);
    expect(unlocked.instrument).toMatchObject({ id: TEODORAS_CARD, state: 'ACTIVE' });
    expect(await teodorasCard()).toMatchObject({ state: 'ACTIVE' });
  });

  it('cancels a locked card for good: any change after is refused', async () => {
    await setState(TEODORAS_CARD, 'ACTIVE');
    await change(FREEZE, TEODORAS_CARD);

    const cancelled = await change(CANCEL, TEODORAS_CARD);
    const after = [];
    // Cancelling again is refused as well. It may start from any state, but the check for a
    // cancelled card comes before that.
    for (const each of CHANGES) after.push((await change(each, TEODORAS_CARD)).codes);

    expect(cancelled.instrument).toMatchObject({ id: TEODORAS_CARD, state: 'CANCELED' });
    expect(cancelled.instrument?.updatedAt).toMatch(/^2026-12-31T09:0/);
    expect(after).toEqual([
      ['FAILED_PRECONDITION'],
      ['FAILED_PRECONDITION'],
      ['FAILED_PRECONDITION'],
    ]);
    expect((await teodorasCard()).state).toBe('CANCELED');
  });

  it('cancels a pending card, which the polling then no longer issues', async () => {
    const cancelled = await change(CANCEL, TEODORAS_CARD);
    // The polls come after the cancel, and the read that follows must still find CANCELED.
    for (let poll = 0; poll < 2; poll += 1) {
      await as(TEODORA, UserKesmarIssuedFinancialInstrumentsPollingDocument);
    }

    expect(cancelled.instrument?.state).toBe('CANCELED');
    expect((await teodorasCard()).state).toBe('CANCELED');
  });

  it.each(CHANGES)('refuses to %s an account number, which is no card', async (name, document) => {
    // Placed on Teodora's own account, so the wallet lookup finds it and the refusal comes from
    // the type check in cardOf. On a foreign account the same code would come from the lookup and
    // prove nothing about the type.
    live.sandbox.store.issuedFinancialInstruments.push({
      id: 'issued-ach-teodora',
      type: 'INCOMING_PUSH_ACH',
      state: 'ACTIVE',
      accountId: 'wallet-account-8',
      mofiInstrumentId: 'mofi-ach-teodora',
    });

    const answer = await change([name, document], 'issued-ach-teodora');

    expect(answer).toEqual({ instrument: undefined, codes: ['NOT_FOUND'] });
    // The pushed record is the last one in the store, so this reads it directly.
    expect(live.sandbox.store.issuedFinancialInstruments.at(-1)?.state).toBe('ACTIVE');
  });
});

describe("another customer's card", () => {
  it.each(CHANGES)('is refused to %s, and left as it was', async (name, document) => {
    // Made active so that locking would succeed for its holder; the refusal then rests on the
    // ownership alone.
    await setState(TEODORAS_CARD, 'ACTIVE');

    const answer = await change([name, document], TEODORAS_CARD, MARIA);

    expect(answer).toEqual({ instrument: undefined, codes: ['NOT_FOUND'] });
    expect((await teodorasCard()).state).toBe('ACTIVE');
  });

  // The card is looked up among all the wallet's accounts before the account is checked. So three
  // rows fail on the card, and only the row with her own card fails on the account.
  it.each([
    ["another customer's card on her own account", MARIA, TEODORAS_CARD, 'wallet-account-1'],
    ["another customer's card and account", MARIA, TEODORAS_CARD, 'wallet-account-8'],
    ["her own card on another customer's account", TEODORA, TEODORAS_CARD, 'wallet-account-1'],
    ['a card nobody holds', TEODORA, 'issued-card-made-up', 'wallet-account-8'],
  ])('is refused its activities: %s', async (_case, customerId, paymentInstrumentId, accountId) => {
    const answer = await as(customerId, GetPaymentInstrumentActivitiesDocument, {
      paymentInstrumentId,
      accountId,
    });

    expect(answer.errors?.map(({ extensions }) => extensions?.code)).toEqual(['NOT_FOUND']);
    // Treats a missing wallet and a null one alike.
    expect(answer.data?.wallet ?? null).toBeNull();
  });

  it('is refused by id, as are its activities, in the polling', async () => {
    const answer = await as(TOMAS, PaymentInstrumentDataPollingDocument, {
      paymentInstrumentId: TEODORAS_CARD,
      accountId: 'wallet-account-3',
    });

    // The two fields of the poll each look the card up for themselves, so one request reports two
    // errors.
    expect(answer.errors?.map(({ extensions }) => extensions?.code)).toEqual([
      'NOT_FOUND',
      'NOT_FOUND',
    ]);
  });
});

describe("a card's activities", () => {
  // Puts an activity straight into the account's list. Without an instrumentId the spread adds no
  // key at all, which makes it an activity of the account and of no card.
  function activityOnTeodorasAccount(id: string, date: string, instrumentId?: string) {
    const activity: SandboxWalletActivity = {
      id,
      date,
      data: { __typename: 'DebitActivity', activityTypeV2: 'DEBIT', amount: '12.40' },
      ...(instrumentId && { instrumentId }),
    };
    live.sandbox.store.walletAccounts
      .find(({ id: accountId }) => accountId === 'wallet-account-8')!
      .activities.push(activity);
  }

  it('are the account activities made with the card, newest first', async () => {
    // Pushed oldest first, so the expected order shows that the answer is sorted and not merely
    // returned as stored.
    activityOnTeodorasAccount('card-older', '2026-12-29T10:00:00Z', TEODORAS_CARD);
    // Falls between the other two in time but carries no card id, so the filter has to drop it.
    activityOnTeodorasAccount('account-own', '2026-12-30T10:00:00Z');
    activityOnTeodorasAccount('card-newer', '2026-12-30T12:00:00Z', TEODORAS_CARD);

    const answer = await as(TEODORA, GetPaymentInstrumentActivitiesDocument, {
      paymentInstrumentId: TEODORAS_CARD,
      accountId: 'wallet-account-8',
    });
    const activities = answer.data?.wallet?.paymentInstrumentActivities as { id: string }[];

    expect(answer.errors).toBeUndefined();
    expect(activities.map(({ id }) => id)).toEqual(['card-newer', 'card-older']);
  });
});
