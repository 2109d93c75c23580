/*
 * Renders the two fee components and reads their rows by label and test id. The instant-funding
 * one takes its data through props, so its tests need no server. The membership one fetches its
 * price, so each of its tests installs a scripted client, renders under a provider with a sign-in
 * token, and can inspect the requests that were sent.
 */
import { Country } from '@kesmar/datatypes';
import { render, screen, waitFor } from '@testing-library/react-native';
import { type ReactElement } from 'react';

import { GantrixProvider, setGantrixClient } from '@libs/gantrix';
import {
  createScriptedGantrixClient,
  type ScriptedAnswer,
} from '@libs/gantrix/__fixtures__/scriptedGantrixClient';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';

import { InstantFundingFeeBreakdown, MembershipFeeBreakdown } from '.';

const ESTIMATE = { sourceCountry: Country.fromIso3Code('USA') };
const money = (amount: string) => ({ __typename: 'Money' as const, amount, currency: 'USD' });
/**
 * A null discount stays null instead of becoming a money of zero, because the component has to
 * cope with both forms and they are tested separately.
 */
const instantFee = (amount: string, discount: string | null) => ({
  category: 'INSTANT_FUNDING_FEE' as const,
  amount: money(amount),
  discountAmount: discount === null ? null : money(discount),
});

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));
// The client is set globally and not per render, so it is removed after each test to keep one
// script from answering the next test.
afterEach(() => setGantrixClient(null));

const valueOf = (testID: string) => screen.getByTestId(testID).props.children as string;

describe('InstantFundingFeeBreakdown', () => {
  // The defaults describe a case in which both rows appear. Overrides are spread last, so a test
  // names only the prop that it changes.
  const draw = (overrides: Partial<Parameters<typeof InstantFundingFeeBreakdown>[0]> = {}) =>
    render(
      <InstantFundingFeeBreakdown
        fees={[instantFee('3.99', '1.00')]}
        hasInstantFundingBenefit={false}
        paymentMethodVariant="ACCELERATED"
        estimate={ESTIMATE}
        loadingPriceEstimates={false}
        {...overrides}
      />,
    );

  it('shows the instant-funding fee and its discount taken off', () => {
    draw();
    expect(screen.getByText('Instant funding fee')).toBeOnTheScreen();
    // The currency code and the number are joined by a non-breaking space, so an ordinary space in
    // the expected text would not match.
    expect(valueOf('instant-funding-fee-amount')).toBe('USD\u00a03.99');
    expect(screen.getByText('Instant funding fee discount')).toBeOnTheScreen();
    expect(valueOf('instant-funding-fee-discount-amount')).toBe('-USD\u00a01.00');
  });

  it.each([
    ['a zero discount', { fees: [instantFee('3.99', '0.00')] }],
    ['no discount', { fees: [instantFee('3.99', null)] }],
  ])('shows only the fee row with %s', (_case, overrides) => {
    draw(overrides);
    expect(screen.getByText('Instant funding fee')).toBeOnTheScreen();
    expect(screen.queryByText('Instant funding fee discount')).toBeNull();
  });

  // Each row alters a single prop of a case that otherwise shows the fee, so the empty result can
  // be put down to that prop.
  it.each([
    ['standard funding', { paymentMethodVariant: 'DEFAULT' as const }],
    ['the instant-funding benefit', { hasInstantFundingBenefit: true }],
    ['no estimate', { estimate: null }],
    ['no fees', { fees: [] }],
  ])('shows nothing with %s', (_case, overrides) => {
    draw(overrides);
    expect(screen.queryByText('Instant funding fee')).toBeNull();
  });

  it('holds the fee row’s value while prices load', () => {
    draw({ loadingPriceEstimates: true });
    // Two placeholders are expected because the default fee also has a discount of 1.00, and both
    // line items receive the loading flag.
    expect(screen.getAllByLabelText('Loading…')).toHaveLength(2);
  });
});

describe('MembershipFeeBreakdown', () => {
  // The price of 4.99 is present for members too, so a hidden row in the member case comes from
  // `isMember` and not from a missing amount.
  const pricingAnswer = (isMember: boolean): ScriptedAnswer => ({
    data: {
      membership: {
        __typename: 'MembershipQuery',
        isMember,
        membershipOffer: {
          __typename: 'MembershipOffer',
          pricing: { __typename: 'MembershipOfferPrice', finalPrice: money('4.99') },
        },
      },
    },
  });

  // The default token applies only when the argument is left out. An explicit null is kept, which
  // is how a test renders the signed-out state.
  function draw(script: readonly ScriptedAnswer[], token: string | null = 'signed-in') {
    const server = createScriptedGantrixClient(script);
    setGantrixClient(server.client);
    const ui: ReactElement = (
      <GantrixProvider initialAuthToken={token}>
        <MembershipFeeBreakdown estimate={ESTIMATE} loadingPriceEstimates={false} />
      </GantrixProvider>
    );
    render(ui);
    return server;
  }

  it('shows the monthly fee of the membership on offer to a customer not yet a member', async () => {
    const { requests } = draw([pricingAnswer(false)]);
    await waitFor(() => expect(screen.getByText('Monthly membership fee')).toBeOnTheScreen());
    expect(valueOf('membership-monthly-fee-amount')).toBe('USD\u00a04.99');
    // Compares the whole list, so a second request or one under another operation name would fail
    // the test.
    expect(requests.map(({ operationName }) => operationName)).toEqual(['MembershipOfferPricing']);
  });

  it.each([
    ['a member', [pricingAnswer(true)]],
    ['a failed pricing', [{ fail: 'Pricing down' }]],
  ])('shows no fee to %s', async (_case, script) => {
    const { requests } = draw(script);
    // Waits for the request first, since the label is absent before the query has even started.
    await waitFor(() => expect(requests).toHaveLength(1));
    await waitFor(() => expect(screen.queryByText('Monthly membership fee')).toBeNull());
  });

  it('asks nothing before sign-in', async () => {
    const { requests } = draw([pricingAnswer(false)], null);
    await waitFor(() => expect(screen.queryByText('Monthly membership fee')).toBeNull());
    // The script holds an answer that would show a fee, so the empty request list shows that the
    // missing token held the query back.
    expect(requests).toEqual([]);
  });
});
