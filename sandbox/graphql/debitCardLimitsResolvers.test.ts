/*
 * Checks the spending limits answered for a customer's debit cards: the same two windows for
 * everyone, with amounts that go by customer. The last test asks without a session and expects a
 * refusal.
 */
import { print } from 'graphql';

import { KesmarIssuedFinancialInstrumentsOverallLimitsDocument } from '@apps/sov/cardLimits';

import { gantrixRequest } from '../testing/gantrixRequest';
import { withLiveGantrixSandbox } from '../testing/liveGantrixSandbox';

const live = withLiveGantrixSandbox();

const MARIA = '1000001';
const NADIA = '1000050';
const NORA = '1000056';

async function limitsOf(customerId: string) {
  const answer = await live.answerAs(
    customerId,
    print(KesmarIssuedFinancialInstrumentsOverallLimitsDocument),
  );
  // An error fails here, before the limits are compared.
  expect(answer.errors).toBeUndefined();
  return answer.data?.wallet?.kesmarIssuedDebitCardsOverallLimits;
}

describe('the spending limits of the customer’s debit cards', () => {
  it('answer the sample customer her own spending, the day’s window first', async () => {
    // The array comparison also fixes the order of the windows, which is that of the fixture file.
    await expect(limitsOf(MARIA)).resolves.toEqual([
      { timeWindow: '1d', threshold: 1000, totalTransactionsAmount: 150 },
      { timeWindow: '30d', threshold: 5000, totalTransactionsAmount: 1234.5 },
    ]);
  });

  // Holding a card makes no difference: the resolver looks up the amounts by customer id and falls
  // back to 0.
  it.each([
    ['Nadia, another customer with a card', NADIA],
    ['Nora, whose wallet holds no card yet', NORA],
  ])('answer %s the same windows with nothing spent', async (_case, customerId) => {
    await expect(limitsOf(customerId)).resolves.toEqual([
      { timeWindow: '1d', threshold: 1000, totalTransactionsAmount: 0 },
      { timeWindow: '30d', threshold: 5000, totalTransactionsAmount: 0 },
    ]);
  });

  it('are refused without a session', async () => {
    // Calls the sandbox directly with no headers, since `live.answerAs` asks as a customer.
    const response = await gantrixRequest(
      live.sandbox,
      print(KesmarIssuedFinancialInstrumentsOverallLimitsDocument),
    );
    const answer = (await response.json()) as {
      errors?: { extensions?: { code?: string } }[];
    };

    expect(answer.errors?.[0]?.extensions?.code).toBe('UNAUTHENTICATED');
  });
});
