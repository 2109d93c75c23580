import { GraphQLError } from 'graphql';

import { sandboxNow } from '../clock';
import { type SandboxOnboardingStep, type SandboxStore, type SandboxWallet } from '../store';
import {
  advanceOnboarding,
  isPolledAtEveryRead,
  passedOnboardingStep,
  pollOnboardingStep,
} from '../walletOnboarding';
import { signedInWallet } from './homeResolvers';
import {
  answersToStep,
  asksForAnswers,
  profileWith,
  requireOneKindEach,
  type SubmitActionError,
  type SubmittedAction,
} from './onboardingAnswers';
import { type GantrixContext } from './resolvers';
import { sessionCustomer } from './session';

interface OnboardingStepArgs {
  stepInput: {
    productLine: string;
    feature: string;
    dimensions?: { polling?: string | null } | null;
  };
}

interface OnboardingEditStepArgs extends OnboardingStepArgs {
  stepName: string;
}

interface OnboardingFlowStatusArgs {
  input: { productLine: string; feature: string };
}

interface OnboardingFlowStatusCheckpointArgs {
  input: { checkpoint: string };
}

interface SubmitActionInput {
  productLine: string;
  feature: string;
  flowName: string;
  stepName: string;
  actions: SubmittedAction[];
}

interface SubmitOnboardingActionsArgs {
  stepInput?: SubmitActionInput | null;
}

const WALLET_PRODUCT_LINE = 'Kesmar_Wallet';

function answerOf(step: SandboxOnboardingStep, errors: SubmitActionError[] = []) {
  const { flowName, stepName, isFlowComplete } = step;
  return { flowName, stepName, isFlowComplete, errors };
}

/**
 * Applies the answers to the step the feature's flow is at and moves the flow to its next step.
 * Answers the step cannot take are refused with the reason, the step staying where it was, so
 * that a repeated or late submission changes nothing; an answer of no kind or of two is no
 * answer the service can read, and the request is refused whole.
 */
function submitOnboardingActions(
  store: SandboxStore,
  wallet: SandboxWallet,
  input: SubmitActionInput,
) {
  requireOneKindEach(input.actions);
  const step =
    input.productLine === WALLET_PRODUCT_LINE ? wallet.onboardingSteps[input.feature] : undefined;
  if (!step) {
    const message = 'The customer has not begun this onboarding';
    throw new GraphQLError(message, { extensions: { code: 'NOT_FOUND', message } });
  }
  if (input.flowName !== step.flowName) {
    return answerOf(step, [{ code: 'FLOW_MISMATCH', message: 'The answers are for another flow' }]);
  }
  if (input.stepName !== step.stepName) {
    return answerOf(step, [{ code: 'STEP_MISMATCH', message: 'The flow is not at this step' }]);
  }
  if (!asksForAnswers(step)) {
    return answerOf(step, [{ code: 'NOTHING_TO_ANSWER', message: 'The step asks for no answer' }]);
  }
  const answers = answersToStep(step, input.actions, sandboxNow(store));
  if (answers.errors.length > 0) return answerOf(step, answers.errors);
  const profiles = (wallet.onboardingProfiles ??= {});
  profiles[input.feature] = profileWith(profiles[input.feature], answers);
  return answerOf(advanceOnboarding(store, wallet, input.feature));
}

function byTypename(value: { __typename: string }): string {
  return value.__typename;
}

/** The step each onboarding feature of the wallet is at, and the answers that move it on. */
export const onboardingResolvers = {
  Mutation: {
    wallet: (_root: unknown, _args: unknown, context: GantrixContext) =>
      signedInWallet(context.store, sessionCustomer(context)),
  },
  WalletMutation: {
    submitOnboardingActions: (
      wallet: SandboxWallet,
      { stepInput }: SubmitOnboardingActionsArgs,
      { store }: GantrixContext,
    ) => {
      if (!stepInput) {
        const message = 'The step input is required';
        throw new GraphQLError(message, { extensions: { code: 'BAD_USER_INPUT', message } });
      }
      return submitOnboardingActions(store, wallet, stepInput);
    },
  },
  WalletQuery: {
    onboarding: (wallet: SandboxWallet) => wallet,
  },
  WalletOnboarding: {
    // A flow of another product line, or one the customer has not begun, has no step. A screen
    // that polls the step (saying so, or of a feature whose every read is a poll) may find it
    // moved on once the service's screening has ended.
    onboardingStep: (
      wallet: SandboxWallet,
      { stepInput }: OnboardingStepArgs,
      { store }: GantrixContext,
    ) => {
      if (stepInput.productLine !== WALLET_PRODUCT_LINE) return null;
      const isPoll =
        stepInput.dimensions?.polling === 'true' || isPolledAtEveryRead(stepInput.feature);
      const step = isPoll
        ? pollOnboardingStep(store, wallet, stepInput.feature)
        : wallet.onboardingSteps[stepInput.feature];
      return step ?? null;
    },
    // The customer's own step only (the wallet is the session's), and only one the flow has
    // passed: the review sends the customer back to what they already answered.
    onboardingEditStep: (wallet: SandboxWallet, { stepInput, stepName }: OnboardingEditStepArgs) =>
      stepInput.productLine === WALLET_PRODUCT_LINE
        ? (passedOnboardingStep(wallet, stepInput.feature, stepName) ?? null)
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
