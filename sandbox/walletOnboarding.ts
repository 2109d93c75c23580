import onboardingFlows from './fixtures/onboardingFlows.json';
import {
  type SandboxOnboardingAddress,
  type SandboxOnboardingStep,
  type SandboxStore,
  type SandboxWallet,
} from './store';

/** A step of a flow as the fixtures write it: the step but for its flow's name. */
export type OnboardingFlowStep = Omit<SandboxOnboardingStep, 'flowName'>;

/** Each flow's steps in the order the service walks them; the last completes the flow. */
export const ONBOARDING_FLOWS = onboardingFlows as unknown as Record<string, OnboardingFlowStep[]>;

const IDENTITY_CHECK_STEP = 'SovOnboardingKyc';
const WATCHLIST_STEP = 'WatchlistScreen';
const END_STEP = 'End';

interface ReviewField {
  name: string;
  valueType: string;
  value: Record<string, unknown> | null;
}

function addressValueOf(address: SandboxOnboardingAddress | null | undefined) {
  return {
    __typename: 'ReviewActionFieldValueAddress',
    line1: address?.lineOne ?? null,
    line2: address?.lineTwo ?? null,
    city: address?.city ?? null,
    subdivision: address?.subdivision ?? null,
    postalCode: address?.postalCode ?? null,
    country: address?.country ?? null,
  };
}

/** A review field's value, drawn from what the customer gave the flow, in its kind's wire form. */
function reviewValueOf(wallet: SandboxWallet, feature: string, field: ReviewField) {
  const profile = wallet.onboardingProfiles?.[feature];
  const given = profile?.values[field.name] ?? null;
  switch (field.valueType) {
    case 'ADDRESS':
      return addressValueOf(profile?.address);
    case 'PHONE_NUMBER':
      return { __typename: 'ReviewActionFieldValuePhoneNumber', phoneNumber: given };
    default:
      return { __typename: 'ReviewActionFieldValueString', stringValue: given };
  }
}

/**
 * The flow's step as this customer meets it: an identity check names their own policy flows, a
 * review shows the values they gave.
 */
function stepFor(
  wallet: SandboxWallet,
  feature: string,
  flowName: string,
  template: OnboardingFlowStep,
): SandboxOnboardingStep {
  const step: SandboxOnboardingStep = { flowName, ...structuredClone(template) };
  const identityFlows = wallet.identityPolicyFlows?.[feature];
  if (step.stepType === IDENTITY_CHECK_STEP && identityFlows && step.stepMetadata) {
    step.stepMetadata.policyFlowId = identityFlows.policyFlowId;
    step.stepMetadata.documentPolicyFlowId = identityFlows.documentPolicyFlowId;
  }
  for (const action of step.requestedActions) {
    if (action.__typename !== 'ReviewAction') continue;
    const metadata = action.reviewActionMetadata as { reviewFields: ReviewField[] };
    for (const field of metadata.reviewFields) field.value = reviewValueOf(wallet, feature, field);
  }
  return step;
}

/** Where the flow stands at a step: done at its end, in review while screened, else her turn. */
function flowStatusAt(step: SandboxOnboardingStep): string {
  if (step.isFlowComplete || step.stepType === END_STEP) return 'COMPLETED';
  if (step.stepType === WATCHLIST_STEP) return 'IN_REVIEW';
  return 'ACTION_NEEDED';
}

/**
 * Moves the feature's flow from its current step to the next, and the feature's flow status (when
 * the wallet keeps one under the same feature) with it. Throws for a step the fixtures give no
 * step after, which is a fault of the fixtures.
 */
export function advanceOnboarding(wallet: SandboxWallet, feature: string): SandboxOnboardingStep {
  const current = wallet.onboardingSteps[feature];
  if (!current) throw new Error(`The wallet has no onboarding of the feature ${feature}`);
  const flow = ONBOARDING_FLOWS[current.flowName] ?? [];
  const at = flow.findIndex(({ stepName }) => stepName === current.stepName);
  const next = at === -1 ? undefined : flow[at + 1];
  if (!next) {
    throw new Error(`The fixtures give no step after ${current.flowName}/${current.stepName}`);
  }
  const moved = stepFor(wallet, feature, current.flowName, next);
  wallet.onboardingSteps[feature] = moved;
  const status = wallet.onboardingFlowStatuses[feature];
  if (status) {
    status.status = flowStatusAt(moved);
    status.step = moved.stepName;
  }
  return moved;
}

/**
 * The service's side of a policy flow whose evidence is all in: an onboarding of the customer's
 * wallet whose identity check names the flow (by SSN or by document, whichever the customer
 * chose) moves on to its next step, the watchlist screening.
 */
export function advanceOnboardingOnEvidence(
  store: SandboxStore,
  customerId: string,
  instanceId: string,
): void {
  const wallet = store.wallets.find((candidate) => candidate.customerId === customerId);
  if (!wallet) return;
  for (const [feature, step] of Object.entries(wallet.onboardingSteps)) {
    const metadata = step.stepMetadata;
    const namesFlow =
      metadata?.policyFlowId === instanceId || metadata?.documentPolicyFlowId === instanceId;
    if (step.stepType === IDENTITY_CHECK_STEP && namesFlow) advanceOnboarding(wallet, feature);
  }
}

/**
 * The feature's step as a screen that polls it reads it. A watchlist screening answers pending
 * while the customer's count of pending answers (`onboardingWatchlistPolls`) lasts, each poll
 * using one; once it is used up the flow moves on to its end and the count is forgotten. Without
 * a count the screening stays pending. Any other step is answered as it is.
 */
export function pollOnboardingStep(
  store: SandboxStore,
  wallet: SandboxWallet,
  feature: string,
): SandboxOnboardingStep | undefined {
  const step = wallet.onboardingSteps[feature];
  if (step?.stepType !== WATCHLIST_STEP) return step;
  const pendingPolls = store.onboardingWatchlistPolls[wallet.customerId];
  if (pendingPolls === undefined) return step;
  if (pendingPolls > 0) {
    store.onboardingWatchlistPolls[wallet.customerId] = pendingPolls - 1;
    return step;
  }
  delete store.onboardingWatchlistPolls[wallet.customerId];
  return advanceOnboarding(wallet, feature);
}
