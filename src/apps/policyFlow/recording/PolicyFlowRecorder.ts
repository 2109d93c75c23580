/*
 * Maps each policy flow event class to a handler that passes a UEL event to the inherited logging
 * methods. Flow and capture events become custom events, built from a shared definition and a
 * field helper for their group; viewed screens and interactions use their own logging calls and
 * carry their identifiers as a JSON text. The helpers pick fields by name, so a field added to an
 * event class is not logged until it is added here too.
 */
import { recordWith, type UelEventDefinition, UelRecorder } from '@libs/reporting';
import { getParentSchemaNames, UelSchemaName } from '@libs/uel';

import {
  EnteredCaptureExperienceEvent,
  EnteredPolicyFlowEvent,
  EvidenceCaptureInteractionEvent,
  EvidenceCaptureScreenViewedEvent,
  ExitedPolicyFlowEvent,
  ProvidedEvidenceEvent,
  SubmittedCaptureExperienceEvent,
} from '../reporting/policyFlowEvents';

/**
 * Shared by the five definitions below and frozen with them; a schema without known parents gets
 * an empty list.
 */
const APP_CUSTOM_EVENT_SCHEMA = Object.freeze({
  schemaName: UelSchemaName.APP_CUSTOM_EVENT,
  parentSchemas: getParentSchemaNames(UelSchemaName.APP_CUSTOM_EVENT) ?? [],
});

function customEvent(eventName: string): UelEventDefinition {
  return Object.freeze({ schema: APP_CUSTOM_EVENT_SCHEMA, eventName });
}

/**
 * The names are what ends up in the logged event_name, so renaming one changes the recorded data
 * and not just this code.
 */
export const policyFlowEntered = customEvent('policy_flow_entered');
export const policyFlowExited = customEvent('policy_flow_exited');
export const evidenceCaptureEntered = customEvent('evidence_capture_entered');
export const evidenceProvided = customEvent('evidence_provided');
export const evidenceCaptureSubmitted = customEvent('evidence_capture_submitted');

type FlowEvent = EnteredPolicyFlowEvent | ExitedPolicyFlowEvent;
type CaptureEvent =
  EnteredCaptureExperienceEvent | ProvidedEvidenceEvent | SubmittedCaptureExperienceEvent;

/**
 * A missing flow name or instance becomes null instead of undefined, because JSON serialization
 * drops undefined keys and would lose the column.
 */
function flowFields(event: FlowEvent) {
  return {
    policy_flow_name: event.policyFlowName ?? null,
    instance_id: event.instanceId ?? null,
    screen_referrer: event.screenReferrer,
    tnt_id: event.tntId,
  };
}

/**
 * The three capture events share one shape, so they differ in the log only by their event name.
 */
function captureFields(event: CaptureEvent) {
  return {
    request_instance_id: event.requestInstanceId,
    capture_type: event.captureType,
    capture_subtype: event.captureSubtype,
    capture_id: event.captureId,
    is_retrying: event.isRetrying,
    outcome: event.outcome,
  };
}

/** The evidence screens' properties text: the request and the capture, nothing the customer gave. */
function evidenceProperties(requestInstanceId: string, captureId: string): string {
  // For request pf-kyc-1001 and capture kyc-passport the text is
  // {"evidence_request_id":"pf-kyc-1001","capture_experience_id":"kyc-passport"}; the key order is
  // part of it.
  return JSON.stringify({
    evidence_request_id: requestInstanceId,
    capture_experience_id: captureId,
  });
}

/**
 * Turns the policy flow's events into UEL events. They name the flow, the request, the evidence
 * node and how a capture ended; what the customer captured or answered never goes into them.
 */
export class PolicyFlowRecorder extends UelRecorder {
  /**
   * This field is initialized during construction, when prototype methods already exist; handlers
   * rewritten as arrow-function fields below it would still be undefined here. They are handed
   * over as plain references yet use "this", so they rely on being called with the recorder.
   */
  readonly recordMap = this.mapRecords(
    recordWith(EnteredPolicyFlowEvent, this._recordEnteredFlow),
    recordWith(ExitedPolicyFlowEvent, this._recordExitedFlow),
    recordWith(EnteredCaptureExperienceEvent, this._recordEnteredCaptureExperience),
    recordWith(ProvidedEvidenceEvent, this._recordProvidedEvidence),
    recordWith(SubmittedCaptureExperienceEvent, this._recordSubmittedCaptureExperience),
    recordWith(EvidenceCaptureScreenViewedEvent, this._recordViewedScreen),
    recordWith(EvidenceCaptureInteractionEvent, this._recordInteraction),
  );

  _recordEnteredFlow(event: EnteredPolicyFlowEvent): void {
    this.log(policyFlowEntered, flowFields(event));
  }

  _recordExitedFlow(event: ExitedPolicyFlowEvent): void {
    this.log(policyFlowExited, flowFields(event));
  }

  _recordEnteredCaptureExperience(event: EnteredCaptureExperienceEvent): void {
    this.log(evidenceCaptureEntered, captureFields(event));
  }

  _recordProvidedEvidence(event: ProvidedEvidenceEvent): void {
    this.log(evidenceProvided, captureFields(event));
  }

  _recordSubmittedCaptureExperience(event: SubmittedCaptureExperienceEvent): void {
    this.log(evidenceCaptureSubmitted, captureFields(event));
  }

  /**
   * The screen name comes from the event, so a capture screen is logged under its own name
   * whatever screen the shared reporting data holds.
   */
  _recordViewedScreen({
    requestInstanceId,
    captureId,
    screenName,
  }: EvidenceCaptureScreenViewedEvent): void {
    this.logViewedScreen({
      screen_name: screenName,
      data: { properties: evidenceProperties(requestInstanceId, captureId) },
    });
  }

  /**
   * The interaction's name becomes the target. The screen is given both beside the data and within
   * it, and the two must stay the same.
   */
  _recordInteraction(event: EvidenceCaptureInteractionEvent): void {
    this.logAppUserInteraction({
      screen: event.screenName,
      target: event.interactionName,
      data: {
        screen: event.screenName,
        properties: evidenceProperties(event.requestInstanceId, event.captureId),
      },
    });
  }
}
