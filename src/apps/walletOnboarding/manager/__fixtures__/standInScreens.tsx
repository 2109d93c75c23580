import { Text } from 'react-native';

import { type OnboardingContextValue, useOnboardingContext } from '../context';

/**
 * The context the stand-in screen drawn last read, through which a test drives the manager, and
 * every context a stand-in was drawn with, in order (the file's tests empty it as they need).
 */
export const shownContext: { current?: OnboardingContextValue; drawn: OnboardingContextValue[] } = {
  drawn: [],
};

/** The screens the router draws, by the folder whose index offers them. */
const SCREENS_OF = {
  intro: ['IntroStep'],
  profile: [
    'NameStepScreen',
    'PhoneStepScreen',
    'ProfileDOBScreen',
    'ProfileAddressScreen',
    'ProfileReviewStep',
  ],
  kyc: ['KycIntroStep', 'KycSelectionStep', 'KycResCenterStep'],
  status: ['ErrorStep', 'LoadingView', 'PendingView', 'PollingStep', 'WatchlistMatchStep'],
  complete: ['OnboardingCompleteView'],
} as const;

/**
 * Stand-ins for the step screens of a sibling folder's index, each drawing its own name, the
 * step it was drawn for and its properties, and keeping the context it read in `shownContext`.
 * For `jest.mock` of an index: `jest.requireActual('./__fixtures__/standInScreens').standInsOf('status')`.
 */
export function standInsOf(folder: keyof typeof SCREENS_OF) {
  const names: readonly string[] = SCREENS_OF[folder];
  return Object.fromEntries(
    names.map((name) => {
      function StandIn(props: Readonly<Record<string, unknown>>) {
        const context = useOnboardingContext();
        shownContext.current = context;
        shownContext.drawn.push(context);
        const shown = [name, context.stepData.stepName, ...Object.values(props).map(String)];
        return <Text testID="stand-in-screen">{shown.filter(Boolean).join(' | ')}</Text>;
      }
      StandIn.displayName = name;
      return [name, StandIn];
    }),
  );
}
