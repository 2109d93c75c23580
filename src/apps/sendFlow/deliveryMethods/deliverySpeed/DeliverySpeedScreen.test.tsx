/*
 * Draws the delivery-speed step over a sandbox's USA-IND corridor and checks which product cards
 * take a tap, what reaches submit and which fees show. One sandbox serves the whole suite, while
 * the Gantrix client is set anew before each test. drawSending fills the store, then renders the
 * screen with its estimates supplied through the pricing context. The submit it hands over stays
 * pending until finish is called, which lets a test act while a submission is still under way.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Currency, Money } from '@kesmar/datatypes';
import { Provider } from 'react-redux';

import { BootstrappedApiProvider } from '@api/bootstrapped';
import { type PaymentMethod } from '@api/models/payment/PaymentMethod';
import { PricingEstimate } from '@api/responses/pricing/PricingEstimate';
import { createSandboxGantrixClient } from '@api/responses/features/gantrix/transfers/__fixtures__/sandboxGantrixClient';
import { GantrixProvider, setGantrixClient } from '@libs/gantrix';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import { globalStatsigManager } from '@libs/statsig';
import { getStore } from '@libs/store';
import { type Sandbox } from '@sandbox/createSandbox';
import { SANDBOX_START_TIMEOUT_MS, startSandbox } from '@sandbox/testing/startSandbox';

import { openSendFlow } from '../../flows/__fixtures__/sendFlowState';
import { DEFAULT_PRICING_CONTEXT, PricingDataContext } from '../../pricing/context';
import { sandboxCorridorApi } from '../options/__fixtures__/sandboxCorridorApi';
import { DeliverySpeedScreen } from '.';

let sandbox: Sandbox;

// The assertions match English text, so the strings are loaded before anything is drawn.
beforeAll(async () => {
  await loadLoc({ preferredLang: SupportedLang.ENGLISH });
  sandbox = await startSandbox();
}, SANDBOX_START_TIMEOUT_MS);
afterAll(() => sandbox.close());
beforeEach(() => setGantrixClient(createSandboxGantrixClient(sandbox).client));
// The client and the Statsig spy are both set on shared objects, so leaving either in place would
// carry it into the next test.
afterEach(() => {
  setGantrixClient(null);
  jest.restoreAllMocks();
});

const USD = new Currency('USD', 'US Dollar', 2, '$');
/**
 * Builds a wire pricing config with a single band from 0 to 10000. The exchange rate is the same
 * 83.10 for every product built here, so the products can differ in fees but not in rate.
 */
const fees = (feeAmount: string, percentage: string) => ({
  fee_schedule: {
    fees: [
      {
        sending_at_least: '0',
        but_less_than: '10000',
        fee_amount: feeAmount,
        percentage_fee_decimal_percent: percentage,
      },
    ],
  },
  rate_schedule: {
    exchange_rates: [{ sending_at_least: '0', but_less_than: '10000', exchange_rate: '83.10' }],
  },
});

/** One estimate of the product and way to pay, with its two fees. */
function estimateOf(packageName: string, paymentMethod: string, fee: string, methodFee: string) {
  // The send amount is fixed at 150.00 USD whatever amount drawSending is given, so fee checks
  // belong in tests that draw 150.
  return PricingEstimate.deserialize({
    base_currency: 'USD',
    quote_currency: 'INR',
    source_country: 'USA',
    target_country: 'IND',
    package_name: packageName,
    payment_method: paymentMethod,
    send_amount: '150.00 USD',
    fee_info: { product_fee_amount: `${fee} USD`, payment_method_fee_amount: `${methodFee} USD` },
  })!;
}

/** Every product and way to pay of the amount of 150.00, as the pricing context holds them. */
const ESTIMATES = [
  estimateOf('EXPRESS', 'DEBIT', '2.99', '0.50'),
  estimateOf('EXPRESS', 'CREDIT', '2.99', '5.00'),
  estimateOf('ECONOMY', 'BANK', '3.24', '0.00'),
];

/**
 * What a test may put in place before the draw. A committed field left out is not written to the
 * store, and the screen then falls back to its own defaults.
 */
interface Sending {
  readonly committedType?: string;
  readonly committedPaymentMethod?: PaymentMethod;
  readonly estimates?: readonly PricingEstimate[];
}

/** USA-IND's express (from 1 USD) and economy (from 100 USD), with their fee schedules. */
function drawSending(amount: string, committed: string | Sending = {}) {
  // A plain string is shorthand for the committed product type, so drawSending('150', 'ECONOMY')
  // equals passing { committedType: 'ECONOMY' }.
  const {
    committedType,
    committedPaymentMethod,
    estimates = ESTIMATES,
  }: Sending = typeof committed === 'string' ? { committedType: committed } : committed;
  const api = sandboxCorridorApi(sandbox, 'USA-IND', (bootstrap) => {
    // Replacing the corridor's products pins their minimums: 150 clears both, 99.99 clears
    // express's 1.00 but misses economy's 100.00, and 0.50 misses both.
    bootstrap.products = [
      {
        product_type: 'EXPRESS',
        display_name: 'Express',
        payment_methods: ['DEBIT', 'CREDIT'],
        minimum_send_amounts: ['1.00 USD'],
        pricing_config: fees('2.99', '0'),
      },
      {
        product_type: 'ECONOMY',
        display_name: 'Economy',
        payment_methods: ['BANK'],
        minimum_send_amounts: ['100.00 USD'],
        pricing_config: fees('0.99', '0.015'),
      },
    ];
  });
  // This has to come before render, because the screen reads the store while drawing and does not
  // subscribe to it; state committed later would not show by itself.
  openSendFlow({
    cross: { sourceCurrency: { alpha3: 'USD' }, targetCurrency: { alpha3: 'INR' } },
    ...(committedType ? { product: { productType: committedType, paymentMethods: [] } } : {}),
    ...(committedPaymentMethod ? { payInMethod: committedPaymentMethod } : {}),
  });
  // No resolver exists until submit is called, so finish starts as a no-op. Each call to submit
  // replaces it, and finish therefore settles the latest submission only.
  let finish: () => void = () => undefined;
  const submit = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
  render(
    <Provider store={getStore()}>
      <GantrixProvider initialAuthToken="test">
        <BootstrappedApiProvider bootstrappedApi={api}>
          <PricingDataContext.Provider
            value={{ ...DEFAULT_PRICING_CONTEXT, bulkEstimates: estimates }}
          >
            <DeliverySpeedScreen
              api={api}
              model={{
                pricingEstimate: PricingEstimate.with({ sendAmount: new Money(amount, USD) }),
              }}
              submit={submit}
            />
          </PricingDataContext.Provider>
        </BootstrappedApiProvider>
      </GantrixProvider>
    </Provider>,
  );
  // The inner arrow reads the variable when it is called, so it picks up the current resolver
  // rather than the initial no-op. The async act lets the updates that follow the promise run
  // before the test goes on.
  return { submit, finish: () => act(async () => finish()) };
}

const card = (type: string) => screen.getByTestId(`product-${type}`);

describe('DeliverySpeedScreen', () => {
  it('submits a tapped product once, even on a second quick tap, and again after', async () => {
    const { submit, finish } = drawSending('150');

    fireEvent.press(card('ECONOMY'));
    // The first submission is still pending here, so this tap must be dropped rather than queued.
    fireEvent.press(card('ECONOMY'));
    expect(submit).toHaveBeenCalledTimes(1);
    expect(submit).toHaveBeenCalledWith('ECONOMY');
    await finish();

    // Only now that the first promise has settled may another tap submit; this guards against the
    // lock staying on for good.
    fireEvent.press(card('EXPRESS'));
    expect(submit).toHaveBeenLastCalledWith('EXPRESS');
    await finish();
  });

  it('never submits a product whose minimum the amount misses, and says why', async () => {
    const { submit, finish } = drawSending('99.99');

    // The amount is one cent under economy's 100.00 minimum, which checks the edge of the rule.
    expect(card('ECONOMY')).toBeDisabled();
    expect(screen.getByText(/Send at least .*100\.00.* to choose Economy\./)).toBeOnTheScreen();
    fireEvent.press(card('ECONOMY'));
    expect(submit).not.toHaveBeenCalled();

    fireEvent.press(card('EXPRESS'));
    expect(submit).toHaveBeenCalledWith('EXPRESS');
    await finish();
  });

  it('says to go back where no product takes the amount', async () => {
    const { submit } = drawSending('0.50');

    expect(
      screen.getByText('None of these options can take this amount. Go back to change it.'),
    ).toBeOnTheScreen();
    fireEvent.press(card('EXPRESS'));
    expect(submit).not.toHaveBeenCalled();
    // Nothing was submitted, so there is no promise to finish; the empty async act lets pending
    // updates settle before the test ends.
    await act(async () => undefined);
  });

  it('marks the committed product', async () => {
    drawSending('150', 'ECONOMY');
    expect(card('ECONOMY')).toBeChecked();
    expect(card('EXPRESS')).not.toBeChecked();
    await act(async () => undefined);
  });

  // The expected fee is the product fee plus the payment method fee: express by debit is 2.99 +
  // 0.50 = 3.49, express by credit 2.99 + 5.00 = 7.99, and economy by bank 3.24 + 0.00 = 3.24.
  // With no way to pay committed, express uses DEBIT, the first in its list, and gives 3.49 again.
  it.each<[string, PaymentMethod | undefined, string, string]>([
    ['by debit card', 'DEBIT', '3.49', '3.24'],
    ['by credit card', 'CREDIT', '7.99', '3.24'],
    ['before a way to pay is chosen, by each product’s first', undefined, '3.49', '3.24'],
  ])(
    'shows each product’s fee %s, where the fees differ, and the shared rate nowhere',
    async (_case, committedPaymentMethod, express, economy) => {
      drawSending('150', { committedPaymentMethod });

      // Economy takes no card: it is priced by bank, its own way to pay.
      expect(within(card('EXPRESS')).getByText(`Fee: USD\u00a0${express}`)).toBeOnTheScreen();
      expect(within(card('ECONOMY')).getByText(`Fee: USD\u00a0${economy}`)).toBeOnTheScreen();
      // Both products carry the rate 83.10, so it cannot help the customer choose; the pattern
      // catches it written as 83.1 or 83.10.
      expect(screen.queryByText(/83\.1/)).toBeNull();
      await act(async () => undefined);
    },
  );

  // Both estimates come to 2.99 + 0.00 = 2.99, so the fee does not tell the products apart and is
  // left off both cards.
  it('shows no fee where the products cost the same with the way to pay in use', async () => {
    drawSending('150', {
      committedPaymentMethod: 'DEBIT',
      estimates: [
        estimateOf('EXPRESS', 'DEBIT', '2.99', '0.00'),
        estimateOf('ECONOMY', 'BANK', '2.99', '0.00'),
      ],
    });

    expect(screen.queryByText(/^Fee:/)).toBeNull();
    await act(async () => undefined);
  });

  it('shows no schedule details under the segmentation-safe calculator', async () => {
    // The stub answers true for this one key and false for every other parameter, whichever store
    // is asked. The default estimates give 3.49 and 3.24, which would show as fees without the
    // flag, so their absence is down to it.
    jest
      .spyOn(globalStatsigManager, 'getParameter')
      .mockImplementation(
        ((_store: string, key: string) =>
          key === 'use_segmentation_safe_ex_ec_calculator') as never,
      );
    drawSending('150');

    expect(screen.queryByText(/^Fee:/)).toBeNull();
    await act(async () => undefined);
  });
});
