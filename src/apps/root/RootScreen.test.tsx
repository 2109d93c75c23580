/*
 * Exercises the signed-out side of the root screen through the real providers, with requests
 * failing as offline. The first tests set the props directly and look for the screen that results.
 * The later ones wrap the screen in a small stateful component and hand its setter out through a
 * variable, so that a test can change props from outside the tree as the root app would. Such a
 * setter exists only after the first render and has to be called inside `act`.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Text } from 'react-native';

import { ApiProvider } from '@api/client';
import { goOffline } from '@api/client/__fixtures__/goOffline';
import { AuthFlowOrigin, defaultOnboardingData, OnboardingContext } from '@libs/app';
import { CorridorProvider } from '@libs/corridor/CorridorProvider';
import { ExperimentProvider, useExperimentData } from '@libs/experiments';
import { GantrixProvider } from '@libs/gantrix';
import { StatsigProvider, useStatsig } from '@libs/statsig';
import { rootReporter } from '@libs/reporting';
import { appUelLogger } from '@libs/uel';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import oauthClient from '@libs/platform/oauthClient/fake';

import { RootProviders } from './__fixtures__/RootProviders';
import { asApp } from './appShell';
import type { AuthReset } from './AuthFlowResetOnSignOut';

import { RootScreen } from './RootScreen';

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));
// The app's clients are built for the build's addresses, where no server is this test's own: every
// request fails as offline.
beforeEach(goOffline);

describe('RootScreen', () => {
  // Only `loading` differs between the two rows, so it alone decides the screen here: true gives
  // `root-loading`, false gives the welcome screen.
  it.each([
    { loading: true, isAuthed: false, shown: 'root-loading' },
    { loading: false, isAuthed: false, shown: 'AuthWelcomeScreen' },
  ])('shows $shown with loading $loading and isAuthed $isAuthed', async (props) => {
    // The root draws the screens inside the app context, the REST and GraphQL clients, the
    // experiments and the corridor.
    const App = asApp(
      () => (
        <ApiProvider>
          <ExperimentProvider>
            <StatsigProvider>
              <GantrixProvider>
                <CorridorProvider>
                  <RootScreen loading={props.loading} isAuthed={props.isAuthed} />
                </CorridorProvider>
              </GantrixProvider>
            </StatsigProvider>
          </ExperimentProvider>
        </ApiProvider>
      ),
      (Root) => Root,
    );
    render(<App />);
    expect(await screen.findByTestId(props.shown)).toBeOnTheScreen();
  });

  it('starts the asked registration afresh when the customer returns to the signed-out side', async () => {
    // The sign-in page is still open: the flow is under way, as a finished one also stays.
    oauthClient.authorize.mockImplementationOnce(() => new Promise(() => undefined));
    // Does nothing until `SignedOutSide` first renders and puts the real setter in its place.
    let returnToSignedOut: (origin: AuthFlowOrigin) => void = () => undefined;
    function SignedOutSide() {
      const [authReset, setAuthReset] = useState<AuthReset | null>(null);
      // A new object each time, so React sees a changed state even when the same origin is asked
      // for twice.
      returnToSignedOut = (origin) => setAuthReset({ origin });
      // The origin reaches the screen both through the onboarding context and in `authReset`, as
      // `showSignedOutSide` in the root app sets them together.
      const origin = authReset?.origin ?? AuthFlowOrigin.AppLaunch;
      return (
        <OnboardingContext.Provider value={{ ...defaultOnboardingData, origin }}>
          <RootScreen loading={false} isAuthed={false} authReset={authReset} />
        </OnboardingContext.Provider>
      );
    }
    const App = asApp(
      () => (
        <RootProviders>
          <SignedOutSide />
        </RootProviders>
      ),
      (Root) => Root,
    );
    render(<App />);
    fireEvent.press(await screen.findByRole('button', { name: 'Sign in' }));
    // Proves that the sign-in is pending before the reset; otherwise the test would only cover
    // leaving an idle welcome screen.
    expect(screen.getByRole('button', { name: 'Sign in' })).toBeDisabled();

    act(() => returnToSignedOut(AuthFlowOrigin.RegisterBusinessSender));

    expect(await screen.findByTestId('AuthChooseCorridor')).toBeOnTheScreen();
  });
});

describe('screen views', () => {
  /** Ends the experiments' first fetch, as the first bootstrap does, and says when both are ready. */
  function Readiness() {
    const { experimentProviderReady, fetchAllocations } = useExperimentData();
    const { isStatsigReady } = useStatsig();
    // `void` keeps the effect from returning the fetch's promise, which React would take for a
    // clean-up function.
    useEffect(() => void fetchAllocations(0), [fetchAllocations]);
    return experimentProviderReady && isStatsigReady ? (
      <Text>flags and experiments ready</Text>
    ) : null;
  }

  it('records each screen moved to once flags and experiments are ready, by name only', async () => {
    // Spied on before the render, so that calls made while mounting are counted too.
    const viewed = jest.spyOn(rootReporter, 'screenViewed');
    const navigated = jest.spyOn(appUelLogger, 'logUserNavigation');
    function Screens({ loading }: { readonly loading: boolean }) {
      return (
        <RootProviders>
          <Readiness />
          <RootScreen loading={loading} isAuthed={false} />
        </RootProviders>
      );
    }
    let showSignedOutSide: () => void = () => undefined;
    const App = asApp(
      () => {
        const [loading, setLoading] = useState(true);
        showSignedOutSide = () => setLoading(false);
        return <Screens loading={loading} />;
      },
      (Root) => Root,
    );
    render(<App />);
    await screen.findByTestId('root-loading');
    await screen.findByText('flags and experiments ready');
    // Checked only after both are ready: the silence then comes from the loading screen not being
    // recorded, not from the logging still waiting.
    expect(navigated).not.toHaveBeenCalled();

    act(() => showSignedOutSide());
    await screen.findByTestId('AuthWelcomeScreen');

    await waitFor(() => expect(navigated).toHaveBeenCalledWith('Welcome'));
    // Comparing the whole call list also fails on a repeated record or on an extra argument beside
    // the name, which `toHaveBeenCalledWith` on its own would not show for repeats.
    expect(navigated.mock.calls).toEqual([['Welcome']]);
    expect(viewed.mock.calls).toEqual([['Welcome']]);
  });
});
