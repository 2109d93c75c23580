import { asBootstrappedScreen } from '@apps/root/navigation/screenWrappers';

import { DebitCardOnboardingGate } from './DebitCardOnboardingGate';

/**
 * The card's onboarding as a screen, at `WalletRoutes.DebitCardOnboarding` and at the signed-in
 * stack's `Route.DebitCardOnboardingFlow`: the gate, drawn with the corridor's bootstrapped API
 * (the flow waits for it; a failed bootstrap shows the page's error with its retry instead).
 */
export const DebitCardOnboardingFlowScreen = asBootstrappedScreen(DebitCardOnboardingGate);
