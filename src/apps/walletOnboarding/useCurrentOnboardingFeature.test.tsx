/*
 * Checks how the onboarding configuration and the NCA test flag combine into the feature to run
 * and the name sent to the server. Each case feeds both parameters through a mocked Statsig
 * manager, renders the hook once and compares the whole result.
 */
import { renderHook } from '@testing-library/react-native';
import { type ReactNode } from 'react';

import { globalStatsigManager, StatsigProvider } from '@libs/statsig';

import { useCurrentOnboardingFeature } from '.';

/**
 * The hook reads the manager from context, so it has to render under the provider.
 */
const wrapper = ({ children }: { children: ReactNode }) => (
  <StatsigProvider>{children}</StatsigProvider>
);

describe('useCurrentOnboardingFeature', () => {
  it.each([
    [
      'sends the configured feature as it is',
      { feature: 'SoVOnboardingV2', version: '0.0.1' },
      false,
      { feature: 'SoVOnboardingV2', version: '0.0.1', serverFeature: 'SoVOnboardingV2' },
    ],
    [
      'keeps every field of the configuration',
      { feature: 'FreelanceOnboarding', version: '1.2.0', flowName: 'freelance' },
      false,
      {
        feature: 'FreelanceOnboarding',
        version: '1.2.0',
        flowName: 'freelance',
        serverFeature: 'FreelanceOnboarding',
      },
    ],
    [
      "sends the third version under the second one's name",
      { feature: 'SoVOnboardingV3', version: '0.0.1' },
      false,
      { feature: 'SoVOnboardingV3', version: '0.0.1', serverFeature: 'SoVOnboardingV2' },
    ],
    [
      'runs the third version at 0.0.2 in the NCA test, whatever the configuration',
      { feature: 'FreelanceOnboarding', version: '9.9.9' },
      true,
      { feature: 'SoVOnboardingV3', version: '0.0.2', serverFeature: 'SoVOnboardingV2' },
    ],
  ])('%s', (_case, onboardingConfig, ncaTest, expected) => {
    // Start-up is stubbed to resolve at once, so the cases don't depend on Statsig's real
    // initialisation.
    jest.spyOn(globalStatsigManager, 'initialize').mockResolvedValue(undefined);
    // Reading from another parameter store fails the case here; a name other than onboardingConfig
    // is answered with the flag.
    jest.spyOn(globalStatsigManager, 'getParameter').mockImplementation((store, name) => {
      expect(store).toBe('sov_in_core');
      return (String(name) === 'onboardingConfig' ? onboardingConfig : ncaTest) as never;
    });

    expect(renderHook(() => useCurrentOnboardingFeature(), { wrapper }).result.current).toEqual(
      expected,
    );
  });
});
