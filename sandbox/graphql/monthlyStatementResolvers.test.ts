/*
 * Asks a running sandbox for card statements with the app's own query document and checks the HTML
 * that comes back, down to the PDF packed inside its download message. `statement` reduces each
 * answer to the page or the refusal, and `rowsOf` and `downloadMessageOf` take the page apart for
 * comparison. The remaining tests cover escaping, the refusals and their codes, and the limit set
 * by the sandbox's clock. Some of them alter the store before asking, because the page is drawn
 * from the records at the time of the request.
 */
import { print } from 'graphql';

import { KesmarIssuedFinancialInstrumentMonthlyStatementsDocument } from '@api/responses/features/gantrix/wallet';

import { clockAt } from '../clock';
import { type SandboxWalletActivity } from '../store';
import { withLiveGantrixSandbox } from '../testing/liveGantrixSandbox';

const live = withLiveGantrixSandbox();

const MARIA = '1000001';
const TOMAS = '1000005';
const MARIAS_CARD = 'issued-card-maria-2';
const MARIAS_CANCELLED_CARD = 'issued-card-maria-1';
const TOMAS_CARD = 'issued-card-tomas-1';

interface Answer {
  data?: { wallet?: { kesmarIssuedFinancialInstrumentMonthlyStatement?: { html: string } } | null };
  errors?: { message: string; extensions?: { code?: string } }[];
}

/**
 * Exactly one of the two fields is expected to be set: a drawn page leaves `refusal` undefined
 * because the answer has no `errors`, and a refused one leaves `html` undefined. Each refusal
 * becomes a pair of message and code, which the table of refusals below compares directly.
 */
async function statement(
  customerId: string,
  paymentInstrumentId: string,
  month: number,
  year: number,
) {
  const answer = await live.answerAs<Answer>(
    customerId,
    print(KesmarIssuedFinancialInstrumentMonthlyStatementsDocument),
    { paymentInstrumentId, month, year },
  );
  return {
    html: answer.data?.wallet?.kesmarIssuedFinancialInstrumentMonthlyStatement?.html,
    refusal: answer.errors?.map(({ message, extensions }) => [message, extensions?.code]),
  };
}

/**
 * Reads the string literal the page's script assigns to `message`. The pattern stops at the first
 * double quote, so it relies on the message containing none. Throwing here gives a clearer failure
 * than decoding `undefined` later.
 */
function downloadMessageOf(html: string): string {
  const message = /var message = "([^"]*)";/.exec(html)?.[1];
  if (message === undefined) throw new Error('The page posts no message');
  return message;
}

/** The text of the page's rows, tags dropped, one row a line. */
function rowsOf(html: string): string[] {
  // Each closing cell tag becomes ' | ' before the other tags are dropped, otherwise the cells
  // would run together. A row of two cells, 'Total' and '0.00 USD', gives 'Total | 0.00 USD |'
  // once trimmed. The dot does not match a line break, so a row is found only if its markup stays
  // on one line.
  return [...html.matchAll(/<tr>(.*?)<\/tr>/g)].map(([, row]) =>
    row!
      .replace(/<\/t[dh]>/g, ' | ')
      .replace(/<[^>]+>/g, '')
      .trim(),
  );
}

describe("a card's monthly statement", () => {
  it("draws Maria's December with her card's ending, each activity, the total and a button posting its PDF", async () => {
    const { html = '', refusal } = await statement(MARIA, MARIAS_CARD, 12, 2026);

    expect(refusal).toBeUndefined();
    expect(html).toMatch(/^<!doctype html>/);
    expect(html).toContain('<p class="card">Debit card •••• 4821</p>');
    expect(html).toContain('<p class="period">December 2026</p>');
    // The total is 3.25 + 7.40 - 24.60 = -13.95: the pending payment counts, the failed 180.00
    // does not.
    expect(rowsOf(html)).toEqual([
      'Date | Description | Status | Amount |',
      '2026-12-06 | Cash back | Completed | 3.25 USD |',
      '2026-12-12 | Surgo reward | Completed | 7.40 USD |',
      '2026-12-13 | BLUE HERON BOOKS AUSTIN TX | Pending | -24.60 USD |',
      '2026-12-26 | CITY MARKET SEATTLE WA | Failed | -180.00 USD |',
      // The failed payment moved no money.
      'Total | -13.95 USD |',
    ]);
    expect(html).toContain('Failed and declined payments are not counted in the total.');
    expect(html).toContain(
      '<button type="button" id="download-statement">Download statement</button>',
    );
    expect(html).toContain('window.ReactNativeWebView.postMessage(message)');
    expect(html).toContain("window.parent.postMessage(message, '*')");
    // The message has the form content:action. Base64 has no colon, so the split gives two parts
    // and `rest` must be empty.
    const [content, action, ...rest] = downloadMessageOf(html).split(':');
    expect([action, rest]).toEqual(['downloadMonthlyStatements', []]);
    expect(content).toMatch(/^[A-Za-z0-9+/]+={0,2}$/);
    // Latin-1 maps every byte to one character, so the PDF's bytes survive as a string that can be
    // searched.
    const pdf = Buffer.from(content!, 'base64').toString('latin1');
    expect(pdf).toMatch(/^%PDF-1\.4[\s\S]*%%EOF\n$/);
    expect(pdf).toContain('(Debit card ending 4821)');
    expect(pdf).toContain('(December 2026)');
    expect(pdf).toContain('(2026-12-13  BLUE HERON BOOKS AUSTIN TX  Pending  -24.60 USD)');
    expect(pdf).toContain('(Total: -13.95 USD)');
  });

  it('answers a month without activity, of a cancelled card too, with an empty statement at 0', async () => {
    const { html = '', refusal } = await statement(MARIA, MARIAS_CANCELLED_CARD, 11, 2026);

    expect(refusal).toBeUndefined();
    expect(html).toContain('Debit card •••• 1177');
    expect(html).toContain('November 2026');
    expect(rowsOf(html)).toEqual([
      'Date | Description | Status | Amount |',
      'No card activity in this month. |',
      'Total | 0.00 USD |',
    ]);
    // The note about uncounted payments has no place on a page without a failed or declined one.
    expect(html).not.toContain('not counted in the total');
  });

  it("escapes the records' texts in the page", async () => {
    const account = live.sandbox.store.walletAccounts.find(({ id }) => id === 'wallet-account-1')!;
    const payment = account.activities.find(({ id }) => id === 'card-payment-2')!;
    const marked: SandboxWalletActivity = {
      ...payment,
      data: { ...payment.data, merchantName: '<img src=x onerror=alert(1)> & "CO"' },
    };
    // Swaps in the marked copy under the same id and leaves the other activities as they are, so
    // the payment still belongs to the card and month asked for below.
    account.activities = account.activities.map((activity) =>
      activity.id === payment.id ? marked : activity,
    );

    const { html = '' } = await statement(MARIA, MARIAS_CARD, 12, 2026);

    expect(html).not.toContain('<img');
    expect(html).toContain('&lt;img src=x onerror=alert(1)&gt; &amp; &quot;CO&quot;');
  });

  // The card is looked up before the month and year are checked, and the comparison with the clock
  // comes last. That is why the year 20270 is BAD_USER_INPUT although it also lies ahead. January
  // 2027 passes the first two checks and fails the third: 2027 * 12 + 0 = 24324 is greater than
  // December 2026's 2026 * 12 + 11 = 24323.
  it.each([
    ["another customer's card", TOMAS, MARIAS_CARD, 12, 2026, 'No such card', 'NOT_FOUND'],
    ['an unknown card', MARIA, 'issued-card-maria-99', 12, 2026, 'No such card', 'NOT_FOUND'],
    ['month 0', MARIA, MARIAS_CARD, 0, 2026, expect.any(String), 'BAD_USER_INPUT'],
    ['month 13', MARIA, MARIAS_CARD, 13, 2026, expect.any(String), 'BAD_USER_INPUT'],
    ['a year of two digits', MARIA, MARIAS_CARD, 12, 26, expect.any(String), 'BAD_USER_INPUT'],
    ['a year of five digits', MARIA, MARIAS_CARD, 1, 20270, expect.any(String), 'BAD_USER_INPUT'],
    [
      'the month after the current one',
      MARIA,
      MARIAS_CARD,
      1,
      2027,
      expect.any(String),
      'FAILED_PRECONDITION',
    ],
  ])('is refused for %s', async (_case, customerId, cardId, month, year, message, code) => {
    expect(await statement(customerId, cardId, month, year)).toEqual({
      html: undefined,
      refusal: [[message, code]],
    });
  });

  it("reckons the current month from the sandbox's clock", async () => {
    // With the clock in July, the current month itself is still answered and August is the first
    // one refused, although the sandbox's usual clock stands in December.
    live.sandbox.store.clock = clockAt(new Date('2026-07-15T10:00:00Z'));

    expect((await statement(MARIA, MARIAS_CARD, 7, 2026)).html).toContain('July 2026');
    expect((await statement(MARIA, MARIAS_CARD, 8, 2026)).refusal).toEqual([
      [expect.any(String), 'FAILED_PRECONDITION'],
    ]);
  });

  it("is Tomas's own for his cancelled card", async () => {
    const { html = '' } = await statement(TOMAS, TOMAS_CARD, 10, 2026);

    expect(html).toContain('Debit card •••• 3306');
    expect(html).toContain('October 2026');
  });
});
