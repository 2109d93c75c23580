import { useOnboardingContext } from '../context';
import { FreelancerIntroStep } from './FreelancerIntroStep';
import { WalletIntroStep } from './WalletIntroStep';

/** The step "Kesmar Wallet Terms and Conditions": the freelancer flow's intro, or the wallet's. */
export function IntroStep() {
  const { stepData } = useOnboardingContext();
  return stepData.flowName === 'freelancer' ? <FreelancerIntroStep /> : <WalletIntroStep />;
}
