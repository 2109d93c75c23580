import { type SandboxWallet } from '../store';

interface OnboardingStepArgs {
  stepInput: { productLine: string; feature: string };
}

interface OnboardingFlowStatusArgs {
  input: { productLine: string; feature: string };
}

interface OnboardingFlowStatusCheckpointArgs {
  input: { checkpoint: string };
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
    onboardingFlowStatus: (wallet: SandboxWallet, { input }: OnboardingFlowStatusArgs) =>
      input.productLine === WALLET_PRODUCT_LINE
        ? (wallet.onboardingFlowStatuses[input.feature] ?? null)
        : null,
    onboardingFlowStatusCheckpoint: (
      wallet: SandboxWallet,
      { input }: OnboardingFlowStatusCheckpointArgs,
    ) => {
      const feature = wallet.onboardingCheckpoints[input.checkpoint];
      const status = feature === undefined ? undefined : wallet.onboardingFlowStatuses[feature];
      return status ? { ...status, feature } : null;
    },
  },
  RequestedAction: { __resolveType: byTypename },
  ReviewActionFieldValue: { __resolveType: byTypename },
};
