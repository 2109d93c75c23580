import { BlackboxEvent } from '@libs/reporting';

import { type EvidenceCaptureEventOutcome } from './EvidenceCaptureEventOutcome';

/** The customer entered a policy flow; `screenReferrer` names where from ("send_flow"). */
export class EnteredPolicyFlowEvent extends BlackboxEvent {
  constructor(
    readonly policyFlowName: string | undefined,
    readonly instanceId: string | undefined,
    readonly screenReferrer: string | null,
    /** The tenant that opened the flow: "core", "lending", "sov". */
    readonly tntId: string | null,
  ) {
    super();
  }
}

export class ExitedPolicyFlowEvent extends BlackboxEvent {
  constructor(
    readonly policyFlowName: string | undefined,
    readonly instanceId: string | undefined,
    readonly screenReferrer: string | null,
    readonly tntId: string | null,
  ) {
    super();
  }
}

// Recorders map each capture event's own class; the shared base is not one of them.
abstract class CaptureExperienceEvent extends BlackboxEvent {
  constructor(
    /** The evidence request: the policy flow model's request identifier. */
    readonly requestInstanceId: string,
    readonly captureType: string,
    readonly captureSubtype: string | null,
    /** The evidence node's identifier. */
    readonly captureId: string,
    readonly isRetrying: boolean,
    readonly outcome: EvidenceCaptureEventOutcome,
  ) {
    super();
  }
}

export class EnteredCaptureExperienceEvent extends CaptureExperienceEvent {}

export class ProvidedEvidenceEvent extends CaptureExperienceEvent {}

export class SubmittedCaptureExperienceEvent extends CaptureExperienceEvent {}

export class EvidenceCaptureInteractionEvent extends BlackboxEvent {
  constructor(
    readonly requestInstanceId: string,
    readonly captureId: string,
    readonly interactionName: string,
    readonly screenName: string,
  ) {
    super();
  }
}

export class EvidenceCaptureScreenViewedEvent extends BlackboxEvent {
  constructor(
    readonly requestInstanceId: string,
    readonly captureId: string,
    readonly screenName: string,
  ) {
    super();
  }
}
