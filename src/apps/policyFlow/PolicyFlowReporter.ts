import { BlackboxEvent, EventReporter } from '@libs/reporting';

/** Where the customer entered a policy flow from. */
export type PolicyFlowEntryPoint = 'send_flow';

/** Which product the policy flow was run for. */
export type PolicyFlowProduct = 'lending' | 'core';

abstract class PolicyFlowEvent extends BlackboxEvent {
  constructor(
    readonly flowName: string | undefined,
    readonly instanceId: string | undefined,
    readonly entryPoint: PolicyFlowEntryPoint,
    readonly product: PolicyFlowProduct,
  ) {
    super();
  }
}

export class EnteredPolicyFlowEvent extends PolicyFlowEvent {}

export class ExitedPolicyFlowEvent extends PolicyFlowEvent {}

/** What identity verification tells of a policy flow the customer enters and leaves. */
export class PolicyFlowEventReporter extends EventReporter {
  enteredFlow(
    flowName: string | undefined,
    instanceId: string | undefined,
    entryPoint: PolicyFlowEntryPoint,
    product: PolicyFlowProduct,
  ): void {
    this.recordEvent(new EnteredPolicyFlowEvent(flowName, instanceId, entryPoint, product));
  }

  exitedFlow(
    flowName: string | undefined,
    instanceId: string | undefined,
    entryPoint: PolicyFlowEntryPoint,
    product: PolicyFlowProduct,
  ): void {
    this.recordEvent(new ExitedPolicyFlowEvent(flowName, instanceId, entryPoint, product));
  }
}

export const PolicyFlowReporter = new PolicyFlowEventReporter();
