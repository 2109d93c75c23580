import { GraphQLError } from 'graphql';

import onboardingFlows from '../fixtures/onboardingFlows.json';
import { type SandboxOnboardingStep, type SandboxWallet } from '../store';
import { signedInWallet } from './homeResolvers';
import { type GantrixContext } from './resolvers';
import { sessionCustomer } from './session';

interface OnboardingStepArgs {
  stepInput: { productLine: string; feature: string };
}

interface OnboardingFlowStatusArgs {
  input: { productLine: string; feature: string };
}

interface OnboardingFlowStatusCheckpointArgs {
  input: { checkpoint: string };
}

interface SubmittedAction {
  actionType: string;
  consentId?: string | null;
  profileFields?: { name: string; value: string }[] | null;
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

/** Each flow's steps in the order the service walks them; the last completes the flow. */
const FLOWS = onboardingFlows as unknown as Record<
  string,
  Omit<SandboxOnboardingStep, 'flowName'>[]
>;

/** The requested actions the customer answers; the others ask the app to wait. */
const ANSWERABLE_ACTIONS = new Set(['ConsentAction', 'UserProfileAction']);

function isAnswered(requested: Record<string, unknown>, answers: SubmittedAction[]): boolean {
  if (requested.__typename === 'ConsentAction') {
    return answers.some(
      ({ actionType, consentId }) =>
        actionType === 'ConsentAction' && consentId === requested.consentId,
    );
  }
  const fields = requested.fields as string[];
  return answers.some(
    ({ actionType, profileFields }) =>
      actionType === 'UserProfileAction' &&
      fields.every((field) =>
        profileFields?.some(({ name, value }) => name === field && value.trim() !== ''),
      ),
  );
}

function answerOf(step: SandboxOnboardingStep, errors: { code: string; message: string }[] = []) {
  const { flowName, stepName, isFlowComplete } = step;
  return { flowName, stepName, isFlowComplete, errors };
}

/**
 * Applies the answers to the step the feature's flow is at and moves the flow to its next step.
 * Answers the step cannot take are refused with the reason, the step staying where it was, so
 * that a repeated or late submission changes nothing.
 */
function submitOnboardingActions(wallet: SandboxWallet, input: SubmitActionInput) {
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
  const answerable = step.requestedActions.filter(({ __typename }) =>
    ANSWERABLE_ACTIONS.has(String(__typename)),
  );
  if (answerable.length === 0) {
    return answerOf(step, [{ code: 'NOTHING_TO_ANSWER', message: 'The step asks for no answer' }]);
  }
  const unanswered = answerable.filter((requested) => !isAnswered(requested, input.actions));
  if (unanswered.length > 0) {
    return answerOf(
      step,
      unanswered.map(({ __typename }) => ({
        code: 'ACTION_MISSING',
        message: `No valid answer to the ${String(__typename)}`,
      })),
    );
  }
  const flow = FLOWS[step.flowName] ?? [];
  const at = flow.findIndex(({ stepName }) => stepName === step.stepName);
  const next = at === -1 ? undefined : flow[at + 1];
  if (!next) throw new Error(`The fixtures give no step after ${step.flowName}/${step.stepName}`);
  const moved: SandboxOnboardingStep = { flowName: step.flowName, ...structuredClone(next) };
  wallet.onboardingSteps[input.feature] = moved;
  return answerOf(moved);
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
    ) => {
      if (!stepInput) {
        const message = 'The step input is required';
        throw new GraphQLError(message, { extensions: { code: 'BAD_USER_INPUT', message } });
      }
      return submitOnboardingActions(wallet, stepInput);
    },
  },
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
