import { useState } from 'react';

import { defaultOnboardingData, OnboardingContext, type OnboardingData } from './OnboardingContext';
import { RootLoadingScreen } from './RootLoadingScreen';
import { RootScreen } from './RootScreen';

/**
 * The root component: holds what the whole app shares before any screen (the onboarding data,
 * whether the app is loading) and draws the loading screen until the app has loaded.
 */
export function RootApp() {
  const [onboardingData] = useState<OnboardingData>(defaultOnboardingData);
  const [isLoading] = useState(false);

  return (
    <OnboardingContext.Provider value={onboardingData}>
      {isLoading ? <RootLoadingScreen /> : <RootScreen />}
    </OnboardingContext.Provider>
  );
}
