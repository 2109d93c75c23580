import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, renderHook } from '@testing-library/react-native';
import { type ReactNode } from 'react';

import { GantrixProvider } from '@libs/gantrix';
import { StatsigProvider } from '@libs/statsig';
import { givenParameters } from '@libs/statsig/__fixtures__/givenParameters';
import { AppUelContext } from '@libs/uel';
import { createRecordingAppUel } from '@libs/uel/__fixtures__/createRecordingAppUel';
import { trackers } from '@tracking/trackers';

import { useAnalytics } from './useAnalytics';
import { useOnboardingAnalytics } from './useOnboardingAnalytics';
import { resetResCenterVisits, useResCenterFailureDetection } from './useResCenterFailureDetection';

const Stack = createNativeStackNavigator();

/** Runs the hook on a focused screen whose route has `params`, recording what it logs. */
async function renderOnRoute<Result>(hook: () => Result, params?: object) {
  const { appUel } = createRecordingAppUel();
  const views = jest.spyOn(appUel, 'logViewedScreen');
  const presses = jest.spyOn(appUel, 'logAppUserInteraction');
  const wrapper = ({ children }: { readonly children?: ReactNode }) => (
    <AppUelContext.Provider value={appUel}>
      <GantrixProvider>
        <StatsigProvider>
          <NavigationContainer>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="onboarding-test-screen" initialParams={params}>
                {() => children}
              </Stack.Screen>
            </Stack.Navigator>
          </NavigationContainer>
        </StatsigProvider>
      </GantrixProvider>
    </AppUelContext.Provider>
  );
  const rendered = renderHook(hook, { wrapper });
  await act(async () => {});
  return {
    ...rendered,
    views: () => views.mock.calls.map(([screen, data]) => [screen, data?.context]),
    presses: () =>
      presses.mock.calls.map(([target, screen, data]) => [target, screen, data?.properties]),
  };
}

afterEach(() => jest.restoreAllMocks());

describe('useOnboardingAnalytics', () => {
  it('logs the view and presses with the onboarding context, the event’s own properties winning', async () => {
    givenParameters({ debitCardFeatureEnabled: true }, 'sov_in_core');
    const logged = await renderOnRoute(() => useOnboardingAnalytics('wallet-onboarding-test'), {
      cameFrom: 'walletHome',
    });

    act(() =>
      logged.result.current.logAction({
        actionTarget: 'kyc-selected',
        properties: { cameFrom: 'deepLink', kycType: 'SSN' },
      }),
    );

    expect(logged.views()).toEqual([
      [
        'wallet-onboarding-test',
        '{"cameFrom":"walletHome","isMembershipActive":false,"isDebitCardFeatureEnabled":true}',
      ],
    ]);
    expect(logged.presses()).toEqual([
      [
        'kyc-selected',
        'wallet-onboarding-test',
        '{"cameFrom":"deepLink","isMembershipActive":false,"isDebitCardFeatureEnabled":true,"kycType":"SSN"}',
      ],
    ]);
  });

  it('leaves a context key without value out of the text', async () => {
    const logged = await renderOnRoute(() => useOnboardingAnalytics('wallet-onboarding-test'));

    expect(logged.views()).toEqual([
      ['wallet-onboarding-test', '{"isMembershipActive":false,"isDebitCardFeatureEnabled":false}'],
    ]);
  });
});

describe('useAnalytics', () => {
  it('names the sub-flow’s referrer in the view and in every press, over the event’s own', async () => {
    const logged = await renderOnRoute(() =>
      useAnalytics('sov-onboarding-kyc-res-center', 'debit-card-onboarding'),
    );

    act(() =>
      logged.result.current.logAction({
        actionTarget: 'sov-onboarding-close-res-center',
        properties: { referrer: 'elsewhere', attempt: 2 },
      }),
    );

    expect(logged.views()).toEqual([
      ['sov-onboarding-kyc-res-center', '{"referrer":"debit-card-onboarding"}'],
    ]);
    expect(logged.presses()).toEqual([
      [
        'sov-onboarding-close-res-center',
        'sov-onboarding-kyc-res-center',
        '{"referrer":"debit-card-onboarding","attempt":2}',
      ],
    ]);
  });
});

describe('useResCenterFailureDetection', () => {
  let reports: jest.SpyInstance;
  beforeEach(() => {
    resetResCenterVisits();
    reports = jest.spyOn(trackers, 'notify').mockImplementation(() => undefined);
  });
  const reported = () =>
    reports.mock.calls.map(([error, options]) => [
      (error as Error).name,
      (options as { metaData: { details: unknown } }).metaData.details,
    ]);

  it('keeps its two operations from one drawing to the next', async () => {
    const tracked = await renderOnRoute(() =>
      useResCenterFailureDetection('kyc-freelancer-onboarding', true, 'policy-flow-ssn-7'),
    );
    const first = tracked.result.current;

    tracked.rerender(undefined);

    expect(tracked.result.current.trackResCenterStart).toBe(first.trackResCenterStart);
    expect(tracked.result.current.trackResCenterComplete).toBe(first.trackResCenterComplete);
  });

  it('closes a visit that one screen started and another completed, reporting nothing', async () => {
    const choice = await renderOnRoute(() => useResCenterFailureDetection('kyc-wallet-onboarding'));
    const loading = await renderOnRoute(() =>
      useResCenterFailureDetection('kyc-wallet-onboarding', false),
    );

    choice.result.current.trackResCenterStart();
    loading.result.current.trackResCenterComplete();
    loading.result.current.trackResCenterComplete();

    expect(reported()).toEqual([]);
  });

  it('reports a visit started again before the return, and a strict return without a start', async () => {
    const tracked = await renderOnRoute(() =>
      useResCenterFailureDetection('kyc-freelancer-onboarding', true, 'policy-flow-ssn-7'),
    );

    tracked.result.current.trackResCenterStart();
    tracked.result.current.trackResCenterStart();
    tracked.result.current.trackResCenterComplete();
    tracked.result.current.trackResCenterComplete();

    expect(reported()).toEqual([
      [
        'ResCenterVisitAbandoned',
        { failureKey: 'kyc-freelancer-onboarding', policyFlowId: 'policy-flow-ssn-7' },
      ],
      [
        'ResCenterReturnWithoutStart',
        { failureKey: 'kyc-freelancer-onboarding', policyFlowId: 'policy-flow-ssn-7' },
      ],
    ]);
  });
});
