import { type BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import { type SendMoneyModel } from '@apps/sendFlow/model/SendMoneyModel';
import { LinearFlowStep, type Step } from '@libs/flows';
import { KesmarError, logger, TrackersFeature } from '@libs/logger';

import { runForwardChecks } from './forwardChecks';

/** A child of a send-money flow: a send-money step or another send-money flow. */
export type SendMoneyFlowChild = new (model: SendMoneyModel, api: BootstrappedApiImpl) => Step;

/**
 * The forward move whose checks may still write, per model: a newer move of any flow sharing the
 * model aborts it, so the late answers of a move the customer has already left do not land.
 */
const forwardMoves = new WeakMap<object, AbortController>();

/**
 * The linear flow that every flow of the classic send flow derives from. Each concrete flow
 * declares its children in `static steps`; all of them share the one model and API. Every
 * forward move runs the forward checks (limits, card verification and CVV, the address form,
 * recipient validation, the branch-code configuration) side by side.
 */
export class SendMoneyFlowStep extends LinearFlowStep {
  static override identifier = 'SendMoneyFlowStep';
  static steps: readonly SendMoneyFlowChild[] | undefined = undefined;

  /** The leaf the customer last left forward in this flow; going back leaves it unchanged. */
  previousStepId: string | null = null;
  readonly model: SendMoneyModel;

  constructor(
    model: SendMoneyModel | null,
    readonly api: BootstrappedApiImpl,
    steps?: readonly Step[],
  ) {
    super();
    if (!model) logMissingModel(api);
    // A missing model is a fault of the caller, logged above; the flow is still built so the
    // send flow can show its error rather than crash while constructing.
    this.model = model as SendMoneyModel;
    this.setSteps(steps ?? this.stepConstructors().map((Child) => new Child(this.model, api)));
  }

  stepConstructors(): readonly SendMoneyFlowChild[] {
    const { steps } = this.constructor as typeof SendMoneyFlowStep;
    if (!steps) throw new Error(`${this.identifier} has no steps defined.`);
    return steps;
  }

  /** The enclosing flow asks this when the customer leaves this flow as a whole. */
  runTransactionLimitValidation(): boolean {
    return true;
  }

  override async onGoForward(step: Step): Promise<void> {
    this.previousStepId = this.step?.identifier ?? null;
    await super.onGoForward(step);
    const key = this.model ?? this;
    forwardMoves.get(key)?.abort();
    const move = new AbortController();
    forwardMoves.set(key, move);
    await runForwardChecks(this.model, this.api, step, move.signal);
  }
}

function logMissingModel(api: BootstrappedApiImpl): void {
  const { source, target } = api.corridor;
  logger.error(
    new KesmarError(
      'MissingModelForSendFlow',
      'On construction of a SendMoneyFlowStep, a data model is unexpectedly null.',
    ),
    {
      groupingHash: 'MissingModelForSendFlow',
      metaData: {
        feature: TrackersFeature.SEND_FLOW_CATCH_ALL,
        corridor: { source: source.iso3Code, target: target.iso3Code },
      },
    },
  );
}
