import { Money } from '@kesmar/datatypes';
import { DefaultTheme, ThemeProvider } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { AppContext, type AppContextValue } from '@libs/app/AppContext';
import { setGantrixClient } from '@libs/gantrix';
import { loadGates } from '@libs/gates';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import { logger } from '@libs/logger';
import { globalStatsigManager } from '@libs/statsig';
import { type Sandbox } from '@sandbox/createSandbox';
import { SANDBOX_START_TIMEOUT_MS, startSandbox } from '@sandbox/testing/startSandbox';

import { callSendAmountCheckpoints } from '../checkpoints/sendAmountCheckpoints';
import {
  loadScreenArtwork,
  renderSendAmountScreenOverSandbox,
} from '../screens/__fixtures__/renderSendAmountScreen';
import { type SendAmountScreenProps } from '../screens/SendAmountScreenProps';

import { ConsolidatedCalculatorScreen } from './ConsolidatedCalculatorScreen';

jest.mock('../checkpoints/sendAmountCheckpoints', () => ({
  callSendAmountCheckpoints: jest.fn(),
}));

let sandbox: Sandbox;

beforeAll(async () => {
  await loadLoc({ preferredLang: SupportedLang.ENGLISH });
  sandbox = await startSandbox();
}, SANDBOX_START_TIMEOUT_MS);
beforeAll(loadScreenArtwork);
// The app loads its gates at start-up; the footer asks one of them.
beforeAll(() => loadGates());
afterAll(() => sandbox.close());

beforeEach(() => {
  sandbox.reset();
  jest.mocked(callSendAmountCheckpoints).mockResolvedValue([]);
  // Every flag at its default: the quotes are the legacy ones, asked by the app's pricing context.
  jest.spyOn(globalStatsigManager, 'getParameter').mockReturnValue(undefined as never);
  // With the flags at their defaults there is no registry to check the banners' content against,
  // and each banner logs so; the banners are not what is looked at here.
  jest.spyOn(logger, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
  setGantrixClient(null);
});

const appContext: AppContextValue = {
  modalController: { open: jest.fn(), close: jest.fn() },
  spinnerController: { show: jest.fn(), hide: jest.fn() },
  onError: jest.fn(),
  reinit: jest.fn(),
};

/** The screen in the app's context and in the flow's navigator, whose theme the drawers take. */
function ScreenInApp(props: SendAmountScreenProps) {
  return (
    <AppContext.Provider value={appContext}>
      <ThemeProvider value={DefaultTheme}>
        <ConsolidatedCalculatorScreen {...props} />
      </ThemeProvider>
    </AppContext.Provider>
  );
}

/** Lets `ms` of real time go by inside `act`: the pauses, the fades and the sandbox's answers. */
const pass = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

/** Waits for `check` to pass, letting real time go by. */
async function until(check: () => void, timeoutMs = 6000): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    await pass(50);
    try {
      check();
      return;
    } catch (failure) {
      if (Date.now() > deadline) throw failure;
    }
  }
}

/** The drawer slides away and the platform's modal reports that it has gone. */
async function drawerGone() {
  await pass(600);
  const { onDismiss } = screen.UNSAFE_getByType(Modal).props as { onDismiss: () => void };
  act(() => onDismiss());
}

/**
 * The sandbox's USA to Mexico corridor, whose dollars are paid out by the economy product only:
 * pesos go by express (the corridor's first product, which the calculator starts on) or economy.
 */
function withDollarsByEconomyOnly() {
  const bootstrap = sandbox.store.bootstraps['USA-MEX'] as { forex_rates: { id: string }[] };
  sandbox.store.bootstraps['USA-MEX'] = {
    ...bootstrap,
    forex_rates: bootstrap.forex_rates.filter(({ id }) => id !== 'fx-usd-usd-express'),
  };
}

describe('the consolidated calculator priced by the sandbox', () => {
  it('prices and continues in dollars, with a product that pays out dollars, once they are picked', async () => {
    withDollarsByEconomyOnly();
    const { submit } = await renderSendAmountScreenOverSandbox(ScreenInApp, sandbox, 'USA-MEX');
    fireEvent.changeText(screen.getByTestId('send-amount-input'), '500');
    await until(() =>
      expect(screen.getByTestId('consolidated-exchange-rate')).toHaveTextContent(/MXN/),
    );

    fireEvent.press(screen.getByRole('button', { name: 'Currency they receive: MXN' }));
    await pass(0);
    fireEvent.press(screen.getByRole('radio', { name: /^USD, US Dollar/ }));
    await drawerGone();

    await until(() =>
      expect(screen.getByTestId('pricing-breakdown')).toHaveTextContent(
        /Transfer amount.*USD\s500\.00/,
      ),
    );
    expect(screen.getByTestId('consolidated-exchange-rate')).toHaveTextContent(
      /1 USD = 1\.0000 USD/,
    );
    expect(screen.getByTestId('receive-amount-input')).toHaveDisplayValue('500.00');
    expect(screen.queryByText(/MXN/)).toBeNull();
    expect(screen.queryByTestId('price-retry-button')).toBeNull();

    // Continue waits for the price of the product the dollars go by.
    await until(() => expect(screen.getByTestId('continue-button')).toBeEnabled());
    fireEvent.press(screen.getByTestId('continue-button'));
    await until(() => expect(submit).toHaveBeenCalledTimes(1));
    expect(submit.mock.calls[0]?.[0]).toMatchObject({
      productType: 'DISBURSEMENT_ECONOMY_LOWFEE',
      forex: { id: 'fx-usd-usd-economy' },
      pricingEstimate: {
        packageName: 'DISBURSEMENT_ECONOMY_LOWFEE',
        receiveAmount: { amount: '500.00', currency: { alpha3: 'USD' } },
      },
    });
  }, 30_000);

  it('prices at once the amount a saved recipient prefers, with the way to pay it starts on', async () => {
    // A recipient saved with an amount of 100 USD and no product: the flow opens on it and
    // prices it before the calculator is drawn.
    await renderSendAmountScreenOverSandbox(ScreenInApp, sandbox, 'USA-MEX', (api) => ({
      money: new Money('100.00', api.defaultCross!.source),
      forexRate: api.forexRates[0],
    }));
    expect(screen.getByTestId('send-amount-input')).toHaveDisplayValue('100.00');

    await until(() =>
      expect(screen.getByTestId('pricing-breakdown')).toHaveTextContent(
        /Transfer amount.*USD\s100\.00/,
      ),
    );
    // Every answer came: nothing tells of a price that could not be had, then or later.
    await pass(1500);
    expect(screen.getByTestId('pricing-breakdown')).toHaveTextContent(/Total.*USD\s\d/);
    expect(screen.queryByText(/We couldn’t get a price for this amount/)).toBeNull();
    expect(screen.queryByTestId('price-retry-button')).toBeNull();
  }, 30_000);
});
