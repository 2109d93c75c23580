/*
 * Renders the lending section inside the real store, the Gantrix provider and a lending context,
 * with a scripted client answering the one query for the customer's product. That answer picks the
 * branch: membership products draw the advance from the `quote` prop, while other products draw
 * loan details from the context's active quote. The tests therefore wait for a title or for the
 * request before they read rows. Amounts are compared as the exact text on screen.
 */
import { Country, Currency, Money } from '@kesmar/datatypes';
import { render, screen, waitFor, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { PricingEstimate } from '@api/responses/pricing/PricingEstimate';
import { GantrixProvider, setGantrixClient } from '@libs/gantrix';
import { createScriptedGantrixClient } from '@libs/gantrix/__fixtures__/scriptedGantrixClient';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import { getStore } from '@libs/store';

import { LENDING_DEFAULT_STATE, LendingContext } from '../sendFlow/lendingContext';
import { LendingSection, type LendingSectionProps } from '.';

const USD = Currency.fromCode('USD')!;
/**
 * Two money shapes are needed: `usd` builds the app's own Money for the estimate and the context's
 * quote, while `money` builds the plain object that the loan quote carries.
 */
const usd = (amount: string) => new Money(amount, USD);
const money = (amount: string) => ({ __typename: 'Money' as const, amount, currency: 'USD' });
/**
 * The formatter joins currency and amount with a no-break space, so an ordinary space in an
 * expected text would not match.
 */
const NBSP = '\u00a0';

const ESTIMATE = PricingEstimate.with({
  sourceCountry: Country.fromIso3Code('USA'),
  sendAmount: usd('200'),
  totalChargeAmount: usd('203.99'),
});

/** A quote as the sandbox prices 203.99 USD funded instantly: fee 3.99, 1.00 of it waived. */
const INSTANT_QUOTE: NonNullable<LendingSectionProps['quote']> = {
  fees: [{ category: 'INSTANT_FUNDING_FEE', amount: money('3.99'), discountAmount: money('1.00') }],
  paymentSchedule: [{ date: '2027-01-30', amount: money('206.98') }],
  upfrontTotalDueAmount: money('0.00'),
};

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));
// The client is set globally, so it is cleared to keep one test's script out of the next.
afterEach(() => setGantrixClient(null));

const lendingStatus = (productVariant: string | null) => ({
  data: {
    customer: {
      __typename: 'KesmarCustomer',
      id: '1000057',
      lendingMetadata: { __typename: 'LendingMetadata', status: 'ENABLED', productVariant },
    },
  },
});

/**
 * `props.quote` feeds the membership branch and `activeQuote` the loan details, so a test fills
 * the one its product reads. The `as never` cast lets the context take a quote with just the two
 * totals.
 */
function drawSection(
  productVariant: string | null,
  props: LendingSectionProps,
  activeQuote: { totalFeeAmount: Money; totalPaymentAmount: Money } | null = null,
) {
  const server = createScriptedGantrixClient([lendingStatus(productVariant)]);
  // Installed before rendering, so that the section's first query meets the scripted answer.
  setGantrixClient(server.client);
  render(
    <Provider store={getStore()}>
      <GantrixProvider initialAuthToken="signed-in">
        <LendingContext.Provider value={{ ...LENDING_DEFAULT_STATE, activeQuote } as never}>
          <LendingSection {...props} />
        </LendingContext.Provider>
      </GantrixProvider>
    </Provider>,
  );
  return server;
}

/**
 * For tests whose screen gives nothing to wait for: it holds until the product query has been
 * sent.
 */
const answered = (server: ReturnType<typeof drawSection>) =>
  waitFor(() => expect(server.requests).toHaveLength(1));
/**
 * Every line item uses the same test id for its value, so the search is narrowed to one row first.
 * The discount's value is an element of its own, which is why that test reads it by another id.
 */
const valueIn = (testID: string) =>
  within(screen.getByTestId(testID)).getByTestId('pricing-line-item-value').props
    .children as string;
const model = (pricingEstimate: PricingEstimate | null) =>
  ({ pricingEstimate, lendingInstantFundingPaymentProfile: undefined }) as const;

describe('LendingSection', () => {
  it.each(['KESMAR_ADVANCE', 'KESMAR_CREDIT', null])(
    'is empty without a price estimate (product %s)',
    async (variant) => {
      // A full quote is passed on purpose, to show that the missing estimate alone empties the
      // section. The product query still goes out, because the hooks run before the early return.
      const server = drawSection(variant, { model: model(null), quote: INSTANT_QUOTE });
      await answered(server);
      expect(screen.toJSON()).toBeNull();
    },
  );

  it('shows an instantly funded advance whose fee, discount and repayments add up', async () => {
    drawSection('KESMAR_ADVANCE', { model: model(ESTIMATE), quote: INSTANT_QUOTE });

    // Until the product is known the section takes the loan details branch, so the advance's title
    // marks the moment its rows can be read.
    await waitFor(() => expect(screen.getByText('Your advance')).toBeOnTheScreen());
    expect(valueIn('lending-section-amount')).toBe(`USD${NBSP}203.99`);
    expect(valueIn('lending-section-instant-funding-fee')).toBe(`USD${NBSP}3.99`);
    expect(screen.getByTestId('lending-section-discount').props.children).toBe(`-USD${NBSP}1.00`);
    // A due amount of zero is still shown; only a missing one removes the row.
    expect(valueIn('lending-section-due-today')).toBe(`USD${NBSP}0.00`);
    const payment = screen.getByTestId('lending-section-payment');
    expect(within(payment).getByText('Jan 30, 2027')).toBeOnTheScreen();
    // 203.99 + 3.99 − 1.00 is the one repayment.
    expect(valueIn('lending-section-payment')).toBe(`USD${NBSP}206.98`);
  });

  // An empty fee list leaves both the fee and the discount undefined, and a null due amount is
  // turned into undefined, so all three rows drop out. This also covers the second membership
  // product.
  it('shows a quote without fees or a due amount with neither row', async () => {
    drawSection('KESMAR_CREDIT', {
      model: model(ESTIMATE),
      quote: { fees: [], paymentSchedule: [], upfrontTotalDueAmount: null },
    });

    await waitFor(() => expect(screen.getByText('Your advance')).toBeOnTheScreen());
    expect(screen.queryByText('Instant funding fee')).toBeNull();
    expect(screen.queryByText('Instant funding fee discount')).toBeNull();
    expect(screen.queryByText('Due today')).toBeNull();
  });

  it('says the advance is being priced while its quote is on the way', async () => {
    drawSection('KESMAR_ADVANCE', { model: model(ESTIMATE), quote: null, isLoading: true });
    await waitFor(() => expect(screen.getByText('Preparing your advance…')).toBeOnTheScreen());
  });

  // PAY_LATER is not among the membership products, so the null `quote` does not matter here. The
  // financed 203.99 comes from the estimate, the 5.00 and 208.99 from the context.
  it('shows any other product’s loan details in three lines', async () => {
    drawSection(
      'PAY_LATER',
      { model: model(ESTIMATE), quote: null },
      {
        totalFeeAmount: usd('5.00'),
        totalPaymentAmount: usd('208.99'),
      },
    );

    await waitFor(() => expect(screen.getByText('Loan details')).toBeOnTheScreen());
    expect(screen.getByText('Amount financed')).toBeOnTheScreen();
    expect(valueIn('loan-amount-financed')).toBe(`USD${NBSP}203.99`);
    expect(screen.getByText('Pay Later fee')).toBeOnTheScreen();
    expect(valueIn('loan-pay-later-fee')).toBe(`USD${NBSP}5.00`);
    expect(screen.getByText('Total of payments')).toBeOnTheScreen();
    expect(valueIn('loan-total-of-payments')).toBe(`USD${NBSP}208.99`);
  });

  // The title belongs to the surrounding section and the lines to the breakdown inside it, which
  // returns null without an active quote.
  it('shows the loan details’ title and no lines before the lending context has a quote', async () => {
    const server = drawSection(null, { model: model(ESTIMATE), quote: null });
    await answered(server);
    expect(screen.getByText('Loan details')).toBeOnTheScreen();
    expect(screen.queryByText('Amount financed')).toBeNull();
  });
});
