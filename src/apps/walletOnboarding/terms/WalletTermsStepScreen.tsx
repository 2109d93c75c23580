import { type OnboardingStepScreenProps } from '../flow/OnboardingStepScreenProps';
import { type OnboardingStep } from '../flow/WalletOnboardingModel';
import { useDisclosureDrawerConfig } from './useDisclosureDrawerConfig';
import { WalletTermsAndConditions } from './WalletTermsAndConditions';
import { WalletTermsAndConditionsWithDrawer } from './WalletTermsAndConditionsWithDrawer';

export interface WalletTermsStepScreenProps extends OnboardingStepScreenProps {
  readonly onboardingStep: OnboardingStep | undefined;
  /** The customer passed the introduction in this run. */
  readonly hasCompletedIntroStep: boolean;
}

/**
 * The terms step's screen. The screen with the introduction's content and the drawer shows when
 * the drawer must be opened, or when the customer saw no introduction in this run (it then
 * stands in for it); after the introduction, and with the drawer optional, the plain terms do.
 */
export function WalletTermsStepScreen({
  hasCompletedIntroStep,
  ...screenProps
}: WalletTermsStepScreenProps) {
  const { isDisclosureDrawerOpeningRequired } = useDisclosureDrawerConfig();
  if (isDisclosureDrawerOpeningRequired || !hasCompletedIntroStep) {
    return <WalletTermsAndConditionsWithDrawer {...screenProps} />;
  }
  return <WalletTermsAndConditions {...screenProps} />;
}
