/*
 * Exercises the manager's analytics hook on a navigation stack, so that gaining and losing focus
 * come from real route changes. A probe screen feeds the hook a step held in state; the tests
 * change that step, open a second route or go back, then compare the recorded screen names and
 * JSON texts exactly. The last two tests cover the error log and the table of names.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { KesmarError, logger } from '@libs/logger';
import { AppUelContext } from '@libs/uel';
import { createRecordingAppUel } from '@libs/uel/__fixtures__/createRecordingAppUel';

import { onboardingAnalyticsEvents } from './onboardingAnalyticsEvents';
import { type OnboardingManagerAnalytics, useOnboardingManagerAnalytics } from '.';

interface Step {
  readonly stepName: string;
  readonly flowName?: string;
}

const Stack = createNativeStackNavigator();

/** Draws a screen that logs through the hook on the manager's route, opened from home. */
async function renderAnalytics(firstStep: Step | undefined, screenName?: string) {
  // The spies must be set before the render: the first view is logged when the screen mounts
  // focused, and a later spy would miss it.
  const { appUel } = createRecordingAppUel();
  const logViewedScreen = jest.spyOn(appUel, 'logViewedScreen');
  const logPress = jest.spyOn(appUel, 'logAppUserInteraction');
  const navigation = createNavigationContainerRef<ParamListBase>();
  // Probe refills this on each render, and the helpers read it only when called, so a test reaches
  // the hook's latest callbacks and not those of an earlier step.
  const held: { analytics?: OnboardingManagerAnalytics; showStep?: (step: Step) => void } = {};

  function Probe() {
    // The step is state inside the mounted screen, so a change re-renders the same probe without a
    // remount that would count as a fresh view.
    const [step, setStep] = useState(firstStep);
    held.showStep = setStep;
    held.analytics = useOnboardingManagerAnalytics(step, screenName);
    return null;
  }

  render(
    <AppUelContext.Provider value={appUel}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen
            name="OnboardingManager"
            component={Probe}
            initialParams={{ cameFrom: 'home' }}
          />
          <Stack.Screen name="Other">{() => <Text>Other</Text>}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </AppUelContext.Provider>,
  );
  // Lets work still pending after the mount settle inside `act` before a test reads the recorded
  // calls.
  await act(async () => {});
  return {
    analytics: () => held.analytics!,
    showStep: (step: Step) => act(() => held.showStep?.(step)),
    // Keeps just the screen name and the context text, so other data logged with a view does not
    // affect the comparisons.
    views: () => logViewedScreen.mock.calls.map(([screen, data]) => [screen, data?.context]),
    presses: () =>
      logPress.mock.calls.map(([target, screen, data]) => [target, screen, data?.properties]),
    openOther: () => act(() => navigation.navigate('Other')),
    goBack: () => act(() => navigation.goBack()),
  };
}

const nameStep = { stepName: 'Kesmar Wallet Name', flowName: 'wallet' };
/**
 * The key order matters: `JSON.stringify` follows the order in which the hook builds its context
 * (cameFrom, step, flowName), so reordering it there fails these comparisons. `cameFrom` comes
 * from the route's initial params, the rest from the step.
 */
const nameContext = '{"cameFrom":"home","step":"Kesmar Wallet Name","flowName":"wallet"}';

// The logger is shared by the whole file, so a spy left on it would go on swallowing errors in
// later tests.
afterEach(() => jest.restoreAllMocks());

describe('useOnboardingManagerAnalytics', () => {
  // The first screen stays mounted beneath "Other", so coming back is a new focus without a new
  // mount: one view on opening and one on return, both with the same context.
  it('logs the view with the step’s context on each focus', async () => {
    const { views, openOther, goBack } = await renderAnalytics(nameStep, 'sov-onboarding-loading');
    await openOther();
    await goBack();

    expect(views()).toEqual([
      ['sov-onboarding-loading', nameContext],
      ['sov-onboarding-loading', nameContext],
    ]);
  });

  // Name is logged on focus and Phone as a change while focused. DOB arrives once "Other" covers
  // the screen, so the probe still re-renders but adds no third view.
  it('logs a new view while focused when the step changes, and none while away', async () => {
    const { views, showStep, openOther } = await renderAnalytics(nameStep, 'sov-onboarding-error');
    await showStep({ stepName: 'Kesmar Wallet Phone', flowName: 'wallet' });
    await openOther();
    await showStep({ stepName: 'Kesmar Wallet DOB', flowName: 'wallet' });

    expect(views()).toEqual([
      ['sov-onboarding-error', nameContext],
      [
        'sov-onboarding-error',
        '{"cameFrom":"home","step":"Kesmar Wallet Phone","flowName":"wallet"}',
      ],
    ]);
  });

  // An absent step still yields a `step` key, whereas `flowName` is spread in only when there is
  // one, so its key is missing from the text altogether.
  it('logs under the route’s name without a screen name, leaving out an absent flow', async () => {
    const { views } = await renderAnalytics(undefined);

    expect(views()).toEqual([['OnboardingManager', '{"cameFrom":"home","step":""}']]);
  });

  it('logs a press with the step’s context, the call’s own properties winning', async () => {
    const { analytics, presses } = await renderAnalytics(nameStep, 'sov-onboarding-kyc-res-center');

    act(() => analytics().logAction('continue-button'));
    // The call's properties are spread after the context: "Wallet Ready" replaces the step's name
    // but keeps its place as the second key, while `kycType`, being new, lands at the end.
    act(() => analytics().logAction('got-it-button', { step: 'Wallet Ready', kycType: 'SSN' }));

    expect(presses()).toEqual([
      ['continue-button', 'sov-onboarding-kyc-res-center', nameContext],
      [
        'got-it-button',
        'sov-onboarding-kyc-res-center',
        '{"cameFrom":"home","step":"Wallet Ready","flowName":"wallet","kycType":"SSN"}',
      ],
    ]);
  });

  it('writes an error to the log with the feature and the step’s and flow’s names', async () => {
    // Replaces the logger's own work, so the failure is recorded here and does not reach the app's
    // log.
    const logError = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    const { analytics } = await renderAnalytics(nameStep);
    const failure = new KesmarError('OnboardingManagerErrorStep', 'Shown');

    act(() => analytics().logError(failure));

    // The feature is spelled out as its string, so a changed enum value fails here. Neither
    // `cameFrom` nor the screen name goes with an error.
    expect(logError).toHaveBeenCalledWith(failure, {
      metaData: { feature: 'sov_in_core', stepName: 'Kesmar Wallet Name', flowName: 'wallet' },
    });
  });

  // Compares the whole table with a literal copy, so a renamed, added or removed name has to be
  // changed here too.
  it('names the analytics of the manager’s screens', () => {
    expect(onboardingAnalyticsEvents).toEqual({
      wallet: {
        screenNames: {
          pendingStatus: 'sov-onboarding-pending-status',
          loading: 'sov-onboarding-loading',
          watchlistMatch: 'sov-onboarding-watchlist-match',
          error: 'sov-onboarding-error',
          kycResCenter: 'sov-onboarding-kyc-res-center',
          complete: 'sov-onboarding-complete',
        },
        actionTargets: {
          gotItButton: 'got-it-button',
          contactUs: 'contact-us-button',
          errorRefetchButton: 'error-refetch-button',
          continueButton: 'continue-button',
          doneButton: 'done-button',
        },
      },
      freelancer: {
        screenNames: {
          intro: 'freelancer-onboarding-intro',
          termsAndConditionsWithDrawer: 'freelancer-onboarding-terms-and-conditions-with-drawer',
        },
        actionTargets: { continueButton: 'continue-button' },
      },
    });
  });
});
