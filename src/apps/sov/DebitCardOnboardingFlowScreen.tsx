import { createPlaceholderScreen } from '@apps/root/navigation/placeholders';

export const DebitCardOnboardingFlowScreen = createPlaceholderScreen(
  'DebitCardOnboardingFlowScreen',
);
