/*
 * Checks the debit card cash-back rate, which needs both a rate on file for the customer and a
 * card in the wallet, and then the stats served beside it. The queries are the application's own
 * documents, printed to text and sent as a given customer. Some tests remove cards from the store,
 * so each one relies on starting from the full set of cards.
 */
import { print } from 'graphql';

import { KesmarIssuedFinancialInstrumentCashbackStatsDocument } from '@api/responses/features/gantrix/wallet';
import { KesmarIssuedFinancialInstrumentCashbackPercentageDocument } from '@libs/sov/services/queries/issuedFinancialInstruments';

import { withLiveGantrixSandbox } from '../testing/liveGantrixSandbox';

const live = withLiveGantrixSandbox();

const MARIA = '1000001';
const NADIA = '1000050';
const DANIEL = '1000002';

async function percentageOf(customerId: string) {
  const answer = await live.answerAs(
    customerId,
    print(KesmarIssuedFinancialInstrumentCashbackPercentageDocument),
  );
  // Fails on any error first, so a null returned from here is the resolver's answer and not a
  // failed query.
  expect(answer.errors).toBeUndefined();
  return answer.data?.wallet?.kesmarIssuedDebitCardCashbackPercentage;
}

/** Leaves the customer's wallet account with only the cards `keep` accepts. */
function keepCardsOf(accountId: string, keep: (state: string) => boolean) {
  const { store } = live.sandbox;
  // Cards of other accounts pass untouched; the resolver reads the new list at the next request.
  store.issuedFinancialInstruments = store.issuedFinancialInstruments.filter(
    (card) => card.accountId !== accountId || keep(card.state),
  );
}

describe('the debit card cash-back rate', () => {
  // Differing rates show that the rate goes by customer. Nadia's locked card counts, since
  // CREATION_FAILED is the one state that does not.
  it.each([
    ['the sample customer, with her active card', MARIA, { percentage: 1 }],
    ['Nadia, with her locked card', NADIA, { percentage: 3 }],
    ['a customer without a card', DANIEL, null],
  ])('answers %s with their own rate', async (_case, customerId, expected) => {
    await expect(percentageOf(customerId)).resolves.toEqual(expected);
  });

  it.each([
    ['no card at all', () => false],
    ['only a card whose creation failed', (state: string) => state === 'CREATION_FAILED'],
  ])('is null for the sample customer left with %s', async (_case, keep) => {
    // Maria's rate stays on file, so the null comes from her wallet alone.
    keepCardsOf('wallet-account-1', keep);

    await expect(percentageOf(MARIA)).resolves.toBeNull();
  });

  it('still answers for a customer whose only card is cancelled', async () => {
    keepCardsOf('wallet-account-1', (state) => state === 'CANCELED');

    await expect(percentageOf(MARIA)).resolves.toEqual({ percentage: 1 });
  });
});

describe('the cash-back stats beside the rate', () => {
  it('answer Nadia with nothing earned yet and her next payout', async () => {
    const answer = await live.answerAs(
      NADIA,
      print(KesmarIssuedFinancialInstrumentCashbackStatsDocument),
    );

    expect(answer.data?.wallet?.kesmarIssuedDebitCardCashbackStats).toEqual({
      totalEarnedCredits: '0.00',
      nextPayoutDate: '2027-01-22',
    });
  });
});
