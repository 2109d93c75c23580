/*
 * Tests the promo-offer screen against a sandbox server that is started once and shared by the
 * tests. `renderScreen` mounts the screen with its providers and returns a recorder of the queued
 * events, and `apply` fills in the code and presses the button. The tests then read the outcome
 * from what is on screen, from the badge callback or from the recorder. The last group makes the
 * redemption request fail or hang before the screen is rendered, so its faults have to be cleared
 * between tests.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { ApiContext, createApi } from '@api/client';
import { sandboxApiConfig } from '@api/client/__fixtures__/sandboxApiConfig';
import { type Pilot, PilotContext } from '@libs/app/pilot';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import { logger } from '@libs/logger';
import { OstrelPlatform } from '@libs/platform/OstrelPlatform';
import { AppUelContext } from '@libs/uel';
import { createRecordingAppUel } from '@libs/uel/__fixtures__/createRecordingAppUel';
import { type Sandbox } from '@sandbox/createSandbox';
import { fetchWithLiveSession } from '@sandbox/testing/liveSessionFetch';
import { addFault } from '@sandbox/testing/faults';
import { issuedAccessToken } from '@sandbox/testing/issuedAccessToken';
import { SANDBOX_START_TIMEOUT_MS, startSandbox } from '@sandbox/testing/startSandbox';

import { BottomTabsContext } from '@libs/navigation';
import { PromoOfferScreen } from '.';

let sandbox: Sandbox;

// English is loaded first because the tests find their elements by the English texts. Starting the
// sandbox gets its own, separate time limit.
beforeAll(async () => {
  loadLoc({ preferredLang: SupportedLang.ENGLISH });
  sandbox = await startSandbox();
}, SANDBOX_START_TIMEOUT_MS);

afterAll(() => sandbox.close());

// Spies on shared objects such as `OstrelPlatform`, `logger` and the global `fetch` would
// otherwise carry over into the next test.
afterEach(() => jest.restoreAllMocks());

function renderScreen({
  offerCode,
  updateRewardsBadge,
  authToken = 'session-1',
  pilot = {},
}: {
  offerCode?: string;
  updateRewardsBadge?: () => void;
  /**
   * The default applies only when the token is left out; an explicit null is kept and stands for a
   * customer without a session.
   */
  authToken?: string | null;
  pilot?: Pilot;
} = {}) {
  const recording = createRecordingAppUel();
  const api = createApi(sandboxApiConfig(sandbox), authToken, fetchWithLiveSession(sandbox));
  // Without an offer code the route has no params at all, rather than params holding an undefined
  // code.
  const page = (
    <PromoOfferScreen
      route={{
        key: 'PromoOffer',
        name: 'PromoOffer',
        params: offerCode === undefined ? undefined : { offerCode },
      }}
      navigation={{}}
    />
  );
  // The bar's close control is the navigation library's own on the phone.
  render(
    <NavigationContainer>
      <PilotContext.Provider value={pilot}>
        <AppUelContext.Provider value={recording.appUel}>
          <ApiContext.Provider value={{ api, onAuth: jest.fn(), onLogout: jest.fn() }}>
            {updateRewardsBadge ? (
              <BottomTabsContext.Provider
                value={{ applyBottomNavPaddingToStyle: (style) => style, updateRewardsBadge }}
              >
                {page}
              </BottomTabsContext.Provider>
            ) : (
              page
            )}
          </ApiContext.Provider>
        </AppUelContext.Provider>
      </PilotContext.Provider>
    </NavigationContainer>,
  );
  return recording;
}

/**
 * Keeps the queued calls whose first argument mentions the screen's name anywhere in its JSON, so
 * the check does not depend on the event's exact shape.
 */
const navigations = ({ queued }: ReturnType<typeof createRecordingAppUel>) =>
  queued.mock.calls.filter(([event]) => JSON.stringify(event).includes('PromoOffer'));

/**
 * Leaving out the code keeps what the field already holds, such as the route's code or the one
 * from a failed attempt. An empty string is different: it is typed in and clears the field.
 */
async function apply(code?: string) {
  if (code !== undefined) fireEvent.changeText(screen.getByTestId('promo-offer-code'), code);
  // The async `act` lets the state updates that follow the press settle before the test goes on.
  await act(async () => fireEvent.press(screen.getByTestId('promo-offer-apply')));
}

describe('PromoOfferScreen', () => {
  it('shows the instructions and starts empty without an offer code', () => {
    renderScreen();

    expect(
      screen.getByText('Enter your offer code and it will be applied to your next transfer.'),
    ).toBeTruthy();
    expect(screen.getByTestId('promo-offer-code').props.value).toBe('');
  });

  it('offers a way back to where it was opened from', async () => {
    const back = jest.fn();
    renderScreen({ pilot: { back } });

    fireEvent.press(screen.getByRole('button', { name: 'Close' }));

    // The phone's close control answers on the next frame, as the system's back does.
    await waitFor(() => expect(back).toHaveBeenCalledTimes(1));
  });

  // The code comes from the route alone: `apply()` types nothing, so BOOST40 must already be in
  // the field.
  it('redeems the code it was opened with and refreshes the rewards badge', async () => {
    const updateRewardsBadge = jest.fn();
    renderScreen({ offerCode: 'BOOST40', updateRewardsBadge });

    await apply();

    expect(await screen.findByTestId('promo-offer-redeemed')).toBeTruthy();
    expect(updateRewardsBadge).toHaveBeenCalledTimes(1);
  });

  // With no `updateRewardsBadge`, `renderScreen` leaves out the tabs provider, and the screen
  // works with the context's default value.
  it('redeems outside the tab bar without a badge to refresh', async () => {
    renderScreen();

    await apply('SAVE5');

    expect(
      await screen.findByText('Your offer will be applied to your next transfer.'),
    ).toBeTruthy();
  });

  // The second row uses BOOST40, which is redeemed elsewhere in these tests, so the missing
  // session is what makes it fail. The two rows expect different messages: one blames the code,
  // the other asks for another try.
  it.each([
    [
      'an unknown code',
      'NOPE1',
      "This offer code isn't valid. Check it and try again.",
      'session-1',
    ],
    [
      'a request without a session',
      'BOOST40',
      "We couldn't apply your offer. Please try again.",
      null,
    ],
  ])(
    'tells the customer about %s and touches no badge',
    async (_case, code, message, authToken) => {
      const updateRewardsBadge = jest.fn();
      renderScreen({ updateRewardsBadge, authToken });

      await apply(code);

      expect((await screen.findByTestId('promo-offer-error')).props.children).toBe(message);
      expect(updateRewardsBadge).not.toHaveBeenCalled();
    },
  );

  it('sends nothing while the code is empty', async () => {
    const redeem = jest.fn();
    renderScreen();
    // Replaced after rendering, so calls made while the screen mounts are not counted.
    jest.spyOn(global, 'fetch').mockImplementation(redeem);

    await apply('');

    expect(redeem).not.toHaveBeenCalled();
    expect(screen.queryByTestId('promo-offer-redeemed')).toBeNull();
  });

  // The content logs the visit itself only when `isNativeApp()` is false, hence one event on the
  // web and none in the phone app.
  it.each([
    [1, 'the web variant', false],
    [0, 'the phone app', true],
  ])('logs %i navigation(s) to the screen in %s', (count, _case, isNativeApp) => {
    // Must be set before rendering, since the platform is read in an effect that runs on mount.
    jest.spyOn(OstrelPlatform, 'isNativeApp').mockReturnValue(isNativeApp);

    const recording = renderScreen();

    expect(navigations(recording)).toHaveLength(count);
  });

  describe('when the redemption service does not answer as it should', () => {
    const REDEMPTIONS = '/api/v1/promotions/redemptions';
    const FAILED = "We couldn't apply your offer. Please try again.";

    // Restoring mocks does not bring back the real clock, so a timer test that stops halfway would
    // leave later tests on fake time.
    afterEach(() => {
      jest.useRealTimers();
      sandbox.reset();
    });

    it.each([
      ['fails', { status: 500 }],
      ['answers something unreadable', { garble: true }],
    ])('says so when it %s, keeps the code, and the retry redeems it', async (_case, effect) => {
      jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
      const updateRewardsBadge = jest.fn();
      // The fault covers one POST only: the first press meets it and the retry gets the normal
      // answer.
      await addFault(sandbox, { path: REDEMPTIONS, method: 'POST', times: 1, ...effect });
      renderScreen({ updateRewardsBadge, authToken: await issuedAccessToken(sandbox) });

      await apply('BOOST40');

      expect((await screen.findByTestId('promo-offer-error')).props.children).toBe(FAILED);
      expect(screen.getByTestId('promo-offer-code').props.value).toBe('BOOST40');
      // Types nothing, so this retry sends the BOOST40 that the field kept after the failure.
      await apply();
      expect(await screen.findByTestId('promo-offer-redeemed')).toBeTruthy();
      // One call across two presses: the failed attempt must not refresh the badge.
      expect(updateRewardsBadge).toHaveBeenCalledTimes(1);
    });

    it('gives up after 30 s without an answer, and says so', async () => {
      jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
      await addFault(sandbox, { path: REDEMPTIONS, method: 'POST', timeout: true, times: 1 });
      renderScreen({ authToken: await issuedAccessToken(sandbox) });
      // Switched on after the fault and token are ready but before the press, so that the
      // request's time limit is counted on the fake clock. The three excluded functions stay real
      // so that pending callbacks can still run between steps.
      jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });

      await apply('BOOST40');
      await act(async () => {
        await jest.advanceTimersByTimeAsync(29_000);
      });
      // At 29 s the request is still open: no error yet, and the button stays disabled against a
      // second press. The next 1,000 ms bring the total to 30,000 ms, where the wait ends.
      expect(screen.queryByTestId('promo-offer-error')).toBeNull();
      expect(screen.getByTestId('promo-offer-apply')).toBeDisabled();
      await act(async () => {
        await jest.advanceTimersByTimeAsync(1_000);
      });

      await waitFor(() =>
        expect(screen.getByTestId('promo-offer-error').props.children).toBe(FAILED),
      );
      expect(screen.getByTestId('promo-offer-code').props.value).toBe('BOOST40');
      expect(screen.getByTestId('promo-offer-apply')).toBeEnabled();
    });
  });
});
