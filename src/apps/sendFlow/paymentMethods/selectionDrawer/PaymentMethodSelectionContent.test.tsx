/*
 * Tests the payment drawer's rows: which ways to pay and saved profiles are listed and in what
 * order, their tags and fees, which one is marked as in use, and how a press is handed on. Each
 * test calls `draw`, which sets the parameters and the mocked estimate first and then renders the
 * content over a fixture API. `rowTexts` reads the rows back as strings, so one assertion covers
 * the whole list, order included.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { type BootstrappedApiImpl } from '@api/bootstrapped';
import { type PaymentMethod, type PaymentProfile } from '@api/models/payment';
import { PricingEstimate } from '@api/responses';
import { Icon } from '@components/icons';
import { useCalculatorPriceEstimate } from '@apps/sendFlow/pricing/accessors/useCalculatorPriceEstimate';
import { DEFAULT_PRICING_CONTEXT, PricingDataContext } from '@apps/sendFlow/pricing/context';
import { comparisonApi } from '@apps/sendFlow/pricing/feeComparisons/__fixtures__/comparisonApi';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import { PerfInstrumentedView } from '@libs/performance';

import {
  payInEstimate,
  paymentDrawerApi,
  renderInCalculator,
  savedBank,
  savedDebitCard,
  setParameters,
  startSendFlow,
  wallet,
  type WorldSetUp,
} from './__fixtures__/paymentDrawerWorld';
import { type PayInEstimate } from './PaymentOption';

import { PaymentMethodSelectionContent } from '.';

// The bare mock returns undefined until `draw` gives it a value, so `draw` has to do that before
// it renders.
jest.mock('@apps/sendFlow/pricing/accessors/useCalculatorPriceEstimate', () => ({
  useCalculatorPriceEstimate: jest.fn(),
}));

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));
beforeEach(() => startSendFlow());
afterEach(() => jest.restoreAllMocks());

/**
 * What a test may vary. The fields named here steer the props, the mocks and the pricing context;
 * the ones inherited from WorldSetUp go on to the fixture API.
 */
interface DrawSetUp extends WorldSetUp {
  readonly paymentMethods?: readonly PaymentMethod[];
  readonly selectedPaymentMethod?: PaymentMethod | null;
  readonly paymentProfile?: PaymentProfile | null;
  readonly payInEstimates?: readonly PayInEstimate[];
  readonly parameters?: Record<string, Record<string, unknown>>;
  /** The legacy pricing's estimates of the product in use, one per way to pay; the first is in use. */
  readonly legacyEstimates?: readonly PricingEstimate[];
}

/** A legacy estimate of the express product paid `paymentMethod`'s way, with what that adds. */
function legacyEstimate(paymentMethod: string, methodFee: string): PricingEstimate {
  // The product fee stays at 2.99 and only the method's fee varies. A row must show the latter:
  // with '0.00' it reads "USD 0.00 fee", not 2.99.
  return PricingEstimate.deserialize({
    base_currency: 'USD',
    quote_currency: 'MXN',
    source_country: 'USA',
    target_country: 'MEX',
    package_name: 'EXPRESS',
    payment_method: paymentMethod,
    fee_info: { product_fee_amount: '2.99 USD', payment_method_fee_amount: `${methodFee} USD` },
  })!;
}

async function draw({
  paymentMethods = ['BANK', 'DEBIT', 'CREDIT', 'WALLET'],
  selectedPaymentMethod = null,
  paymentProfile = null,
  payInEstimates,
  parameters = {},
  legacyEstimates,
  ...world
}: DrawSetUp = {}) {
  setParameters(parameters);
  // Without payInEstimates the segmentation estimate is null, which leaves the legacy estimates as
  // the only source of fees.
  jest.mocked(useCalculatorPriceEstimate).mockReturnValue({
    estimate: legacyEstimates?.[0] ?? null,
    loadingPriceEstimates: false,
    segmentationEstimate: payInEstimates
      ? ({ payInEstimates: { estimates: payInEstimates } } as never)
      : null,
    refreshEstimate: jest.fn(),
    isSendAmountSubmittable: () => true,
  });
  // One log shared by closing and selecting, so that their order can be asserted and not just that
  // both happened.
  const calls: string[] = [];
  const onSelect = jest.fn((method: PaymentMethod, profile: PaymentProfile | null) =>
    calls.push(`onSelect ${method} ${profile?.id ?? 'new'}`),
  );
  // Logs the close before it runs the callback, so a choice handed over as that callback is
  // recorded after it.
  const closeDrawerWithCallback = (callback?: () => void) => {
    calls.push('close');
    callback?.();
  };
  // Supplies the products and exchange rates, which are spread after the drawer's API below and so
  // replace its own.
  const products = comparisonApi([{ productType: 'EXPRESS', paymentMethods: [...paymentMethods] }]);
  await renderInCalculator(
    <PricingDataContext.Provider
      value={{ ...DEFAULT_PRICING_CONTEXT, bulkEstimates: legacyEstimates ?? null }}
    >
      <PaymentMethodSelectionContent
        deps={{ paymentMethods, selectedPaymentMethod, paymentProfile, onSelect }}
        closeDrawerWithCallback={closeDrawerWithCallback}
      />
    </PricingDataContext.Provider>,
    {
      ...paymentDrawerApi({ supportedMethods: paymentMethods, ...world }),
      getProducts: products.getProducts,
      forexRates: products.forexRates,
    } as BootstrappedApiImpl,
  );
  return { calls, onSelect };
}

/**
 * Returns an empty list when there are no rows, where the get form would throw.
 */
const rows = () => screen.queryAllByTestId('paymentMethodSelection-content-option');
/**
 * Joins a row's non-empty texts with " | " in tree order. Non-breaking spaces become plain ones,
 * so that an expected "USD 2.99 fee" can be typed normally.
 */
const rowTexts = () =>
  rows().map((row) =>
    within(row)
      .queryAllByText(/.+/)
      .map((text) => String(text.props.children).replace(/\u00a0/g, ' '))
      .join(' | '),
  );

describe('the payment drawer', () => {
  it('lists the saved profiles, then a new profile of each method without one', async () => {
    // Bank, debit and wallet have profiles here, so of the four default methods only credit gets a
    // row for a new one.
    await draw({ profiles: [savedBank, savedDebitCard], walletProfile: wallet });

    expect(screen.getByRole('header', { name: 'Select payment method' })).toBeOnTheScreen();
    expect(rowTexts()).toEqual([
      'Checking | Slower than other methods',
      'Debit card | Visa or MasterCard',
      'Kesmar wallet | USD 120.50 available | Kesmar wallet',
      'Credit card',
    ]);
    // getByTestId throws when a row is missing, so the lookups themselves are the check.
    expect(
      ['pp-bank-1', 'pp-card-1', 'pp-wallet-1'].map((id) =>
        screen.getByTestId(`paymentProfileSelectionContent-option-${id}`),
      ),
    ).toHaveLength(3);
  });

  it('offers new profiles with their logo lines, and no wallet without one', async () => {
    // The four default methods give three rows: WALLET is among them, but there is no wallet
    // profile to show.
    await draw();
    expect(rowTexts()).toEqual([
      'Bank account | Slower than other methods',
      'Debit card | Visa or MasterCard',
      'Credit card',
    ]);
  });

  it('shows no logo line on a saved card where the corridor offers one way to pay', async () => {
    // The same saved card carries the "Visa or MasterCard" line in the first test, where four
    // methods are offered.
    await draw({ paymentMethods: ['DEBIT'], profiles: [savedDebitCard] });
    expect(rowTexts()).toEqual(['Debit card']);
  });

  it('tags a first-time sender’s Apple Pay "Fast" with the sparkles', async () => {
    await draw({
      paymentMethods: ['APPLE_PAY', 'DEBIT'],
      isFtt: true,
      parameters: { gro_parms: { merch_wallets_show_tag: true } },
    });
    expect(rowTexts()).toEqual(['Fast | Apple Pay', 'Debit card | Visa or MasterCard']);
    expect(within(rows()[0]!).UNSAFE_getByType(Icon).props.name).toBe('kalto-sparkles');
  });

  it('shows the fees the estimate gives', async () => {
    await draw({
      paymentMethods: ['BANK', 'DEBIT'],
      sendCountry: 'GBR',
      payInEstimates: [
        payInEstimate('BANK', { fee: '0.00' }),
        payInEstimate('DEBIT', { fee: '2.99' }),
      ],
    });
    // A fee of zero is written out, not left off the row.
    expect(rowTexts()).toEqual([
      'Bank account | USD 0.00 fee',
      'Debit card | Visa or MasterCard | USD 2.99 fee',
    ]);
  });

  it('without a price-merchandising estimate, shows what each way to pay adds to the legacy price', async () => {
    await draw({
      paymentMethods: ['DEBIT', 'CREDIT'],
      selectedPaymentMethod: 'DEBIT',
      legacyEstimates: [legacyEstimate('DEBIT', '0.00'), legacyEstimate('CREDIT', '2.99')],
    });
    expect(rowTexts()).toEqual([
      'Debit card | Visa or MasterCard | USD 0.00 fee',
      'Credit card | USD 2.99 fee',
    ]);
  });

  it.each([
    [
      'the saved profile in use',
      { selectedPaymentMethod: 'DEBIT', paymentProfile: savedDebitCard },
      1,
    ],
    ['a new profile of the method in use', { selectedPaymentMethod: 'CREDIT' }, 2],
    ['the first saved profile of the method in use', { selectedPaymentMethod: 'BANK' }, 0],
  ] as const)('marks %s, tagged or not', async (_case, selection, index) => {
    // The rows are the saved bank, the saved debit card and a new credit card, at 0, 1 and 2. The
    // tag sits on the debit method in each case, so the mark is seen to work with and without one.
    await draw({
      profiles: [savedBank, savedDebitCard],
      payInEstimates: [payInEstimate('DEBIT', { tag: 'Popular' })],
      ...selection,
    });
    // Compares every row, so a second marked row fails too: index 1 expects false, true, false.
    expect(rows().map((row) => row.props.accessibilityState?.checked === true)).toEqual(
      [0, 1, 2].map((position) => position === index),
    );
  });

  it('closes the drawer before it hands the choice on', async () => {
    const { calls } = await draw({ profiles: [savedDebitCard] });
    fireEvent.press(screen.getByText('Bank account'));
    fireEvent.press(screen.getByText('Debit card'));
    // The bank row has no saved profile and hands on null, logged as "new"; the debit row hands on
    // its card.
    expect(calls).toEqual(['close', 'onSelect BANK new', 'close', 'onSelect DEBIT pp-card-1']);
  });

  it('without ways to pay shows no rows and keeps its view loading', async () => {
    await draw({ paymentMethods: [] });
    expect(rows()).toEqual([]);
    // An empty list of methods counts as not yet loaded, so the performance view must not report
    // that it is done.
    expect(screen.UNSAFE_getByType(PerfInstrumentedView).props).toMatchObject({
      loading: true,
      viewIdentifier: { name: 'PaymentSelectionContentOptions', type: 'bottom_drawer' },
    });
  });
});
