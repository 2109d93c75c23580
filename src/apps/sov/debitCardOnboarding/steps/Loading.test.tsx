/*
 * Drives the polling screen with a real `LoadingStep` poller and fake timers, so that each read,
 * time-out and hand-over falls on a known millisecond. `renderLoading` sets the start delay,
 * builds a model over scripted server answers and hands back the query, the submit and the
 * recorded reports. The tests then step the clock with `advance` and check what was asked,
 * submitted and reported. The parameters have to be given before drawing, because the screen reads
 * its start delay while it renders.
 */
import { act, screen } from '@testing-library/react-native';

import { recordingAppContext } from '@apps/walletOnboarding/__fixtures__/recordingAppContext';
import { renderOnScreen } from '@components/sov/__fixtures__/renderOnScreen';
import { AppContext } from '@libs/app';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import { logger } from '@libs/logger';
import { StatsigProvider } from '@libs/statsig';
import { givenParameters } from '@libs/statsig/__fixtures__/givenParameters';

import { cardOnboardingRun, serverStep } from './__fixtures__/cardOnboardingRun';
import { Loading } from './Loading';
import { LoadingStep } from './LoadingStep';

/**
 * A pending check is no end for `isPollingDone`, so a run holding just this step polls until its
 * time-out.
 */
const watchlistPending = serverStep('WatchlistScreen', { verificationStatus: 'PENDING' });
const end = serverStep('End', { isFlowComplete: true });

/**
 * The polling screen of a run whose reads answer `steps`: a start delay of 500 ms, then a read
 * every 1000 ms for at most 5000 ms.
 */
async function renderLoading(
  steps: Parameters<typeof cardOnboardingRun>[0],
  submit = jest.fn(() => Promise.resolve()),
) {
  // Sets just the delay before the first read; the interval and the time-out reach the poller from
  // the model when `LoadingStep` is built.
  givenParameters({ debitCardWatchlistPollingConfig: { startTimeout: 500 } }, 'sov_in_core');
  const errors = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
  const appContext = recordingAppContext();
  const { model, query } = cardOnboardingRun(steps);
  // Taking the poller from the step keeps its real finish rule under test, which looks at the
  // model's step after a read and not at the fetched value.
  const { poller } = new LoadingStep(model).createProps();
  const drawn = await renderOnScreen(
    <StatsigProvider>
      <AppContext.Provider value={appContext}>
        <Loading poller={poller} submit={submit} />
      </AppContext.Provider>
    </StatsigProvider>,
  );
  /** The polling's own reports, without the missing-translation ones. */
  const reports = () =>
    errors.mock.calls
      .map(([error, options]) => [error as Error, options] as const)
      .filter(([error]) => error.name.startsWith('OnboardingPolling'))
      .map(([error, options]) => [error.name, error.message, options]);
  return { ...drawn, query, submit, appContext, reports };
}

/**
 * The async variant lets promises settle between timers; a read's answer has to arrive before the
 * next interval can be judged.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('Loading', () => {
  it('shows the spinner and the wait, and logs its view', async () => {
    const { logViewedScreen } = await renderLoading([end]);

    expect(screen.getByTestId('loading-container')).toBeTruthy();
    expect(screen.getByTestId('loading-spinner')).toBeTruthy();
    expect(screen.getByTestId('loading-title')).toHaveTextContent(
      'Verifying your identity. This should take less than 10 seconds.',
    );
    expect(logViewedScreen.mock.calls).toEqual([['debit-card-onboarding-loading', undefined]]);
  });

  it('asks nothing when left before the start delay has passed', async () => {
    const { query, submit, openOtherScreen } = await renderLoading([watchlistPending]);

    // One millisecond short of the 500 ms delay, so the screen is left while the wait is still
    // running.
    await advance(499);
    openOtherScreen();
    // Longer than the delay and the whole 5000 ms of polling together, so a wait that was not
    // cancelled would show up as a query.
    await advance(10000);

    expect(query).not.toHaveBeenCalled();
    expect(submit).not.toHaveBeenCalled();
  });

  it('moves on once a read finds the onboarding complete', async () => {
    const { query, submit, reports } = await renderLoading([watchlistPending, end]);

    // The first read falls at 1500 ms and finds the check pending; the second, at 2500 ms, finds
    // the flow complete and ends the polling.
    await advance(500 + 1000);
    expect(submit).not.toHaveBeenCalled();
    await advance(1000);

    expect(query).toHaveBeenCalledTimes(2);
    expect(submit).toHaveBeenCalledTimes(1);
    expect(reports()).toEqual([]);
  });

  it('moves on at the time-out as after any answer, reporting nothing', async () => {
    const { submit, reports } = await renderLoading([watchlistPending]);

    // The time-out counts from the end of the start delay: at 5499 ms the poller still runs, at
    // 5500 ms it ends and the flow moves on.
    await advance(500 + 4999);
    expect(submit).not.toHaveBeenCalled();
    await advance(1);

    expect(submit).toHaveBeenCalledTimes(1);
    expect(reports()).toEqual([]);
  });

  it('still moves on when a read fails, and reports the failure by its name', async () => {
    // The error's text holds a person's name, while the expected report carries just the error's
    // own name, "Error".
    const { submit, reports } = await renderLoading([new Error('Nora Whitfield is not on file')]);

    await advance(500 + 1000);

    expect(submit).toHaveBeenCalledTimes(1);
    expect(reports()).toEqual([
      [
        'OnboardingPollingFailed',
        'The poll failed with Error',
        { metaData: { feature: 'sov_in_core' } },
      ],
    ]);
  });

  it('shows the app’s error display when the flow cannot move on, rather than spinning', async () => {
    const failure = new Error('step failed');
    const { appContext, reports } = await renderLoading(
      [end],
      jest.fn(() => Promise.reject(failure)),
    );

    // The first read, at 1500 ms, already finds the end, so the rejecting submit is called here.
    await advance(500 + 1000);

    expect(appContext.onError).toHaveBeenCalledWith(failure, [
      { text: 'OK', onClick: appContext.reinit },
    ]);
    // `Loading` throws the failure again after showing it, which is how the polling hook comes to
    // log it as well.
    expect(reports().map(([name]) => name)).toEqual(['OnboardingPollingSubmitFailed']);
  });
});
