import { PolicyFlowStatus } from '@api/models/policyFlow';
import { type ResCenterOptions } from '@libs/app/pilot';
import { LinearFlowStep } from '@libs/flows';

import { MobilePolicyFlow } from '../policyFlow/flow/MobilePolicyFlow';
import { type PolicyFlowDataProvider } from '../policyFlow/model/PolicyFlowDataProvider';
import { InitError } from '../policyFlow/submit/InitError';
import { isOutroPolicyFlowStep } from '../policyFlow/submit/isOutroPolicyFlowStep';

/** How long the policy flow may take to arrive before the customer is offered to try again. */
export const RES_CENTER_LOAD_TIMEOUT_MS = 30_000;

// A flow in one of these states needs nothing more of the customer.
const DONE_STATUSES: readonly (string | null | undefined)[] = [
  PolicyFlowStatus.COMPLETE,
  PolicyFlowStatus.PENDING_REVIEW,
];

/**
 * The resolution centre's own flow over the policy flow's embedded steps: the policy flow's
 * steps followed by its exit transition.
 */
export class ResCenterFlow extends LinearFlowStep {
  static override identifier = 'ResCenterFlow';

  constructor(readonly policyFlow: MobilePolicyFlow) {
    super();
    this.setSteps(policyFlow.getEmbeddedSteps());
  }

  /** A closing step follows evidence already sent: going back would offer to send it again. */
  override canGoBack(): boolean {
    const { step } = this;
    return super.canGoBack() && !(step !== undefined && isOutroPolicyFlowStep(step));
  }

  override onComplete(): void {}
}

export interface ResCenterFlowInputs {
  readonly dataProvider: PolicyFlowDataProvider;
  readonly policyFlowInstanceId: string;
  readonly options: ResCenterOptions;
  readonly largeScreen: boolean;
  readonly refreshAttentionRequiredBanners: (() => void) | undefined;
}

function withTimeout<T>(promise: Promise<T>, timeoutMs: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(
      () => reject(new Error(`No answer within ${timeoutMs} ms`)),
      timeoutMs,
    );
    promise.then(resolve, reject).finally(() => clearTimeout(timer));
  });
}

/**
 * Reads the policy flow instance and builds the flow that runs it, positioned on its first
 * step; null when the flow needs nothing more of the customer. Whatever keeps it from being set
 * up (a failed or unanswered read) is an `InitError`.
 */
export async function loadResCenterFlow(
  {
    dataProvider,
    policyFlowInstanceId,
    options,
    largeScreen,
    refreshAttentionRequiredBanners,
  }: ResCenterFlowInputs,
  timeoutMs: number = RES_CENTER_LOAD_TIMEOUT_MS,
): Promise<ResCenterFlow | null> {
  let loaded;
  try {
    loaded = await withTimeout(
      Promise.all([
        dataProvider.getPolicyFlow(policyFlowInstanceId),
        dataProvider.getEvidenceFeatureFlags(),
      ]),
      timeoutMs,
    );
  } catch (error) {
    throw new InitError(`The policy flow could not be loaded: ${String(error)}`);
  }
  const [policyFlow, featureFlags] = loaded;
  if (DONE_STATUSES.includes(policyFlow.statusResponse.policyFlowStatus)) return null;
  const model = dataProvider.createModel(
    policyFlowInstanceId,
    policyFlow.statusResponse,
    { largeScreen },
    featureFlags,
    refreshAttentionRequiredBanners,
    // Run on its own, the policy flow has no hosting flow.
    undefined,
  );
  const mobilePolicyFlow = new MobilePolicyFlow(policyFlow.properties, model, dataProvider.api, {
    skipIntro: options.skipIntro,
    skipOutro: options.skipOutro,
    showTransitionScreen: options.showTransitionScreen,
    skipChecklistForSingleEvidence: options.skipChecklistForSingleEvidence,
    showExitTransition: true,
  });
  const flow = new ResCenterFlow(mobilePolicyFlow);
  try {
    await flow.init();
  } catch (error) {
    throw new InitError(`The policy flow could not be set up: ${String(error)}`);
  }
  return flow;
}
