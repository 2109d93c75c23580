/*
 * Drives the loading screen on fake timers, from mounting to the submit that moves the flow on.
 * The render helper sets a start delay of 1000 ms and a poller that finishes at its first poll 100
 * ms later, so a submit is due 1100 ms after the wait begins. The tests use that sum to tell when
 * the wait started, whether the resolution centre was opened first, and where a failed submit ends
 * up.
 */
import { act, screen } from '@testing-library/react-native';

import { renderOnScreen } from '@components/sov/__fixtures__/renderOnScreen';
import { AppContext } from '@libs/app';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import { logger } from '@libs/logger';
import { Poller } from '@libs/poller';
import { StatsigProvider } from '@libs/statsig';
import { givenParameters } from '@libs/statsig/__fixtures__/givenParameters';
import { AppUelLoggerBase } from '@libs/uel/AppUelLoggerBase';

import { type OnboardingStep } from '../flow/WalletOnboardingModel';
import { recordingAppContext } from '../__fixtures__/recordingAppContext';
import { WalletLoading, type WalletLoadingProps } from './WalletLoading';

/**
 * Jest lifts the mock below above the imports and lets its factory use an outer variable only when
 * the name starts with "mock".
 */
const mockKycFlowStarted = jest.fn();

jest.mock('@libs/sov/analytics', () => {
  const actual = jest.requireActual('@libs/sov/analytics');
  return {
    ...actual,
    // Only this one event is replaced; the press and viewed-screen hooks stay real, so their calls
    // still reach the spies.
    useSovMarketingEvents: () => ({
      ...actual.useSovMarketingEvents(),
      logKycFlowStartedEvent: mockKycFlowStarted,
    }),
  };
});

/**
 * The defaults describe a chosen check that must be opened. Overrides are spread last, so a test
 * names only what differs.
 */
async function renderLoading(props: Partial<WalletLoadingProps> = {}) {
  givenParameters({ watchlistPollingConfig: { startTimeout: 1000 } }, 'sov_in_core');
  const appContext = recordingAppContext();
  const resCenter = jest.fn();
  const submit = jest.fn(() => Promise.resolve());
  // Spied on the prototype, so the call is recorded whichever logger instance the hooks use.
  const pressed = jest.spyOn(AppUelLoggerBase.prototype, 'logAppUserInteraction');
  // Finished at its first poll, 100 ms after it starts.
  const poller = new Poller<OnboardingStep | undefined>({
    fetchData: async () => undefined,
    finishPredicate: () => true,
    interval: 100,
  });
  const drawn = await renderOnScreen(
    <StatsigProvider>
      <AppContext.Provider value={appContext}>
        <WalletLoading
          poller={poller}
          makeRequest={jest.fn(async () => undefined)}
          policyFlowId="pf-wallet-ssn-1000042"
          shouldStartKycFlow
          submit={submit}
          {...props}
        />
      </AppContext.Provider>
    </StatsigProvider>,
    { resCenter },
  );
  return { ...drawn, appContext, resCenter, submit, pressed };
}

/**
 * The async variant lets promises settle between timers, which the poll's fetch and the submit
 * after it depend on.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.restoreAllMocks());

describe('WalletLoading', () => {
  it('opens the chosen check once, logs it under the route, and waits for the return', async () => {
    const { resCenter, pressed, submit, logViewedScreen, openOtherScreen, goBack } =
      await renderLoading();

    expect(screen.getByTestId('wallet-loading')).toBeTruthy();
    expect(screen.getByText('Verifying your identity')).toBeTruthy();
    expect(screen.getByLabelText('Loading…')).toBeTruthy();
    expect(resCenter.mock.calls).toEqual([
      [
        'pf-wallet-ssn-1000042',
        {
          tntId: 'sov',
          backOnComplete: true,
          skipIntro: true,
          skipChecklistForSingleEvidence: true,
          closeAllOnDismiss: true,
        },
      ],
    ]);
    // The second argument is the route name, which the press is logged under.
    expect(pressed.mock.calls.map(([target, name]) => [target, name])).toEqual([
      ['wallet-onboarding-start-kyc-flow', 'wallet-test-screen'],
    ]);
    expect(mockKycFlowStarted).toHaveBeenCalledTimes(1);

    // The resolution centre covers the screen: the wait runs from the return.
    openOtherScreen();
    // Far beyond the 1100 ms a wait would need, so a wait running behind the resolution centre
    // would show up as a submit here.
    await advance(5000);
    expect(submit).not.toHaveBeenCalled();
    goBack();
    // One millisecond short of 1000 + 100, counted from the return and not from mounting.
    await advance(1099);
    expect(submit).not.toHaveBeenCalled();
    await advance(1);

    expect(submit).toHaveBeenCalledTimes(1);
    expect(resCenter).toHaveBeenCalledTimes(1);
    // One view for mounting and one for the return, while the resolution centre still opened only
    // once.
    expect(
      logViewedScreen.mock.calls.filter(([name]) => name === 'wallet-onboarding-loading'),
    ).toEqual([
      ['wallet-onboarding-loading', undefined],
      ['wallet-onboarding-loading', undefined],
    ]);
  });

  // Each row breaks one of the two conditions for opening the check and leaves the other at its
  // default.
  it.each<[string, Partial<WalletLoadingProps>]>([
    ['no check is to be started', { shouldStartKycFlow: false }],
    ['no policy flow was chosen', { policyFlowId: undefined }],
    ['the chosen policy flow is empty', { policyFlowId: '' }],
  ])('opens nothing when %s, and polls after the delay', async (_case, props) => {
    const { resCenter, pressed, submit } = await renderLoading(props);

    // Nothing covers the screen here, so the wait runs from mounting.
    await advance(1100);

    expect(resCenter).not.toHaveBeenCalled();
    expect(pressed).not.toHaveBeenCalled();
    expect(mockKycFlowStarted).not.toHaveBeenCalled();
    expect(submit).toHaveBeenCalledTimes(1);
  });

  it('shows a step that fails to complete in the app’s error display instead of spinning on', async () => {
    jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    const failure = new Error('sync failed');
    const { appContext } = await renderLoading({
      shouldStartKycFlow: false,
      submit: jest.fn(() => Promise.reject(failure)),
    });

    await advance(1100);

    // The button's handler is compared by reference: "OK" must be the context's own reinit.
    expect(appContext.onError).toHaveBeenCalledWith(failure, [
      { text: 'OK', onClick: appContext.reinit },
    ]);
  });
});
