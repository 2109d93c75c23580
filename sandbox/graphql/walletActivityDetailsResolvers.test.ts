import { print } from 'graphql';

import {
  KesmarIssuedFinancialInstrumentCashbackStatsDocument,
  ParsedActivityReceiptDocument,
} from '@api/responses/features/gantrix/wallet';

import { withLiveGantrixSandbox } from '../testing/liveGantrixSandbox';

const { answerAs } = withLiveGantrixSandbox();

const MARIA = '1000001';
const DANIEL = '1000002';

async function receiptOf(customerId: string, accountId: string, activityId: string) {
  const answer = await answerAs(customerId, print(ParsedActivityReceiptDocument), {
    accountId,
    activityId,
  });
  expect(answer.errors).toBeUndefined();
  return answer.data?.wallet?.parsedActivityReceiptV2 as { parsedReceiptHtml: string } | null;
}

/** What the page's button posts, as its script holds it. */
function downloadMessageOf(html: string): string {
  const message = /var message = "([^"]*)";/.exec(html)?.[1];
  if (message === undefined) throw new Error('The page posts no message');
  return message;
}

describe('an activity receipt', () => {
  it("draws the customer's own completed deposit with its amount, date, reference and a button posting its PDF", async () => {
    const receipt = await receiptOf(MARIA, 'wallet-account-1', 'deposit-1::wallet-account-1');
    const html = receipt?.parsedReceiptHtml ?? '';

    expect(html).toMatch(/^<!doctype html>/);
    expect(html).toContain('<tr><th>Amount</th><td>50.00 USD</td></tr>');
    expect(html).toContain('<tr><th>Date</th><td>2026-12-20</td></tr>');
    expect(html).toContain('<tr><th>Reference</th><td>deposit-1</td></tr>');
    expect(html).toContain('<button type="button" id="download-receipt">Download receipt</button>');
    expect(html).toContain("window.parent.postMessage(message, '*')");
    const [content, action, ...rest] = downloadMessageOf(html).split(':');
    expect([action, rest]).toEqual(['downloadReceipt', []]);
    expect(content).toMatch(/^[A-Za-z0-9+/]*={0,2}$/);
    expect(Buffer.from(content!, 'base64').toString('latin1')).toMatch(
      /^%PDF-1\.4[\s\S]*Deposit receipt[\s\S]*%%EOF\n$/,
    );
  });

  it.each([
    ["another customer's account", DANIEL, 'wallet-account-1', 'deposit-1::wallet-account-1'],
    ['an activity of another account', MARIA, 'wallet-account-6', 'deposit-1::wallet-account-1'],
    ['an unknown activity', MARIA, 'wallet-account-1', 'deposit-99::wallet-account-1'],
    ['a kind without receipt (a card payment)', MARIA, 'wallet-account-1', 'card-payment-1'],
  ])('is null for %s', async (_case, customerId, accountId, activityId) => {
    await expect(receiptOf(customerId, accountId, activityId)).resolves.toBeNull();
  });
});

describe('the debit card cash back', () => {
  it.each([
    ['the sample customer', MARIA, { totalEarnedCredits: '3.25', nextPayoutDate: '2027-02-01' }],
    ['a customer without cash back', DANIEL, null],
  ])('answers %s with their own stats', async (_case, customerId, stats) => {
    const answer = await answerAs(
      customerId,
      print(KesmarIssuedFinancialInstrumentCashbackStatsDocument),
    );

    expect(answer.errors).toBeUndefined();
    expect(answer.data?.wallet?.kesmarIssuedDebitCardCashbackStats).toEqual(stats);
  });
});
