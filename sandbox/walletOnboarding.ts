import evidence from './fixtures/evidence.json';
import onboardingFlows from './fixtures/onboardingFlows.json';
import {
  type SandboxOnboardingAddress,
  type SandboxOnboardingStep,
  type SandboxOnboardingStepMetadata,
  type SandboxStore,
  type SandboxWallet,
} from './store';

/**
 * A step of a flow as the fixtures write it: the step but for its flow's name. A step that waits
 * on the service may name `pendingReads`: once the flow reaches it, it answers pending to that
 * many polls and moves on at the next (without it, it stays pending until a control moves it).
 */
export type OnboardingFlowStep = Omit<SandboxOnboardingStep, 'flowName'> & {
  pendingReads?: number;
};

/** Each flow's steps in the order the service walks them; the last completes the flow. */
export const ONBOARDING_FLOWS = onboardingFlows as unknown as Record<string, OnboardingFlowStep[]>;

const IDENTITY_CHECK_STEP = 'SovOnboardingKyc';
const IDENTITY_CHECK_CHOICE_STEP = 'KycSelection';
const WATCHLIST_STEP = 'WatchlistScreen';
const WALLET_READY_STEP = 'WalletReady';
const END_STEP = 'End';
const POLLING_ACTION_ID = 'invokePolling';

/** The debit card's onboarding feature, whose screens poll its step without saying so. */
export const DEBIT_CARD_FEATURE = 'USDebitCard';

/**
 * Each course the card's onboarding can be scripted to take, and the flow that walks it: the
 * default ends after its watchlist screening has answered pending twice; the others keep the
 * screening pending, have it fail at the same point, or have nothing left to ask.
 */
export const DEBIT_CARD_ONBOARDING_COURSES = {
  default: 'USDebitCardOnboarding',
  watchlistPending: 'USDebitCardOnboardingWatchlistPending',
  watchlistFailed: 'USDebitCardOnboardingWatchlistFailed',
  complete: 'USDebitCardOnboardingComplete',
} as const;

export type DebitCardOnboardingCourse = keyof typeof DEBIT_CARD_ONBOARDING_COURSES;

/** The profile value under which a customer's choice of identity check is kept. */
export const IDENTITY_CHECK_CHOICE = 'kycSelection';

/** Each choice of identity check, and which of the customer's policy flows runs it. */
export const IDENTITY_CHECK_FLOWS = {
  SSN: 'policyFlowId',
  DOC: 'documentPolicyFlowId',
} as const;

/** The checks a step offers to choose from: those whose policy flow it names. */
export function offeredIdentityChecks(step: SandboxOnboardingStep): string[] {
  const metadata = step.stepMetadata;
  return Object.entries(IDENTITY_CHECK_FLOWS)
    .filter(([, flow]) => Boolean(metadata?.[flow]))
    .map(([choice]) => choice);
}

/**
 * Whether every read of the feature's step is a poll. The card's onboarding screens ask for its
 * step again while its checks run, and send no polling dimension: each read counts.
 */
export function isPolledAtEveryRead(feature: string): boolean {
  return feature === DEBIT_CARD_FEATURE;
}

/** Whether the step asks the app to wait on it and ask again (a polling action, anywhere). */
export function asksForPolling(step: SandboxOnboardingStep): boolean {
  return step.requestedActions.some(({ actionID }) => actionID === POLLING_ACTION_ID);
}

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
 * The policy flows an identity check (or the choice of one) names: the customer's own, both of
 * them, unless the customer chose one of them at an earlier step, which then runs alone.
 */
function namePolicyFlows(
  wallet: SandboxWallet,
  feature: string,
  metadata: SandboxOnboardingStepMetadata,
  chosen: boolean,
): void {
  const identityFlows = wallet.identityPolicyFlows?.[feature];
  if (!identityFlows) return;
  const choice = wallet.onboardingProfiles?.[feature]?.values[IDENTITY_CHECK_CHOICE];
  const chosenFlow =
    choice !== undefined && Object.hasOwn(IDENTITY_CHECK_FLOWS, choice)
      ? IDENTITY_CHECK_FLOWS[choice as keyof typeof IDENTITY_CHECK_FLOWS]
      : undefined;
  if (chosen && chosenFlow) {
    metadata.policyFlowId = identityFlows[chosenFlow];
    metadata.documentPolicyFlowId = null;
    return;
  }
  metadata.policyFlowId = identityFlows.policyFlowId;
  metadata.documentPolicyFlowId = identityFlows.documentPolicyFlowId;
}

/**
 * The flow's step as this customer meets it: an identity check names their own policy flows (the
 * one they chose, where the flow let them choose), a review shows the values they gave.
 */
function stepFor(
  wallet: SandboxWallet,
  feature: string,
  flowName: string,
  template: OnboardingFlowStep,
): SandboxOnboardingStep {
  const { pendingReads: _pendingReads, ...served } = structuredClone(template);
  const step: SandboxOnboardingStep = { flowName, ...served };
  const offersCheck = [IDENTITY_CHECK_STEP, IDENTITY_CHECK_CHOICE_STEP].includes(step.stepType);
  if (offersCheck && step.stepMetadata) {
    namePolicyFlows(wallet, feature, step.stepMetadata, step.stepType === IDENTITY_CHECK_STEP);
  }
  for (const action of step.requestedActions) {
    if (action.__typename !== 'ReviewAction') continue;
    const metadata = action.reviewActionMetadata as { reviewFields: ReviewField[] };
    for (const field of metadata.reviewFields) field.value = reviewValueOf(wallet, feature, field);
  }
  return step;
}

/**
 * Where the flow stands at a step: done at its end, and from the moment the wallet is ready (what
 * is left is the customer's acknowledgement, which the service does not wait for); in review
 * while screened or while the service's checks run; else the customer's turn.
 */
function flowStatusAt(step: SandboxOnboardingStep): string {
  if (step.isFlowComplete || [END_STEP, WALLET_READY_STEP].includes(step.stepType)) {
    return 'COMPLETED';
  }
  if (step.stepType === WATCHLIST_STEP || asksForPolling(step)) return 'IN_REVIEW';
  return 'ACTION_NEEDED';
}

/**
 * Puts the feature's flow at this step of the flow, and the feature's flow status (when the
 * wallet keeps one under the same feature) with it. A step that names its `pendingReads` sets the
 * customer's count of pending answers (`onboardingPendingPolls`) to them; any other leaves the
 * count as a control set it.
 */
function reachStep(
  store: SandboxStore,
  wallet: SandboxWallet,
  feature: string,
  flowName: string,
  template: OnboardingFlowStep,
): SandboxOnboardingStep {
  const reached = stepFor(wallet, feature, flowName, template);
  wallet.onboardingSteps[feature] = reached;
  if (template.pendingReads !== undefined) {
    store.onboardingPendingPolls[wallet.customerId] = template.pendingReads;
  }
  const status = wallet.onboardingFlowStatuses[feature];
  if (status) {
    status.status = flowStatusAt(reached);
    status.step = reached.stepName;
  }
  return reached;
}

/**
 * Moves the feature's flow from its current step to the next (see `reachStep`). Throws for a step
 * the fixtures give no step after, which is a fault of the fixtures.
 */
export function advanceOnboarding(
  store: SandboxStore,
  wallet: SandboxWallet,
  feature: string,
): SandboxOnboardingStep {
  const current = wallet.onboardingSteps[feature];
  if (!current) throw new Error(`The wallet has no onboarding of the feature ${feature}`);
  const flow = ONBOARDING_FLOWS[current.flowName] ?? [];
  const at = flow.findIndex(({ stepName }) => stepName === current.stepName);
  const next = at === -1 ? undefined : flow[at + 1];
  if (!next) {
    throw new Error(`The fixtures give no step after ${current.flowName}/${current.stepName}`);
  }
  return reachStep(store, wallet, feature, current.flowName, next);
}

const FIXTURE_POLICY_FLOWS = evidence.policyFlows as Record<string, Record<string, unknown>>;

/**
 * Starts the feature's onboarding again at the first step of the flow: what the customer gave it,
 * the count of pending answers and the evidence of its identity check's own policy flows are
 * gone, so that the check can be passed again. Throws for a flow the fixtures lack.
 */
export function restartOnboarding(
  store: SandboxStore,
  wallet: SandboxWallet,
  feature: string,
  flowName: string,
): SandboxOnboardingStep {
  const first = ONBOARDING_FLOWS[flowName]?.[0];
  if (!first) throw new Error(`The fixtures have no onboarding flow ${flowName}`);
  delete wallet.onboardingProfiles?.[feature];
  delete store.onboardingPendingPolls[wallet.customerId];
  const identityFlows = wallet.identityPolicyFlows?.[feature];
  for (const flowId of [identityFlows?.policyFlowId, identityFlows?.documentPolicyFlowId]) {
    const fixture = flowId ? FIXTURE_POLICY_FLOWS[flowId] : undefined;
    if (!flowId || !fixture) continue;
    store.policyFlows[flowId] = structuredClone(fixture);
    delete store.handedPolicyFlows[wallet.customerId]?.[flowId];
  }
  return reachStep(store, wallet, feature, flowName, first);
}

/**
 * The service's side of a policy flow whose evidence is all in: an onboarding of the customer's
 * wallet whose identity check names the flow (by SSN or by document, whichever the customer
 * chose) moves on to its next step, the watchlist screening or the wait for the wallet.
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
    if (step.stepType === IDENTITY_CHECK_STEP && namesFlow) {
      advanceOnboarding(store, wallet, feature);
    }
  }
}

/**
 * The feature's step as a screen that polls it reads it. A step that asks for polling (the
 * watchlist screening, the wait for the wallet's creation) answers pending while the customer's
 * count of pending answers (`onboardingPendingPolls`) lasts, each poll using one; once it is used
 * up the flow moves on to its next step and the count is forgotten. Without a count the step
 * stays pending. Any other step is answered as it is.
 */
export function pollOnboardingStep(
  store: SandboxStore,
  wallet: SandboxWallet,
  feature: string,
): SandboxOnboardingStep | undefined {
  const step = wallet.onboardingSteps[feature];
  if (!step || !asksForPolling(step)) return step;
  const pendingPolls = store.onboardingPendingPolls[wallet.customerId];
  if (pendingPolls === undefined) return step;
  if (pendingPolls > 0) {
    store.onboardingPendingPolls[wallet.customerId] = pendingPolls - 1;
    return step;
  }
  delete store.onboardingPendingPolls[wallet.customerId];
  return advanceOnboarding(store, wallet, feature);
}

/**
 * A step of the feature's flow by its name, for a change from the review, as the customer met it
 * (a review with the values given since): only a step the flow has passed, so a name the flow
 * lacks, the current step and a step not reached yet have none.
 */
export function passedOnboardingStep(
  wallet: SandboxWallet,
  feature: string,
  stepName: string,
): SandboxOnboardingStep | undefined {
  const current = wallet.onboardingSteps[feature];
  if (!current) return undefined;
  const flow = ONBOARDING_FLOWS[current.flowName] ?? [];
  const currentAt = flow.findIndex((step) => step.stepName === current.stepName);
  const passed = flow.slice(0, Math.max(currentAt, 0)).find((step) => step.stepName === stepName);
  return passed && stepFor(wallet, feature, current.flowName, passed);
}
