/*
 * Drives the card statement screen and its two pickers against a signed-in sandbox, from the
 * route's parameters through to the opened document. Each case first fills the client's cache with
 * the card list, then renders a navigation stack and reads the result from the screen, the current
 * route, the sandbox's request log or the fake web view. Dates are pinned to the sandbox's clock,
 * so the newest month is December 2026 throughout.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import {
  AccountsBaseDataDocument,
  UserKesmarIssuedFinancialInstrumentsDocument,
} from '@api/responses/features/gantrix/wallet';
import { logger } from '@libs/logger';
import webView from '@libs/platform/webView/fake';
import { withSignedInSandbox } from '@libs/sov/__fixtures__/signedInSandbox';
import { addFault } from '@sandbox/testing/faults';
import { fakeDateAtSandboxClock } from '@sandbox/testing/sandboxClock';

import { renderStatementsStack } from './__fixtures__/renderStatementsStack';

// Maria's cards: the active one ending 4821 (created June 2026) and the cancelled one ending 1177
// (February 2025). The sandbox's clock, and so the phone's, stands at 31 December 2026.
const signedIn = withSignedInSandbox({ english: true });
/**
 * The operation name serves twice: to pick statement requests out of the sandbox's log and to aim
 * the injected failure.
 */
const STATEMENT = 'KesmarIssuedFinancialInstrumentMonthlyStatements';

// Has to come before the render, since the months offered end at the current one.
beforeEach(() => fakeDateAtSandboxClock());
// Puts back what the cases share, so a document rendered in one case can't satisfy the next one's
// wait.
afterEach(() => {
  jest.useRealTimers();
  webView.reset();
});

/** The card statement screen as a statement link opens it, with the card list already read. */
async function openCardStatements(params: object) {
  // Both answers are awaited before rendering. Without a card the screen draws its no-card text in
  // place of the select buttons, and the lookups right after opening would fail.
  await signedIn.client.query({ query: UserKesmarIssuedFinancialInstrumentsDocument });
  await signedIn.client.query({ query: AccountsBaseDataDocument });
  return renderStatementsStack([
    { name: 'beneath' },
    { name: 'select-debit-card-statements', params: { cameFrom: 'WalletHome', ...params } },
  ]);
}

/**
 * Gives a select button's title and description as a pair, found by the endings of their test ids
 * within that button alone.
 */
const buttonTexts = (testID: string) => {
  const button = within(screen.getByTestId(testID));
  return [
    button.getByTestId(/-title$/).props.children,
    button.getByTestId(/-description$/).props.children,
  ];
};
const shownCard = () => buttonTexts('select-debit-card-statements-card-select-button');
const shownPeriod = () => buttonTexts('select-debit-card-statements-period-select-button');
/**
 * Filters the log anew at each call, so it counts the requests made up to that moment.
 */
const statementRequests = () =>
  signedIn.sandbox.store.logs.gantrix.filter(({ operationName }) => operationName === STATEMENT);
const viewStatement = () =>
  fireEvent.press(screen.getByTestId('select-debit-card-statements-view-statement-footer'));

describe('the card statement screen', () => {
  // Months count from 0 in the route, so month 9 is October.
  it("shows the newest card and the link's month under “Card” and “Month”", async () => {
    await openCardStatements({ period: { month: 9, year: 2026 } });

    expect(screen.getByTestId('select-debit-card-statements-select-card-header')).toHaveTextContent(
      'Card',
    );
    expect(
      screen.getByTestId('select-debit-card-statements-select-month-header'),
    ).toHaveTextContent('Month');
    expect(shownCard()).toEqual(['•••• 4821', 'Debit card']);
    expect(shownPeriod()).toEqual(['October', '2026']);
  });

  // Each period fails to match an offered month: NaN and 12 lie outside 0 to 11, 26 is not a
  // four-digit year, and month 4 is May 2026, one before the card's first month, June.
  it.each([
    ["a link's missing month", { month: NaN, year: 2026 }],
    ['month 12', { month: 12, year: 2026 }],
    ['a two-digit year', { month: 9, year: 26 }],
    ['a month before the card was made', { month: 4, year: 2026 }],
  ])('ignores %s and shows the newest month', async (_case, period) => {
    await openCardStatements({ period });

    expect(shownPeriod()).toEqual(['December', '2026']);
  });

  // An id that isn't among the customer's cards falls back to the first card listed.
  it.each([
    ["another customer's card", 'issued-card-nadia-1'],
    ['an unknown card', 'issued-card-unknown'],
  ])('shows, and asks for, the newest card for %s', async (_case, cardId) => {
    await openCardStatements({ cardId });

    expect(shownCard()).toEqual(['•••• 4821', 'Debit card']);
    // The label alone wouldn't prove which card was asked for; the document's own text does.
    viewStatement();
    await waitFor(() => expect(webView.rendered?.serverHtml).toContain('Debit card •••• 4821'));
  });

  it('shows the cancelled card a route names, its title in the inactive colour', async () => {
    await openCardStatements({ cardId: 'issued-card-maria-1' });

    expect(shownCard()).toEqual(['•••• 1177', 'CANCELLED']);
    const title = screen.getByTestId('select-debit-card-statements-card-select-button-title');
    expect(StyleSheet.flatten(title.props.style).color).toBe('#6b7480');
  });

  // Goes through both pickers in turn, as the months offered in the second depend on the card
  // chosen in the first.
  it('takes the card and the month the pickers hand back, keeping its other parameters', async () => {
    const { current } = await openCardStatements({ lang: 'en' });

    fireEvent.press(screen.getByTestId('select-debit-card-statements-card-select-button'));
    expect(current().name).toBe('statements-select-card');
    fireEvent.press(screen.getByTestId('statements-select-card-card-issued-card-maria-1'));
    expect(shownCard()).toEqual(['•••• 1177', 'CANCELLED']);

    fireEvent.press(screen.getByTestId('select-debit-card-statements-period-select-button'));
    const months = screen.getAllByRole('radio').map((row) => row.props.accessibilityLabel);
    // The cancelled card's months: February 2025 to now, newest first; the list draws in batches.
    expect(months.slice(0, 2)).toEqual(['December 2026', 'November 2026']);
    // The route's parameters carry the complete list, including February 2025 (month 1), whichever
    // rows are drawn so far.
    expect(current().params).toMatchObject({
      options: expect.arrayContaining([{ month: 1, year: 2025 }]),
      selectedValue: { month: 11, year: 2026 },
    });
    // Eleven months from February to December 2025 and twelve of 2026 make 23.
    expect((current().params as { options: unknown[] }).options).toHaveLength(23);
    expect(screen.getByRole('radio', { name: 'December 2026' })).toBeChecked();
    // Pressing a row only changes the picker's own choice; "Confirm" is what sends it back.
    fireEvent.press(screen.getByRole('radio', { name: 'November 2026' }));
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));

    expect(shownPeriod()).toEqual(['November', '2026']);
    // An exact match: the choices are merged into the existing route, so `cameFrom` and `lang`
    // survive beside the new card and period.
    expect(current()).toEqual({
      name: 'select-debit-card-statements',
      params: {
        cameFrom: 'WalletHome',
        lang: 'en',
        cardId: 'issued-card-maria-1',
        period: { month: 10, year: 2026 },
      },
    });
  });

  it('asks once for the month shown, its number counted from 1, and opens the document', async () => {
    const { current } = await openCardStatements({ period: { month: 9, year: 2026 } });

    // Two presses with no wait between them, so the second comes before the first request can be
    // answered.
    viewStatement();
    viewStatement();

    // Checked before anything is awaited, while the request is still under way.
    expect(
      screen.getByTestId('select-debit-card-statements-view-statement-footer-spinner'),
    ).toBeOnTheScreen();
    await waitFor(() => expect(current().name).toBe('statements'));
    const { html } = current().params as { html: string };
    expect(html).toContain('<p class="period">October 2026</p>');
    expect(html).toContain('Debit card •••• 4821');
    // The web view must receive the very text the route carries.
    expect(webView.props.serverHtml).toBe(html);
    expect(statementRequests()).toHaveLength(1);
  });

  it('tells of a failed request and stays usable for another press', async () => {
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    // Fails one request only, so the later press gets a normal answer.
    await addFault(signedIn.sandbox, { operation: STATEMENT, status: 500, times: 1 });
    const { current } = await openCardStatements({ cardId: 'issued-card-maria-1' });

    viewStatement();

    expect(
      await screen.findByText('We couldn’t load your statement. Try again.'),
    ).toBeOnTheScreen();
    expect(current().name).toBe('select-debit-card-statements');
    // Picks out this one event by name, so other warnings don't disturb the count.
    const logged = warn.mock.calls.filter(
      ([event]) => (event as Error).name === 'WalletCardStatementNotLoaded',
    );
    expect(logged).toHaveLength(1);
    expect(JSON.stringify(logged)).not.toContain('issued-card-maria-1');
    // The footer takes no press while it loads, so the spinner must be gone before another try can
    // work.
    expect(
      screen.queryByTestId('select-debit-card-statements-view-statement-footer-spinner'),
    ).toBeNull();

    // A moment later, past the button's guard against a double tap.
    await act(() => new Promise((resolve) => setTimeout(resolve, 550)));
    viewStatement();
    await waitFor(() => expect(current().name).toBe('statements'));
    // The log holds the failed request as well as the successful one.
    expect(statementRequests()).toHaveLength(2);
  });
});
