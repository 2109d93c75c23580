/*
 * Draws home's header for one signed-in customer on USA→MEX against a shared sandbox, and checks
 * where the referral button stands and which accessible name the bar has. The tests vary two
 * things: whether the corridor's estimates ever arrive, and whether the platform says web. The
 * platform stubs are set before the render helper is called, so the first drawing already sees
 * them. Language and sandbox are loaded once; the sandbox's data and the customer's profile are
 * set anew for each test.
 */
import { Corridor } from '@kesmar/datatypes';
import { act, render, screen, waitFor, within } from '@testing-library/react-native';

import { BootstrappedApiProvider } from '@api/bootstrapped';
import {
  loadBootstrap,
  recordingBootstrappedApi,
} from '@api/bootstrapped/operations/__fixtures__/recordingBootstrappedApi';
import { ApiContext } from '@api/client';
import { clearCustomerProfile, setCustomerProfile } from '@appData';
import { PilotContext } from '@libs/app/pilot';
import { CorridorProvider } from '@libs/corridor';
import { GantrixProvider, setGantrixClient } from '@libs/gantrix';
import { createSignedInGantrixClient } from '@libs/gantrix/fake';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import { OstrelPlatform } from '@libs/platform';
import { globalStatsigManager, StatsigProvider } from '@libs/statsig';
import { AppUelContext } from '@libs/uel';
import { createRecordingAppUel } from '@libs/uel/__fixtures__/createRecordingAppUel';
import { type Sandbox } from '@sandbox/createSandbox';
import { liveAccessToken } from '@sandbox/testing/issuedAccessToken';
import { SANDBOX_START_TIMEOUT_MS, startSandbox } from '@sandbox/testing/startSandbox';

import { HomeHeader } from './HomeHeader';

// The stored gates are deliberately left unread: home may be drawn before they are, and the
// referral button counts them closed until then.
const MARIA = '1000001';
/**
 * A test makes at most two such waits in a row, 16 seconds together, which stays under the 20
 * seconds each test is given; raising this means raising those limits too.
 */
const NETWORK_WAIT = { timeout: 8000 };

let sandbox: Sandbox;

beforeAll(async () => {
  await loadLoc({ preferredLang: SupportedLang.ENGLISH });
  await globalStatsigManager.initialize();
  sandbox = await startSandbox();
}, SANDBOX_START_TIMEOUT_MS);
afterAll(() => sandbox.close());

beforeEach(() => {
  sandbox.reset();
  setCustomerProfile({ userId: MARIA, firstName: 'Maria', lastName: 'Sandoval' });
});
afterEach(async () => {
  // Gives late work 50 ms to finish while the stubs, the profile and the client are still in
  // place. The lines below take them away, so this has to come first.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  jest.restoreAllMocks();
  clearCustomerProfile();
  setGantrixClient(null);
});

/** Maria's header on USA→MEX; with `pricingHangs` the corridor's estimates never come. */
function renderMariasHeader({ pricingHangs = false } = {}) {
  const { api, sent } = recordingBootstrappedApi(sandbox);
  loadBootstrap(api, sandbox, 'USA-MEX');
  if (pricingHangs) {
    // The promise never settles, so the bar stays without a rate for the whole test and not just
    // for a moment at the start.
    jest
      .spyOn(api, 'createBulkPricingEstimatesGenerator')
      .mockReturnValue(() => new Promise(() => undefined));
  }
  setGantrixClient(
    createSignedInGantrixClient(sandbox.services.gantrixUrl, () => liveAccessToken(sandbox)),
  );
  const recording = createRecordingAppUel();
  render(
    <ApiContext.Provider
      value={{
        api: api._coreApi,
        onAuth: () => Promise.resolve(),
        onLogout: () => Promise.resolve(),
      }}
    >
      <GantrixProvider initialAuthToken="sandbox-session">
        <StatsigProvider>
          <BootstrappedApiProvider bootstrappedApi={api}>
            <CorridorProvider initialCorridor={Corridor.deserialize('USA-MEX')}>
              <AppUelContext.Provider value={recording.appUel}>
                <PilotContext.Provider value={{ countryPicker: jest.fn() }}>
                  <HomeHeader />
                </PilotContext.Provider>
              </AppUelContext.Provider>
            </CorridorProvider>
          </BootstrappedApiProvider>
        </StatsigProvider>
      </GantrixProvider>
    </ApiContext.Provider>,
  );
  // A function and not a number, because requests go on being added to `sent` after the render;
  // the count is taken when the test asks.
  const estimatesAsked = () =>
    sent.filter(({ path }) => path.endsWith('/v5/pricing/estimates')).length;
  return { estimatesAsked };
}

/** Waits until the programme's reward shows on a referral button, then gives every such button. */
async function referralButtons() {
  // The button needs the reward's amount, which arrives over the network, so its text is the sign
  // that the button can be counted.
  await screen.findByText('$20', {}, NETWORK_WAIT);
  // The button may still be moving between bar and header when the amount first shows. A further
  // 100 ms lets it settle, and `getAllByTestId` then returns a duplicate too, which lets the tests
  // check that there is exactly one.
  await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
  return screen.getAllByTestId('referral-button');
}

const bar = () => screen.getByTestId('tappable-bar');

describe('the referral button of home’s header', () => {
  it('stands beside the avatar, once, while the bar shows the rate', async () => {
    const { estimatesAsked } = renderMariasHeader();
    // The rate has to show first: the header takes the bar to hold the button until the bar tells
    // otherwise, so an earlier look could find the button in its starting place.
    await screen.findByTestId('forex-bar-rate', {}, NETWORK_WAIT);

    const buttons = await referralButtons();

    expect(buttons).toHaveLength(1);
    expect(within(bar()).queryByTestId('referral-button')).toBeNull();
    expect(buttons[0]).toHaveAccessibleName('Refer friends, get $20');
    // The header follows the bar's own pricing: the corridor is priced once.
    expect(estimatesAsked()).toBe(1);
  }, 20_000);

  it('stands in the bar, once, while the bar has no rate in the native app', async () => {
    renderMariasHeader({ pricingHangs: true });

    const buttons = await referralButtons();

    expect(buttons).toHaveLength(1);
    // `toBe` compares identity: the one button on the screen is the very one inside the bar, so
    // the header draws none of its own.
    expect(within(screen.getByTestId('no-rate-forex-bar')).getByTestId('referral-button')).toBe(
      buttons[0],
    );
  }, 20_000);

  // The two rows expect the same place: on the web the button stays out of the bar whether or not
  // a rate comes, unlike the native case above.
  it.each([
    ['without a rate', true],
    ['with the rate', false],
  ])(
    'stands beside the avatar, once, on the web %s',
    async (_case, pricingHangs) => {
      // Both questions are stubbed so that their answers agree; code that asks either one sees the
      // web.
      jest.spyOn(OstrelPlatform, 'isWeb').mockReturnValue(true);
      jest.spyOn(OstrelPlatform, 'isNativeApp').mockReturnValue(false);
      renderMariasHeader({ pricingHangs });

      const buttons = await referralButtons();

      expect(buttons).toHaveLength(1);
      expect(within(bar()).queryByTestId('referral-button')).toBeNull();
    },
    20_000,
  );
});

describe('the exchange-rate bar of home’s header', () => {
  it('is named by the title and rate it shows and by what a press does', async () => {
    renderMariasHeader();
    await screen.findByTestId('forex-bar-rate', {}, NETWORK_WAIT);

    // The sandbox's best USA→MEX rate at the corridor's 1,000 USD threshold is a promotion's. The
    // bar names the rate once its title has followed it, a drawing after the rate first shows.
    await waitFor(
      () =>
        expect(bar()).toHaveAccessibleName(
          'Promo exchange rate: 17.35 MXN. Change receive country',
        ),
      NETWORK_WAIT,
    );
  }, 20_000);

  it('is named by what a press does while it shows nothing on the web', async () => {
    jest.spyOn(OstrelPlatform, 'isWeb').mockReturnValue(true);
    renderMariasHeader({ pricingHangs: true });
    // No rate will ever come to wait for here, so the referral button serves as the sign that the
    // header has settled before the name is read.
    await referralButtons();

    expect(bar()).toHaveAccessibleName('Change receive country');
  }, 20_000);
});
