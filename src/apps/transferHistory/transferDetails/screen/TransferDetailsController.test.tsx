/*
 * Runs the details screen against a real sandbox service, from the query to what is drawn, and
 * checks the outcomes a customer can meet: details, not found, failed load and focus mode. The
 * sandbox is started once and shared, while the API object, its client and the spies are set up
 * per test. Whether the app counts as native decides if the focus-mode record may cover the
 * details.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { type BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import { BootstrappedApiProvider } from '@api/bootstrapped/context';
import { sandboxBootstrappedApiWithBootstrap } from '@api/bootstrapped/operations/__fixtures__/sandboxBootstrappedApi';
import { BootstrapResponse } from '@api/responses/bootstrap';
import { AppStateHolder } from '@apps/root/appShell';
import { loadIconFont } from '@components/countryPicker/__fixtures__/loadIconFont';
import { type Pilot, PilotContext } from '@libs/app/pilot';
import { CorridorProvider } from '@libs/corridor';
import { corridorOf } from '@libs/corridor/__fixtures__/corridorWrapper';
import { loadGates } from '@libs/gates';
import { GantrixProvider, setGantrixClient } from '@libs/gantrix';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import { OstrelPlatform } from '@libs/platform';
import { globalStatsigManager, StatsigProvider } from '@libs/statsig';
import { AppUelContext } from '@libs/uel';
import { createRecordingAppUel } from '@libs/uel/__fixtures__/createRecordingAppUel';
import { type Sandbox } from '@sandbox/createSandbox';
import { addFault, clearFaults } from '@sandbox/testing/faults';
import { SANDBOX_START_TIMEOUT_MS, startSandbox } from '@sandbox/testing/startSandbox';

import { TransferDetailsMobileApp } from './TransferDetailsMobileApp';

// The bundler hands a required picture over as its asset id.
jest.mock('@components/errorComponents/notFound.png', () => 1);

let sandbox: Sandbox;
/**
 * Made anew before each test, so the last test can replace its bootstrap data without affecting
 * the others.
 */
let api: BootstrappedApiImpl;

// Gates, texts, the icon font and Statsig are ready before the first render. The hook has its own
// time limit because starting the sandbox is part of it.
beforeAll(async () => {
  await loadGates();
  await loadLoc({ preferredLang: SupportedLang.ENGLISH });
  await loadIconFont();
  await globalStatsigManager.initialize();
  sandbox = await startSandbox();
}, SANDBOX_START_TIMEOUT_MS);

afterAll(() => sandbox.close());

beforeEach(() => {
  // Signed in as the sample customer Maria, whose on-hold transfer goes to Mexico.
  api = sandboxBootstrappedApiWithBootstrap(sandbox, 'USA-MEX');
  // The client is set globally, so the teardown puts it back to null.
  setGantrixClient(api.gantrixClient as never);
});

// Faults live in the shared sandbox; one that was not used up would otherwise hit a query of the
// next test.
afterEach(async () => {
  await clearFaults(sandbox);
  setGantrixClient(null);
  jest.restoreAllMocks();
});

/** The details screen's body in the services the app mounts around a screen. */
function openDetails(transferId: string) {
  // A partial pilot with the moves these tests may meet; the cast hides the rest, so a screen that
  // calls another move needs it added here.
  const pilot = { back: jest.fn(), amendmentFlow: jest.fn(), openUrl: jest.fn() };
  const uel = createRecordingAppUel();
  render(
    <NavigationContainer>
      <PilotContext.Provider value={pilot as Pilot}>
        <AppUelContext.Provider value={uel.appUel}>
          <GantrixProvider>
            <StatsigProvider>
              <CorridorProvider initialCorridor={corridorOf('USA-MEX')}>
                <AppStateHolder>
                  <BootstrappedApiProvider bootstrappedApi={api}>
                    <TransferDetailsMobileApp transferId={transferId} />
                  </BootstrappedApiProvider>
                </AppStateHolder>
              </CorridorProvider>
            </StatsigProvider>
          </GantrixProvider>
        </AppUelContext.Provider>
      </PilotContext.Provider>
    </NavigationContainer>,
  );
  return { pilot };
}

describe('the transfer details screen over the sandbox', () => {
  it('loads the on-hold transfer and shows its status, the server’s elements and the sections', async () => {
    jest.spyOn(OstrelPlatform, 'isNativeApp').mockReturnValue(false);
    openDetails('txn-1004');

    // Checked straight after rendering, before the sandbox can answer; the next line then waits
    // for the loaded status.
    expect(screen.getByTestId('transfer-details-loading')).toBeOnTheScreen();
    expect(await screen.findByTestId('transfer-status-ON_HOLD')).toHaveTextContent('On hold');
    expect(screen.getByTestId('status-details')).toBeOnTheScreen();
    expect(screen.getByText('Update transfer')).toBeOnTheScreen();
    expect(screen.getByText('More transfer details')).toBeOnTheScreen();
    expect(screen.queryByTestId('transfer-details-not-found')).toBeNull();
    // Off the phone there is no focus mode.
    expect(screen.queryByTestId('fomo-headline')).toBeNull();
  });

  // The service answers here but gives no such transfer, which must lead to the not-found view and
  // not to the failure view with its retry.
  it('shows the not-found view for a transfer the customer does not have', async () => {
    openDetails('txn-35-delivered');

    const notFound = await screen.findByTestId('transfer-details-not-found');
    expect(within(notFound).getByText('Not found')).toBeOnTheScreen();
    expect(
      within(notFound).getByText("We weren't able to locate what you're looking for."),
    ).toBeOnTheScreen();
    expect(screen.queryByTestId('status-details')).toBeNull();
  });

  it('says a failed load failed, not that the transfer is missing, and loads it on "Try again"', async () => {
    jest.spyOn(OstrelPlatform, 'isNativeApp').mockReturnValue(false);
    // The fault applies to one request: the first load gets the 503, and the load started by "Try
    // again" goes through.
    await addFault(sandbox, {
      operation: 'TransferDetailsScreenQueryFragment',
      status: 503,
      times: 1,
    });
    openDetails('txn-1004');

    const failure = await screen.findByTestId('transfer-details-load-failure');
    expect(
      within(failure).getByText(
        'We couldn’t load this transfer. Check your connection and try again.',
      ),
    ).toBeOnTheScreen();
    // A 503 is not a TransferDetailsNotFoundError, so the controller takes the load-failure branch
    // before it reaches the not-found one.
    expect(screen.queryByTestId('transfer-details-not-found')).toBeNull();

    fireEvent.press(within(failure).getByText('Try again'));

    expect(await screen.findByTestId('transfer-status-ON_HOLD')).toHaveTextContent('On hold');
  });

  it('on the phone draws the transfer’s focus-mode record over the details', async () => {
    jest.spyOn(OstrelPlatform, 'isNativeApp').mockReturnValue(true);
    openDetails('txn-1004');

    // Waits up to 4 seconds rather than the default one, since the focus-mode record has to arrive
    // as well as the transfer.
    expect(await screen.findByTestId('fomo-headline', {}, { timeout: 4_000 })).toBeOnTheScreen();
    expect(screen.getByTestId('transfer-details-focus-mode-content')).toBeOnTheScreen();
    // The overlay is returned in place of the details content, so the status section is not in the
    // tree at all.
    expect(screen.queryByTestId('status-details')).toBeNull();
  });

  // Having a record is not enough for focus mode: the change it asks for must also be possible
  // with the customer's bootstrap data.
  it('on the phone shows the details instead when the record’s form is a change the transfer does not allow', async () => {
    jest.spyOn(OstrelPlatform, 'isNativeApp').mockReturnValue(true);
    // Without the account types' configurations the account number cannot be corrected.
    const { payment_profiles: _profiles, ...bootstrap } = sandbox.store.bootstraps['USA-MEX']!;
    // The copy leaves the sandbox's stored bootstrap untouched for later use. The payment profiles
    // are taken out and the account type configurations emptied before the data is read back in.
    api._data = BootstrapResponse.deserialize({
      ...structuredClone(bootstrap),
      destination_account_type_configs: {},
    })!;
    // The spy has no implementation of its own, so the real request still runs and its promise can
    // be awaited below.
    const getFocusMode = jest.spyOn(api, 'getFocusMode');
    openDetails('txn-1004');

    expect(await screen.findByTestId('transfer-status-ON_HOLD')).toBeOnTheScreen();
    // The absence checks mean something only after the record was asked for and has answered;
    // earlier, the headline would be missing in either case.
    await waitFor(() => expect(getFocusMode).toHaveBeenCalledWith('txn-1004'));
    // The record is there, and still not drawn.
    expect(await act(() => getFocusMode.mock.results[0]!.value)).not.toBeNull();
    expect(screen.queryByTestId('focus-mode-loading')).toBeNull();
    expect(screen.queryByTestId('fomo-headline')).toBeNull();
    expect(screen.getByTestId('status-details')).toBeOnTheScreen();
  });
});
