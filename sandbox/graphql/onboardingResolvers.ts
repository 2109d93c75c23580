import { type SandboxWallet } from '../store';

interface OnboardingStepArgs {
  stepInput: { productLine: string; feature: string };
}

const WALLET_PRODUCT_LINE = 'Kesmar_Wallet';

function byTypename(value: { __typename: string }): string {
  return value.__typename;
}

/** The step each onboarding feature of the wallet is at. */
export const onboardingResolvers = {
  Wallet: {
    onboarding: (wallet: SandboxWallet) => wallet,
  },
  WalletOnboarding: {
    // A flow of another product line, or one the customer has not begun, has no step.
    onboardingStep: (wallet: SandboxWallet, { stepInput }: OnboardingStepArgs) =>
      stepInput.productLine === WALLET_PRODUCT_LINE
        ? (wallet.onboardingSteps[stepInput.feature] ?? null)
        : null,
  },
  RequestedAction: { __resolveType: byTypename },
  ReviewActionFieldValue: { __resolveType: byTypename },
};
