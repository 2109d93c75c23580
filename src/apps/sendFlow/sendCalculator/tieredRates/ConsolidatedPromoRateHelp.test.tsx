/*
 * Tests the promo rate help drawn against two sources. The price estimate is mocked, while the
 * tiers are read through a Gantrix client that talks to a sandbox started once for all the tests.
 * The estimate given as a prop words the cap, and the mocked one belongs to the corridor whose
 * everyday rates are compared. The heading and cap therefore stay the same between the tests, and
 * only the everyday section comes or goes.
 */
import { type ApolloClient } from '@apollo/client';
import { render, screen, waitFor } from '@testing-library/react-native';
import { type ReactNode } from 'react';
import { Provider } from 'react-redux';

import { createSandboxGantrixClient } from '@api/responses/features/gantrix/transfers/__fixtures__/sandboxGantrixClient';
import { openSendFlow } from '@apps/sendFlow/flows/__fixtures__/sendFlowState';
import { loadMarkdownParser } from '@components/markdown';
import { GantrixProvider, setGantrixClient } from '@libs/gantrix';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import { getStore } from '@libs/store';
import { type Sandbox } from '@sandbox/createSandbox';
import { SANDBOX_START_TIMEOUT_MS, startSandbox } from '@sandbox/testing/startSandbox';

import { economyEstimate } from '../exchangeRate/__fixtures__/economyEstimates';
import { type RemittanceEstimate, useCalculatorPriceEstimate } from '../../pricing';

import { usaMexEstimate } from './__fixtures__/tieredRates';
import { ConsolidatedPromoRateHelp } from './ConsolidatedPromoRateHelp';
import { GetTieredExchangeRates } from './getTieredExchangeRatesQuery';

// Only the hook is replaced; everything else in the pricing module stays real. Jest hoists this
// call above the imports, so the component gets the mocked hook too.
jest.mock('../../pricing', () => ({
  ...jest.requireActual('../../pricing'),
  useCalculatorPriceEstimate: jest.fn(),
}));

let sandbox: Sandbox;
/**
 * Kept outside the hooks so that a test can look into the cache of the client its component uses.
 */
let client: ApolloClient;

beforeAll(async () => {
  sandbox = await startSandbox();
  await loadLoc({ preferredLang: SupportedLang.ENGLISH });
  // The cap sentence is a MarkdownString, and the first test expects its ** part as bold text, so
  // the parser has to be ready before anything is drawn.
  await loadMarkdownParser();
}, SANDBOX_START_TIMEOUT_MS);

afterAll(() => sandbox.close());

beforeEach(() => {
  client = createSandboxGantrixClient(sandbox).client;
  setGantrixClient(client);
  openSendFlow();
});

afterEach(() => {
  setGantrixClient(null);
  sandbox.reset();
});

function Providers({ children }: { children: ReactNode }) {
  return (
    <Provider store={getStore()}>
      <GantrixProvider initialAuthToken="test">{children}</GantrixProvider>
    </Provider>
  );
}

/**
 * The mock is set before render because the hook runs during the first drawing.
 */
function drawHelp(segmentationEstimate: RemittanceEstimate) {
  jest.mocked(useCalculatorPriceEstimate).mockReturnValue({
    estimate: null,
    segmentationEstimate,
    loadingPriceEstimates: false,
    refreshEstimate: jest.fn(),
    isSendAmountSubmittable: () => true,
  });
  render(
    <ConsolidatedPromoRateHelp
      estimate={economyEstimate({ promotionalRate: '17.3500', cap: '500.00 USD' })}
      close={jest.fn()}
    />,
    { wrapper: Providers },
  );
}

/**
 * Keeps the amounts of the Mexican estimate and swaps the conduit alone, so the corridor is what
 * makes the second test differ.
 */
const toPhilippines = (): RemittanceEstimate => ({
  ...usaMexEstimate('500.00'),
  conduit: {
    sourceCountry: 'USA',
    targetCountry: 'PHL',
    sourceCurrency: 'USD',
    targetCurrency: 'PHP',
  },
});

describe('ConsolidatedPromoRateHelp', () => {
  it('words the cap of the promotion, then compares the everyday rates from the first break on', async () => {
    drawHelp(usaMexEstimate('500.00'));

    expect(screen.getByText('Promo rate')).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'Your promotional rate' })).toBeOnTheScreen();
    expect(await screen.findByText('applies to the first 500 USD')).toHaveStyle({
      fontWeight: 700,
    });
    expect(
      screen.getByText(
        'Your promotional rate applies to the first 500 USD of your transfer. The rest is converted at the standard everyday rates.',
      ),
    ).toBeOnTheScreen();
    // The section appears only once the tiers have arrived, hence the wait.
    expect(
      await screen.findByRole('header', { name: 'Standard everyday rates' }),
    ).toBeOnTheScreen();
    // The 500.00 USD of the estimate lies below the next threshold, so the toggle starts at $0+
    // with 17.0512, not the promotional 17.3500.
    expect(screen.getByRole('tab', { name: '$0+' })).toBeSelected();
    expect(screen.getByText('1 USD = 17.0512 MXN')).toBeOnTheScreen();
  });

  it('leaves the everyday rates out for a corridor priced at one rate', async () => {
    drawHelp(toPhilippines());
    const asked = {
      input: {
        sourceCountry: 'USA',
        sourceCurrency: { alpha3: 'USD' },
        targetCountry: 'PHL',
        targetCurrency: { alpha3: 'PHP' },
      },
    };
    // Waits until the answer is in the cache. Before that the section is missing for any corridor,
    // and the check for its absence would prove nothing. The variables must equal those of the
    // component's query, or the read stays null.
    await waitFor(() =>
      expect(client.readQuery({ query: GetTieredExchangeRates, variables: asked })).not.toBeNull(),
    );

    expect(await screen.findByText('applies to the first 500 USD')).toBeOnTheScreen();
    expect(screen.queryByRole('header', { name: 'Standard everyday rates' })).toBeNull();
  });
});
