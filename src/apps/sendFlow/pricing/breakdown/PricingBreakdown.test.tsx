/*
 * Renders the price breakdown against a running sandbox server and checks its rows, titles,
 * loading state, impression log and offer-code entry. One sandbox serves the whole run; before
 * each test it is reset, the send flow is initialised for USA to MEX, and a signed-in client is
 * pointed at it. Tests that depend on server data push it into the sandbox store before rendering,
 * because the lookups start once the tree is mounted. The first suite looks at single rows and the
 * second compares the complete list of rows with amounts that add up to the total.
 */
import { render, screen, waitFor, within } from '@testing-library/react-native';
import { type ReactNode } from 'react';
import { Provider } from 'react-redux';

import { BootstrappedApiProvider } from '@api/bootstrapped';
import { sandboxBootstrappedApi } from '@api/bootstrapped/operations/__fixtures__/sandboxBootstrappedApi';
import { createApi } from '@api/client';
import { sandboxApiConfig } from '@api/client/__fixtures__/sandboxApiConfig';
import { PricingEstimate } from '@api/responses';
import { PricingConfig } from '@api/responses/bootstrap';
import { GantrixProvider, setGantrixClient } from '@libs/gantrix';
import { createSignedInGantrixClient } from '@libs/gantrix/fake';
import { loadGates } from '@libs/gates';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import { StatsigProvider } from '@libs/statsig';
import { getStore } from '@libs/store';
import { AppUelContext } from '@libs/uel';
import { createRecordingAppUel } from '@libs/uel/__fixtures__/createRecordingAppUel';
import { type Sandbox } from '@sandbox/createSandbox';
import { liveAccessToken } from '@sandbox/testing/issuedAccessToken';
import { SANDBOX_START_TIMEOUT_MS, startSandbox } from '@sandbox/testing/startSandbox';

import { DEFAULT_PRICING_CONTEXT, PricingDataContext } from '../context';
import { OfferCodeHost } from '../offerCode/__fixtures__/OfferCodeHost';
import { sendFlowActions } from '../../state';

import { PricingBreakdown } from './PricingBreakdown';

// The offer-code entry refreshes the calculator's estimate after a redeem, which needs the whole
// send flow behind it; here only whether the entry is offered matters.
jest.mock('../accessors', () => ({
  ...jest.requireActual('../accessors'),
  // Only this hook is replaced; the other accessors stay real through requireActual, so the
  // breakdown still runs against them.
  useCalculatorPriceEstimate: () => ({
    estimate: null,
    loadingPriceEstimates: false,
    refreshEstimate: jest.fn(),
    isSendAmountSubmittable: () => false,
  }),
}));

/**
 * Assigned in beforeAll, so helpers may read it only while a test or a per-test hook is running.
 */
let sandbox: Sandbox;

beforeAll(async () => {
  // The assertions compare English texts, so the language must be loaded before anything renders.
  await loadLoc({ preferredLang: SupportedLang.ENGLISH });
  await loadGates();
  sandbox = await startSandbox();
}, SANDBOX_START_TIMEOUT_MS);

afterAll(() => sandbox.close());

beforeEach(() => {
  // Tests push promotions and feature configs into the sandbox store; the test that expects no
  // offer-code entry relies on none being left from the one before it.
  sandbox.reset();
  getStore().dispatch(
    sendFlowActions.initializeSendFlow({
      corridorInput: { source: 'USA', target: 'MEX' },
      flavor: 'Remittance',
      isSendFlowRedesignEnabled: false,
      launchType: 'standard-launch',
      sendToSelfCheckboxEnabled: false,
      selection: {},
    }),
  );
  // The token is passed as a function, so it is obtained from the sandbox when the client asks for
  // it and not at this point.
  setGantrixClient(
    createSignedInGantrixClient(sandbox.services.gantrixUrl, () => liveAccessToken(sandbox)),
  );
});

afterEach(() => setGantrixClient(null));

/**
 * A promotion in short form, which estimateWith maps to the field names of the server's answer.
 */
interface Promo {
  readonly code: string;
  readonly type: string;
  readonly value: string | null;
  readonly applied: boolean;
}

/**
 * Builds a 500.00 USD estimate with a 3.99 USD fee. The total is fixed at 493.99, which is 500.00
 * + 3.99 - 10.00 and so matches a 10.00 discount only; tests that use this helper check titles and
 * single values, not sums.
 */
function estimateWith(promotions: Promo[], discount = '0.00 USD') {
  return PricingEstimate.deserialize({
    base_currency: 'USD',
    quote_currency: 'MXN',
    source_country: 'USA',
    target_country: 'MEX',
    package_name: 'EXPRESS',
    send_amount: '500.00 USD',
    total_charge_amount: '493.99 USD',
    fee_info: { product_fee_amount: '3.99 USD', total_fee_amount: '3.99 USD' },
    send_amount_adjustment_info: { send_amount_discount: discount, send_amount_bonus: '0.00 USD' },
    applicable_promotion_info: {
      applicable_promotions: promotions.map((promo) => ({
        promo_code: promo.code,
        promotion_type: promo.type,
        value: promo.value,
        applied: promo.applied,
      })),
    },
  })!;
}

/**
 * Renders the breakdown inside the providers it needs and returns the spy on its impressions.
 * Anything a test puts in the sandbox store has to be there before this call.
 */
function show(
  estimate: PricingEstimate,
  loadingPriceEstimates = false,
  withPricingConfigs = false,
) {
  const api = sandboxBootstrappedApi(sandbox, 'USA-MEX');
  if (withPricingConfigs) {
    // USD to MXN priced with one fee tier at 0 %, as the corridor's bootstrap gives it.
    const flat = PricingConfig.deserialize({
      cross: 'USD-MXN',
      fee_schedule: {
        public_id: 'fs',
        fees: [{ sending_at_least: '0', fee: '3.99 USD', percentage_fee_decimal_percent: '0' }],
      },
    })!;
    // Must happen before the render, since the breakdown reads the pricing configs from this api
    // to choose between "Flat fee" and "Transfer fee".
    api._data = api._data.with({ pricingConfigs: [flat] });
  }
  const { appUel } = createRecordingAppUel();
  // The breakdown logs from an effect on mount, so the spy has to be in place before the render.
  const impressions = jest.spyOn(appUel, 'logUserImpression');
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={getStore()}>
      <StatsigProvider>
        <GantrixProvider initialAuthToken="sandbox-session">
          <BootstrappedApiProvider bootstrappedApi={api}>
            <AppUelContext.Provider value={appUel}>
              <PricingDataContext.Provider
                value={{ ...DEFAULT_PRICING_CONTEXT, estimate, loadingPriceEstimates }}
              >
                <OfferCodeHost api={createApi(sandboxApiConfig(sandbox), 'sandbox-session')}>
                  {children}
                </OfferCodeHost>
              </PricingDataContext.Provider>
            </AppUelContext.Provider>
          </BootstrappedApiProvider>
        </GantrixProvider>
      </StatsigProvider>
    </Provider>
  );
  // The estimate and the loading flag go in both as props and through the context, so the two
  // sources agree. The identifier comes back as the last argument of the logged impression.
  render(
    <PricingBreakdown
      estimate={estimate}
      loadingPriceEstimates={loadingPriceEstimates}
      identifier="SendAmountStep"
    />,
    { wrapper },
  );
  return { impressions };
}

describe('PricingBreakdown', () => {
  it('itemises the amount, fee, fee discount with its count, and the total', async () => {
    // The estimate states no fee discount of its own, so the row falls back to the whole 3.99
    // transfer fee, waived by the applied FIRSTFREE. OTHERFREE is offered but not applied, hence
    // "1 of 2".
    show(
      estimateWith([
        { code: 'FIRSTFREE', type: 'FREE_TRANSACTION', value: '3.99', applied: true },
        { code: 'OTHERFREE', type: 'FREE_TRANSACTION', value: '3.99', applied: false },
      ]),
    );
    expect(screen.getByText('Transfer amount')).toBeTruthy();
    expect(screen.getByText('Transfer fee')).toBeTruthy();
    expect(screen.getByText('Fee discount')).toBeTruthy();
    expect(screen.getByText('(1 of 2)')).toBeTruthy();
    // The \s also matches a no-break space between currency and amount.
    expect(screen.getAllByText(/^-USD\s3\.99$/).length).toBeGreaterThan(0);
    // The send-amount discount is 0.00, which is not above zero, so that row is left out. A string
    // query matches the full text, so "Fee discount" does not count as a match.
    await waitFor(() => expect(screen.queryByText('Discount')).toBeNull());
  });

  it('labels a lone referral discount by its origin once its lookup answers', async () => {
    // Gives the code its REFERRAL origin, which the estimate itself does not carry; the breakdown
    // learns it only from a separate lookup.
    sandbox.store.pricingPromotions.push({
      promo_code: 'FRIEND10',
      promotion_type: 'SEND_DISCOUNT',
      value: '10',
      promotion_origin_type: 'REFERRAL',
    } as never);
    show(
      estimateWith(
        [{ code: 'FRIEND10', type: 'SEND_DISCOUNT', value: '10', applied: true }],
        '10.00 USD',
      ),
    );
    // Until the lookup answers there is no origin entry, so the title is the general one.
    // Afterwards one promotion and one matching origin entry are known, and the title changes to
    // the referral's.
    expect(screen.getByText('Discount')).toBeTruthy();
    expect(await screen.findByText('Referral reward')).toBeTruthy();
    expect(screen.getByText('(1)')).toBeTruthy();
    expect(screen.getByText(/^-USD\s10\.00$/)).toBeTruthy();
  });

  it.each([
    [false, 'Transfer fee'],
    [true, 'Flat fee'],
  ])('with the pair priced by the bootstrap %s titles the fee "%s"', (withConfigs, title) => {
    // Both cases use the same estimate without promotions; only the pricing configs differ, so
    // they alone decide the title.
    show(estimateWith([]), false, withConfigs);
    expect(screen.getByText(title)).toBeTruthy();
  });

  it('shows no fee-discount or discount row when nothing was taken off', () => {
    // SAVE5 is offered but not applied and the discount stays at 0.00, so neither row has an
    // amount to show.
    show(estimateWith([{ code: 'SAVE5', type: 'SEND_DISCOUNT', value: '5', applied: false }]));
    expect(screen.queryByText('Fee discount')).toBeNull();
    expect(screen.queryByText('Discount')).toBeNull();
  });

  it('keeps the titles and holds the values while a new estimate loads', () => {
    show(estimateWith([]), true);
    expect(screen.getByText('Transfer amount')).toBeTruthy();
    // The estimate passed in still holds 500.00, so its absence shows that the loading flag hides
    // the value and not that the data is missing.
    expect(screen.queryByText(/^USD\s500\.00$/)).toBeNull();
    expect(screen.getAllByLabelText('Loading…').length).toBeGreaterThan(1);
  });

  it('logs the kinds of promotion the estimate was offered', () => {
    const { impressions } = show(
      estimateWith([{ code: 'SAVE5', type: 'SEND_DISCOUNT', value: '5', applied: false }]),
    );
    // SAVE5 is logged as true although it was not applied: the log tells what was offered. The
    // promotion type SEND_DISCOUNT is reported under the key SEND_AMOUNT_DISCOUNT.
    expect(impressions).toHaveBeenCalledWith(
      'pricing_breakdown',
      undefined,
      {
        promotions: {
          SURGO_FOREX: false,
          FIXED_FOREX: false,
          FREE_TRANSACTION: false,
          SEND_AMOUNT_DISCOUNT: true,
          SEND_AMOUNT_BONUS: false,
          PERCENT_SURGO_FOREX: false,
        },
      },
      'SendAmountStep',
    );
  });

  it('offers the offer-code entry where the corridor has it', async () => {
    // The entry depends on a feature config for the corridor, fetched after mount, which is why
    // the assertion below waits for the text.
    sandbox.store.featureConfigs.push({
      corridor: 'USA-MEX',
      config: { feature_name: 'offer_code_sendflow_cta', enabled: true },
    } as never);
    show(estimateWith([]));
    expect(await screen.findByText('Apply an offer code')).toBeTruthy();
  });

  it('offers no offer-code entry where the corridor has none', async () => {
    show(estimateWith([]));
    // Before the lookup is made the entry would be absent in either case, so the test first waits
    // until the sandbox has logged the request.
    await waitFor(() =>
      expect(
        sandbox.store.logs.gantrix.some((r) => r.operationName === 'OfferCodeCTAEnabled'),
      ).toBe(true),
    );
    expect(screen.queryByText('Apply an offer code')).toBeNull();
  });
});

describe('PricingBreakdown, line by line', () => {
  const usd = (amount: string) => `${amount} USD`;

  /** A USD to MXN estimate of the lines given; the total is the server's. */
  function pricedAt(lines: {
    readonly send: string;
    readonly fee: string;
    /**
     * Sent as the payment method's fee; when left out it is 0.00 and gets no row.
     */
    readonly cardFee?: string;
    /** The way to pay; a credit card where there is a card fee, else a debit card. */
    readonly payIn?: string;
    /**
     * Setting this also adds an applied SAVE5 promotion, which is where the "(1)" sublabel comes
     * from.
     */
    readonly sendDiscount?: string;
    readonly taxes?: readonly { type: string; amount: string }[];
    /**
     * Stated by each case and not computed here, so a new case must give a total that fits its
     * other lines.
     */
    readonly total: string;
  }) {
    return PricingEstimate.deserialize({
      base_currency: 'USD',
      quote_currency: 'MXN',
      source_country: 'USA',
      target_country: 'MEX',
      package_name: 'DISBURSEMENT_EXPRESS_LOWFEE',
      payment_method: lines.payIn ?? (lines.cardFee ? 'CREDIT' : 'DEBIT'),
      send_amount: usd(lines.send),
      total_charge_amount: usd(lines.total),
      fee_info: {
        product_fee_amount: usd(lines.fee),
        payment_method_fee_amount: usd(lines.cardFee ?? '0.00'),
      },
      send_amount_adjustment_info: {
        send_amount_discount: usd(lines.sendDiscount ?? '0.00'),
        send_amount_bonus: usd('0.00'),
      },
      applicable_promotion_info: lines.sendDiscount
        ? {
            applicable_promotions: [
              { promo_code: 'SAVE5', promotion_type: 'SEND_DISCOUNT', value: '5', applied: true },
            ],
          }
        : null,
      tax_display: (lines.taxes ?? []).map((tax) => ({ type: tax.type, amount: usd(tax.amount) })),
    })!;
  }

  /** Each row's title and value, top to bottom, with the total's sublabel. */
  function rows() {
    // Titles and values are paired by position, so each row must render exactly one of both.
    // No-break spaces in values become plain ones, so the expected texts can be typed normally.
    const breakdown = screen.getByTestId('pricing-breakdown');
    const titles = within(breakdown).getAllByTestId('pricing-line-item-title');
    const values = within(breakdown).getAllByTestId('pricing-line-item-value');
    // Uses queryAll because many cases have no sublabel, where getAll would throw. Sublabels from
    // the other rows are collected too, such as the discount's "(1)".
    const sublabels = within(breakdown).queryAllByTestId('pricing-line-item-sublabel');
    return {
      lines: titles.map((title, index) => [
        String(title.props.children),
        String(values[index]?.props.children).replace(/\u00a0/g, ' '),
      ]),
      sublabels: sublabels.map((sublabel) => String(sublabel.props.children)),
    };
  }

  // Each case gives its name, the estimate's lines, the expected rows and the expected sublabels.
  // The two tax cases differ in the total: 100.00 + 3.99 + 5.00 = 108.99 adds the tax, so it gets
  // a row, while 103.99 is already 100.00 + 3.99, so the 0.50 tax lies within the fee and shows
  // only as "Includes tax".
  it.each<[string, Parameters<typeof pricedAt>[0], string[][], string[]]>([
    [
      'a credit card, whose fee is a line of its own',
      { send: '500.00', fee: '2.99', cardFee: '2.99', total: '505.98' },
      [
        ['Transfer amount', 'USD 500.00'],
        ['Transfer fee', 'USD 2.99'],
        ['Credit card fee', 'USD 2.99'],
        ['Total', 'USD 505.98'],
      ],
      [],
    ],
    [
      'a debit card that costs something, whose fee is no credit card fee',
      { send: '500.00', fee: '2.99', cardFee: '1.00', payIn: 'DEBIT', total: '503.99' },
      [
        ['Transfer amount', 'USD 500.00'],
        ['Transfer fee', 'USD 2.99'],
        ['Fee', 'USD 1.00'],
        ['Total', 'USD 503.99'],
      ],
      [],
    ],
    [
      'a bank account that costs something, whose fee is no credit card fee',
      { send: '500.00', fee: '2.99', cardFee: '0.50', payIn: 'BANK', total: '503.49' },
      [
        ['Transfer amount', 'USD 500.00'],
        ['Transfer fee', 'USD 2.99'],
        ['Fee', 'USD 0.50'],
        ['Total', 'USD 503.49'],
      ],
      [],
    ],
    [
      'a discount on the amount',
      { send: '500.00', fee: '2.99', sendDiscount: '5.00', total: '497.99' },
      [
        ['Transfer amount', 'USD 500.00'],
        ['Transfer fee', 'USD 2.99'],
        ['Discount', '-USD 5.00'],
        ['Total', 'USD 497.99'],
      ],
      ['(1)'],
    ],
    [
      'a tax the total adds, which is a line of its own',
      {
        send: '100.00',
        fee: '3.99',
        taxes: [{ type: 'OK_WIRE_TRANSFER_FEE', amount: '5.00' }],
        total: '108.99',
      },
      [
        ['Transfer amount', 'USD 100.00'],
        ['Transfer fee', 'USD 3.99'],
        ['Oklahoma wire transfer fee', 'USD 5.00'],
        ['Total', 'USD 108.99'],
      ],
      [],
    ],
    [
      'a tax within the fee, which the total says it includes',
      {
        send: '100.00',
        fee: '3.99',
        taxes: [{ type: 'OK_WIRE_TRANSFER_FEE', amount: '0.50' }],
        total: '103.99',
      },
      [
        ['Transfer amount', 'USD 100.00'],
        ['Transfer fee', 'USD 3.99'],
        ['Total', 'USD 103.99'],
      ],
      ['Includes tax'],
    ],
  ])('adds up with %s', async (_case, lines, expected, sublabels) => {
    show(pricedAt(lines));
    // Retries until the whole list matches, since lookups may still update the tree after the
    // first render; the sublabels are read once the rows have settled.
    await waitFor(() => expect(rows().lines).toEqual(expected));
    expect(rows().sublabels).toEqual(sublabels);
  });
});
