import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Currency, Money } from '@kesmar/datatypes';
import { Provider } from 'react-redux';

import { BootstrappedApiProvider } from '@api/bootstrapped';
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
import { sandboxCorridorApi } from '../options/__fixtures__/sandboxCorridorApi';
import { DeliverySpeedScreen } from '.';

let sandbox: Sandbox;

beforeAll(async () => {
  await loadLoc({ preferredLang: SupportedLang.ENGLISH });
  sandbox = await startSandbox();
}, SANDBOX_START_TIMEOUT_MS);
afterAll(() => sandbox.close());
beforeEach(() => setGantrixClient(createSandboxGantrixClient(sandbox).client));
afterEach(() => {
  setGantrixClient(null);
  jest.restoreAllMocks();
});

const USD = new Currency('USD', 'US Dollar', 2, '$');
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

/** USA-IND's express (from 1 USD) and economy (from 100 USD), with their fee schedules. */
function drawSending(amount: string, committedType?: string) {
  const api = sandboxCorridorApi(sandbox, 'USA-IND', (bootstrap) => {
    bootstrap.products = [
      {
        product_type: 'EXPRESS',
        display_name: 'Express',
        payment_methods: ['DEBIT'],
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
  openSendFlow({
    cross: { sourceCurrency: { alpha3: 'USD' }, targetCurrency: { alpha3: 'INR' } },
    ...(committedType ? { product: { productType: committedType, paymentMethods: [] } } : {}),
  });
  let finish: () => void = () => undefined;
  const submit = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
  render(
    <Provider store={getStore()}>
      <GantrixProvider initialAuthToken="test">
        <BootstrappedApiProvider bootstrappedApi={api}>
          <DeliverySpeedScreen
            api={api}
            model={{
              pricingEstimate: PricingEstimate.with({ sendAmount: new Money(amount, USD) }),
            }}
            submit={submit}
          />
        </BootstrappedApiProvider>
      </GantrixProvider>
    </Provider>,
  );
  return { submit, finish: () => act(async () => finish()) };
}

const card = (type: string) => screen.getByTestId(`product-${type}`);

describe('DeliverySpeedScreen', () => {
  it('submits a tapped product once, even on a second quick tap, and again after', async () => {
    const { submit, finish } = drawSending('150');

    fireEvent.press(card('ECONOMY'));
    fireEvent.press(card('ECONOMY'));
    expect(submit).toHaveBeenCalledTimes(1);
    expect(submit).toHaveBeenCalledWith('ECONOMY');
    await finish();

    fireEvent.press(card('EXPRESS'));
    expect(submit).toHaveBeenLastCalledWith('EXPRESS');
    await finish();
  });

  it('never submits a product whose minimum the amount misses, and says why', async () => {
    const { submit, finish } = drawSending('99.99');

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
    await act(async () => undefined);
  });

  it('marks the committed product', async () => {
    drawSending('150', 'ECONOMY');
    expect(card('ECONOMY')).toBeChecked();
    expect(card('EXPRESS')).not.toBeChecked();
    await act(async () => undefined);
  });

  it('shows the fees where they differ and the shared rate nowhere', async () => {
    drawSending('150');

    expect(screen.getByText(/^Fee: .*2\.99$/)).toBeOnTheScreen();
    expect(screen.getByText(/^Fee: .*0\.99 \+ 1\.5%$/)).toBeOnTheScreen();
    expect(screen.queryByText(/83\.1/)).toBeNull();
    await act(async () => undefined);
  });

  it('shows no schedule details under the segmentation-safe calculator', async () => {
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
