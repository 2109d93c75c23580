/*
 * Orders debit cards through the GraphQL mutation and follows them through the instrument list and
 * its polling variant. An order leaves a PENDING card in the store, and polling is what later
 * turns it ACTIVE, so the order of calls inside a test matters. Several tests order for the same
 * customer and expect the first card number again, so each depends on a store without the cards of
 * the test before.
 */
import { print } from 'graphql';

import {
  CreateKesmarIssuedFinancialInstrumentDocument,
  UserKesmarIssuedFinancialInstrumentsDocument,
  UserKesmarIssuedFinancialInstrumentsPollingDocument,
} from '@api/responses/features/gantrix/wallet';

import { withLiveGantrixSandbox } from '../testing/liveGantrixSandbox';

const live = withLiveGantrixSandbox();

const LENA = '1000049';
/** The ordering journey's customer: one USD account and no card. */
const NORA = '1000056';
const MARIA = '1000001';
/** Holds a USD account and an ILS one. */
const DUAL_CURRENCY = '1000048';

/**
 * The part of an instrument these tests read; `metadata` is null for an INCOMING_PUSH_ACH one.
 */
interface Instrument {
  id: string;
  state: string;
  type: string;
  metadata?: { details?: { lastFourDigits?: string } | null } | null;
}

interface Answer {
  data?: {
    wallet?: {
      createKesmarIssuedFinancialInstrument?: Instrument | null;
      kesmarIssuedFinancialInstruments?: Instrument[];
    } | null;
  };
  /**
   * Errors can come together with data: a refused order nulls its own field and leaves the wallet
   * in place.
   */
  errors?: { message: string; extensions?: { code?: string } }[];
}

const as = (customerId: string, document: string, variables?: object) =>
  live.answerAs<Answer>(customerId, document, variables);

/**
 * The default metadata is a valid order, so a case that passes undefined for it is refused for its
 * account alone.
 */
function order(
  customerId: string,
  accountId: string,
  metadata: object = { nameOnCard: 'Lena Park', color: 'default' },
) {
  return as(customerId, print(CreateKesmarIssuedFinancialInstrumentDocument), {
    createInput: { accountId, type: 'DEBIT_CARD', metadata },
  });
}

async function cardsOf(customerId: string, polling = false): Promise<Instrument[]> {
  // The two documents are not interchangeable: each polling query brings a pending card closer to
  // ACTIVE, while the plain list leaves it as it is.
  const document = polling
    ? UserKesmarIssuedFinancialInstrumentsPollingDocument
    : UserKesmarIssuedFinancialInstrumentsDocument;
  const answer = await as(customerId, print(document));
  // Other instrument types are dropped, and a missing wallet gives an empty list.
  return (answer.data?.wallet?.kesmarIssuedFinancialInstruments ?? []).filter(
    ({ type }) => type === 'DEBIT_CARD',
  );
}

describe('ordering a debit card', () => {
  it('answers a PENDING card of her own USD account with every field of the list, ACTIVE at the second poll', async () => {
    const answer = await order(LENA, 'wallet-account-12');
    const created = answer.data?.wallet?.createKesmarIssuedFinancialInstrument;

    expect(answer.errors).toBeUndefined();
    // The digits are 5100 plus the cards ordered before, here 0. The expiry takes the month of
    // 2026-12-31 four years on and its last day, 2030-12-31.
    expect(created).toEqual({
      id: expect.stringMatching(/^issued-card-new-/),
      type: 'DEBIT_CARD',
      state: 'PENDING',
      accountId: 'wallet-account-12',
      mofiInstrumentId: expect.stringMatching(/^mofi-issued-card-new-/),
      providerId: null,
      // The sandbox's clock stands at the fixtures' day, 2026-12-31.
      createdAt: expect.stringMatching(/^2026-12-31T/),
      updatedAt: expect.stringMatching(/^2026-12-31T/),
      metadata: {
        nameOnCard: 'Lena Park',
        color: 'default',
        walletProvisioningTokens: [],
        details: { lastFourDigits: '5100', expiryDate: '2030-12-31' },
      },
    });
    // Read with the plain list, so this check uses up neither of the two polls counted below.
    expect(await cardsOf(LENA)).toEqual([created]);

    const states = [];
    // The polls run one after the other because each counts: a new card starts with two to go, so
    // the first still finds it PENDING and the second ACTIVE.
    for (let poll = 0; poll < 2; poll += 1) {
      states.push((await cardsOf(LENA, true)).map(({ state }) => state));
    }
    expect(states).toEqual([['PENDING'], ['ACTIVE']]);
  });

  it('numbers the cards one after the other, a second one ordered once the first is issued', async () => {
    await order(LENA, 'wallet-account-12');
    // Both polls are needed before the second order, which would be refused while the first card
    // is PENDING.
    await cardsOf(LENA, true);
    await cardsOf(LENA, true);

    const second = await order(LENA, 'wallet-account-12');

    expect(second.errors).toBeUndefined();
    // The second card's digits count the one ordered before it: 5100 + 1 = 5101.
    expect(
      (await cardsOf(LENA)).map(({ state, metadata }) => [
        state,
        metadata?.details?.lastFourDigits,
      ]),
    ).toEqual([
      ['ACTIVE', '5100'],
      ['PENDING', '5101'],
    ]);
  });

  // Each case breaks one rule. Maria gets NOT_FOUND for Lena's account, just as for one that does
  // not exist, and the name ' ' is refused because it is trimmed to nothing before the check.
  it.each([
    ['an account of another customer', MARIA, 'wallet-account-12', undefined, 'NOT_FOUND'],
    ['no account', LENA, '', undefined, 'BAD_USER_INPUT'],
    ['an account not in USD', DUAL_CURRENCY, 'wallet-account-11', undefined, 'FAILED_PRECONDITION'],
    [
      'no name on the card',
      LENA,
      'wallet-account-12',
      { nameOnCard: ' ', color: 'default' },
      'BAD_USER_INPUT',
    ],
    [
      'an unknown colour',
      LENA,
      'wallet-account-12',
      { nameOnCard: 'Lena Park', color: 'gold' },
      'BAD_USER_INPUT',
    ],
  ])(
    'is refused for %s, and nothing is issued',
    async (_case, customerId, accountId, metadata, code) => {
      // Counts the instruments of all customers, so a card issued to anyone would show.
      const before = live.sandbox.store.issuedFinancialInstruments.length;

      const answer = await order(customerId, accountId, metadata);

      expect(answer.errors?.map(({ extensions }) => extensions?.code)).toEqual([code]);
      expect(answer.data?.wallet?.createKesmarIssuedFinancialInstrument).toBeNull();
      expect(live.sandbox.store.issuedFinancialInstruments).toHaveLength(before);
    },
  );

  it('is refused while her card is still being created, and her card stays hers alone', async () => {
    await order(LENA, 'wallet-account-12');

    const again = await order(LENA, 'wallet-account-12');

    // Compares the message because the code, FAILED_PRECONDITION, is also the one given for an
    // account not in USD.
    expect(again.errors?.map(({ message }) => message)).toEqual([
      'A card of the customer is still being created',
    ]);
    expect(await cardsOf(LENA)).toHaveLength(1);
    expect((await cardsOf(MARIA)).map(({ id }) => id)).not.toContain((await cardsOf(LENA))[0]!.id);
  });

  it('serves the ordering journey’s customer on her own account, her card hers alone', async () => {
    const answer = await order(NORA, 'wallet-account-usd-1000056', {
      nameOnCard: 'Nora Whitfield',
      color: 'default',
    });

    expect(answer.data?.wallet?.createKesmarIssuedFinancialInstrument).toMatchObject({
      state: 'PENDING',
      accountId: 'wallet-account-usd-1000056',
      metadata: {
        nameOnCard: 'Nora Whitfield',
        details: { lastFourDigits: '5100', expiryDate: '2030-12-31' },
      },
    });
    expect(await cardsOf(NORA)).toHaveLength(1);
    // Lena has ordered nothing in this test, so a card here could only be Nora's.
    expect(await cardsOf(LENA)).toEqual([]);
  });

  it('leaves the account number road as it was', async () => {
    // Uses the account of the card tests but sends no metadata, which a DEBIT_CARD order would be
    // refused for.
    const answer = await as(LENA, print(CreateKesmarIssuedFinancialInstrumentDocument), {
      createInput: { accountId: 'wallet-account-12', type: 'INCOMING_PUSH_ACH' },
    });

    expect(answer.data?.wallet?.createKesmarIssuedFinancialInstrument).toMatchObject({
      type: 'INCOMING_PUSH_ACH',
      state: 'PENDING',
      metadata: null,
    });
  });
});
