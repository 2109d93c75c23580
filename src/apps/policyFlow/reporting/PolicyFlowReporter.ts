/*
 * Turns calls about a customer's progress through a policy flow into event objects and passes each
 * one to the inherited recordEvent, which takes it to the registered recorders. The methods keep
 * no state and do not check that an exit follows an entry, so pairing calls is up to the caller.
 * Screens share the single instance at the end, while the exported class lets a test build its
 * own.
 */
import { EventReporter } from '@libs/reporting';

import { type EvidenceCaptureEventOutcome } from './EvidenceCaptureEventOutcome';
import {
  EnteredCaptureExperienceEvent,
  EnteredPolicyFlowEvent,
  EvidenceCaptureInteractionEvent,
  EvidenceCaptureScreenViewedEvent,
  ExitedPolicyFlowEvent,
  ProvidedEvidenceEvent,
  SubmittedCaptureExperienceEvent,
} from './policyFlowEvents';

/** What identity verification tells of the policy flows and capture experiences it runs. */
export class PolicyFlowEventReporter extends EventReporter {
  /**
   * Name and instance may be undefined and are recorded that way. Only the tenant has a default:
   * leaving it out, or passing undefined as PolicyApp may, records null.
   */
  enteredFlow(
    policyFlowName: string | undefined,
    instanceId: string | undefined,
    screenReferrer: string,
    tntId: string | null = null,
  ): void {
    this.recordEvent(new EnteredPolicyFlowEvent(policyFlowName, instanceId, screenReferrer, tntId));
  }

  /**
   * PolicyApp calls this from the cleanup of the effect that reported the entry, with the same
   * captured values, so the two events match.
   */
  exitedFlow(
    policyFlowName: string | undefined,
    instanceId: string | undefined,
    screenReferrer: string | null = null,
    tntId: string | null = null,
  ): void {
    this.recordEvent(new ExitedPolicyFlowEvent(policyFlowName, instanceId, screenReferrer, tntId));
  }

  viewedScreen(requestInstanceId: string, captureId: string, screenName: string): void {
    this.recordEvent(
      new EvidenceCaptureScreenViewedEvent(requestInstanceId, captureId, screenName),
    );
  }

  /**
   * Takes the same six arguments in the same order as providedEvidence and
   * submittedCaptureExperience. The subtype has no default, so a caller without one must pass
   * null.
   */
  enteredCaptureExperience(
    requestInstanceId: string,
    captureType: string,
    captureSubtype: string | null,
    captureId: string,
    isRetrying: boolean,
    outcome: EvidenceCaptureEventOutcome,
  ): void {
    this.recordEvent(
      new EnteredCaptureExperienceEvent(
        requestInstanceId,
        captureType,
        captureSubtype,
        captureId,
        isRetrying,
        outcome,
      ),
    );
  }

  providedEvidence(
    requestInstanceId: string,
    captureType: string,
    captureSubtype: string | null,
    captureId: string,
    isRetrying: boolean,
    outcome: EvidenceCaptureEventOutcome,
  ): void {
    this.recordEvent(
      new ProvidedEvidenceEvent(
        requestInstanceId,
        captureType,
        captureSubtype,
        captureId,
        isRetrying,
        outcome,
      ),
    );
  }

  /**
   * All four arguments are strings, so swapping two still compiles; the interaction comes third
   * here, where viewedScreen takes the screen.
   */
  interactedWithEvidence(
    requestInstanceId: string,
    captureId: string,
    interactionName: string,
    screenName: string,
  ): void {
    this.recordEvent(
      new EvidenceCaptureInteractionEvent(
        requestInstanceId,
        captureId,
        interactionName,
        screenName,
      ),
    );
  }

  /**
   * The event's class is all that sets this apart from the other two capture events, since their
   * fields are identical and recorders map by class.
   */
  submittedCaptureExperience(
    requestInstanceId: string,
    captureType: string,
    captureSubtype: string | null,
    captureId: string,
    isRetrying: boolean,
    outcome: EvidenceCaptureEventOutcome,
  ): void {
    this.recordEvent(
      new SubmittedCaptureExperienceEvent(
        requestInstanceId,
        captureType,
        captureSubtype,
        captureId,
        isRetrying,
        outcome,
      ),
    );
  }
}

/** Shared by the whole app. */
export const PolicyFlowReporter = new PolicyFlowEventReporter();
