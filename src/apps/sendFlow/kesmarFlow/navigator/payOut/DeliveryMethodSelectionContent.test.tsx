/*
 * Renders the delivery method list against a sandbox corridor and a mocked price estimate, then
 * checks which rows are drawn, in what order, and what is reported to performance tracking. The
 * sandbox is started once and shared, while the Gantrix client, the Statsig parameters and the
 * send flow are set up anew for each test. `renderContent` joins these parts and returns the
 * alternatives and the callbacks that the tests inspect.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { createSandboxGantrixClient } from '@api/responses/features/gantrix/transfers/__fixtures__/sandboxGantrixClient';
import { setGantrixClient } from '@libs/gantrix';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import { PerfContext } from '@libs/performance/PerfContext';
import { type PerformanceContext } from '@libs/performance/PerformanceContext';
import { globalStatsigManager, StatsigParamStore } from '@libs/statsig';
import { createRecordingAppUel } from '@libs/uel/__fixtures__/createRecordingAppUel';
import { type Sandbox } from '@sandbox/createSandbox';
import { SANDBOX_START_TIMEOUT_MS, startSandbox } from '@sandbox/testing/startSandbox';

import {
  forexOf,
  sandboxCorridorApi,
} from '../../../deliveryMethods/options/__fixtures__/sandboxCorridorApi';
import { optionsProviders } from '../../../deliveryMethods/options/__fixtures__/OptionsProviders';
import { openSendFlow } from '../../../flows/__fixtures__/sendFlowState';
import { useSendPriceEstimate } from '../../../pricing/accessors/useSendPriceEstimate';
import {
  type RemittanceEstimate,
  transformSegmentationPriceToLegacyPrice,
} from '../../../pricing/estimates';
import { equalFeesRemittanceEstimate } from '../../../pricing/estimates/__fixtures__/remittanceEstimate';
import { DeliveryMethodSelectionContent } from './DeliveryMethodSelectionContent';

// The hook is mocked so that each test decides which estimate the list is built from, or that
// there is none.
jest.mock('../../../pricing/accessors/useSendPriceEstimate', () => ({
  useSendPriceEstimate: jest.fn(),
}));

const EXPRESS = 'DISBURSEMENT_EXPRESS_LOWFEE';
const OPTION_TEST_ID = 'delivery-method-selection-content-option';

let sandbox: Sandbox;

// Texts are loaded before any render because a test looks the title up by its English wording. The
// start of the sandbox gets its own time limit in place of Jest's default.
beforeAll(async () => {
  await loadLoc({ preferredLang: SupportedLang.ENGLISH });
  sandbox = await startSandbox();
}, SANDBOX_START_TIMEOUT_MS);

afterAll(() => sandbox.close());

beforeEach(() => {
  setGantrixClient(createSandboxGantrixClient(sandbox).client);
  // A parameter that is not listed here reads as undefined, so segmentation is the only one these
  // tests switch on.
  const parameters: Record<string, Record<string, unknown>> = {
    [StatsigParamStore.SEGMENTATION_API]: { isEnabled: true },
  };
  jest
    .spyOn(globalStatsigManager, 'getParameter')
    .mockImplementation(((store: string, key: string) => parameters[store]?.[key]) as never);
  openSendFlow();
});

// The client is set outside React and would outlive the test, so it is cleared here together with
// the Statsig spy.
afterEach(() => {
  setGantrixClient(null);
  jest.restoreAllMocks();
});

async function renderContent({
  withAlternatives,
  estimate = equalFeesRemittanceEstimate,
}: {
  readonly withAlternatives: boolean;
  /**
   * Null and undefined differ here: leaving the estimate out gives the three-option fixture,
   * whereas an explicit null passes the default by and means no estimate.
   */
  readonly estimate?: RemittanceEstimate | null;
}) {
  // Set before the render, since the hook's answer is read while the list is drawn. Both forms of
  // the price come from the same estimate, so they cannot disagree.
  jest.mocked(useSendPriceEstimate).mockReturnValue({
    estimate: estimate ? transformSegmentationPriceToLegacyPrice(estimate, EXPRESS) : null,
    segmentationEstimate: estimate,
    loadingPriceEstimates: false,
    refreshEstimate: jest.fn(),
  } as never);
  const api = sandboxCorridorApi(sandbox, 'USA-MEX');
  const forex = forexOf(api, 'fx-usd-mxn-express');
  // An empty list does more than drop the buttons: the component filters alternatives out of the
  // regular options only when the list has entries.
  const alternatives = withAlternatives ? api.getAlternativeDestinationTypes(forex) : [];
  const profileRender = jest.fn();
  const perf = { takeNavigationStart: () => undefined, startNavigation: jest.fn(), profileRender };
  const Providers = optionsProviders({ api, uel: createRecordingAppUel().appUel });
  const onSelectPayout = jest.fn();
  render(
    <Providers>
      <PerfContext.Provider value={perf as unknown as PerformanceContext}>
        <DeliveryMethodSelectionContent
          currentForex={forex}
          currentPaymentMethod="DEBIT"
          currentProductType={EXPRESS}
          localeOptions={{ sourceCountry: api.corridor.source }}
          onSelectPayout={onSelectPayout}
          alternativeDestinationTypes={alternatives}
          disabledDestinationTypes={[]}
          destinationTypeConfigs={api.destinationTypeConfigs}
          showAlternativeDestinationModal={jest.fn()}
        />
      </PerfContext.Provider>
    </Providers>,
  );
  // Lets promises that are already settled deliver their state updates inside `act` before a test
  // looks at the screen.
  await act(async () => undefined);
  return { alternatives, profileRender, onSelectPayout };
}

/** The rows and alternative buttons in the order they are drawn. */
function drawnRows(): string[] {
  // The pattern is anchored and its second half takes capitals and underscores only. It therefore
  // matches `delivery-method-HOME_DELIVERY` but not `delivery-method-option-HOME_DELIVERY`, which
  // belongs to a regular option.
  return screen
    .getAllByTestId(new RegExp(`^(${OPTION_TEST_ID}|delivery-method-[A-Z_]+)$`))
    .map((element) => String(element.props.testID));
}

describe('DeliveryMethodSelectionContent', () => {
  it('lists every option of the estimate and no alternative button without alternatives', async () => {
    await renderContent({ withAlternatives: false });

    await waitFor(() => expect(screen.getAllByTestId(OPTION_TEST_ID)).toHaveLength(3));
    // Home delivery appears as a regular option here; the next line makes sure that it is not also
    // drawn as a button.
    expect(screen.getByTestId('delivery-method-option-HOME_DELIVERY')).toBeOnTheScreen();
    expect(screen.queryByTestId('delivery-method-HOME_DELIVERY')).not.toBeOnTheScreen();
    expect(screen.getByText('How would you like the money delivered?')).toBeOnTheScreen();
  });

  it('draws each alternative as a button after the regular options, which leave it out', async () => {
    const { alternatives } = await renderContent({ withAlternatives: true });

    // Pins what the sandbox offers first: one alternative, so the three options of the estimate
    // become two, followed by one button.
    expect(alternatives.map(({ destinationType }) => destinationType)).toEqual(['HOME_DELIVERY']);
    await waitFor(() => expect(screen.getAllByTestId(OPTION_TEST_ID)).toHaveLength(2));
    expect(drawnRows()).toEqual([OPTION_TEST_ID, OPTION_TEST_ID, 'delivery-method-HOME_DELIVERY']);
  });

  it('reports the view as loading while the estimate offers no option', async () => {
    const { profileRender } = await renderContent({ withAlternatives: false, estimate: null });

    expect(screen.queryByTestId(OPTION_TEST_ID)).not.toBeOnTheScreen();
    // The second argument is the loaded flag, false because zero options count as loading. The
    // third only has to be a number.
    expect(profileRender).toHaveBeenLastCalledWith(
      { name: 'DeliveryMethodSelectionContentOptions', type: 'bottom_drawer' },
      false,
      expect.any(Number),
    );
  });

  it('reports it loaded once options are there, and hands a picked option to onSelectPayout', async () => {
    const { profileRender, onSelectPayout } = await renderContent({ withAlternatives: false });

    await waitFor(() =>
      expect(profileRender).toHaveBeenLastCalledWith(
        { name: 'DeliveryMethodSelectionContentOptions', type: 'bottom_drawer' },
        true,
        expect.any(Number),
      ),
    );
    // Index 1 is the bank deposit row in this estimate, as the expected destination type shows.
    fireEvent.press(screen.getAllByTestId(OPTION_TEST_ID)[1]!);
    expect(onSelectPayout).toHaveBeenCalledWith({ destinationType: 'BANK_DEPOSIT' });
  });
});
