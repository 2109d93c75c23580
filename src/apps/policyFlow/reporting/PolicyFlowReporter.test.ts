/*
 * Checks what the reporter hands to its recorders when its methods are called. Each test builds
 * its own reporter with a recorder that pushes into a plain array, calls the reporter, and reads
 * the array straight afterwards without waiting. Most comparisons take in the event's class name
 * and the order of its fields as well as the values, so renaming a class or reordering constructor
 * parameters in the events file fails here.
 */
import { type BlackboxEvent, type Recorder } from '@libs/reporting';

import { PolicyFlowEventReporter } from './PolicyFlowReporter';

/** A reporter with a recorder that keeps every event it is offered. */
function recordingReporter() {
  const events: BlackboxEvent[] = [];
  const recorder: Recorder = {
    recordEvent: (event) => {
      events.push(event);
      return true;
    },
  };
  // A new reporter for each test, not the app's shared instance, keeps one test's recorder from
  // receiving another's events.
  const reporter = new PolicyFlowEventReporter();
  reporter.registerRecorders([recorder]);
  return { reporter, events };
}

/** The event's class and its fields, in the order the event holds them. */
function described(event: BlackboxEvent | undefined) {
  // Object.entries follows the order in which the constructor assigned the fields. A missing event
  // comes back as undefined, so the test fails on the comparison instead of throwing here.
  return event && [event.constructor.name, Object.entries(event)];
}

describe('the policy flow reporter', () => {
  it('records a tenant of null for an entry without one', () => {
    const { reporter, events } = recordingReporter();

    reporter.enteredFlow('kyc_identity', 'pf-kyc-1001', 'send_flow');

    // toEqual tells null from undefined inside these pairs, so this holds the parameter's default
    // and not merely the absence of a tenant.
    expect(described(events[0])).toEqual([
      'EnteredPolicyFlowEvent',
      [
        ['policyFlowName', 'kyc_identity'],
        ['instanceId', 'pf-kyc-1001'],
        ['screenReferrer', 'send_flow'],
        ['tntId', null],
      ],
    ]);
  });

  it('records a referrer and a tenant of null for an exit without them', () => {
    const { reporter, events } = recordingReporter();

    reporter.exitedFlow('kyc_identity', 'pf-kyc-1001');

    expect(described(events[0])).toEqual([
      'ExitedPolicyFlowEvent',
      [
        ['policyFlowName', 'kyc_identity'],
        ['instanceId', 'pf-kyc-1001'],
        ['screenReferrer', null],
        ['tntId', null],
      ],
    ]);
  });

  it('keeps the entry’s referrer and tenant when given', () => {
    const { reporter, events } = recordingReporter();

    reporter.exitedFlow('source_of_funds', 'pf-edd-1002', 'send_flow', 'lending');

    expect(events[0]).toMatchObject({ screenReferrer: 'send_flow', tntId: 'lending' });
  });

  // The const assertion keeps the method names as literal types, which lets reporter[operation] be
  // called with one argument list for all three methods.
  it.each([
    ['enteredCaptureExperience', 'EnteredCaptureExperienceEvent'],
    ['providedEvidence', 'ProvidedEvidenceEvent'],
    ['submittedCaptureExperience', 'SubmittedCaptureExperienceEvent'],
  ] as const)('%s records a %s of its six arguments', (operation, eventName) => {
    const { reporter, events } = recordingReporter();

    reporter[operation](
      'pf-kyc-1001',
      'document',
      'PASSPORT',
      'kyc-passport',
      true,
      'user_failure',
    );

    expect(described(events[0])).toEqual([
      eventName,
      [
        ['requestInstanceId', 'pf-kyc-1001'],
        ['captureType', 'document'],
        ['captureSubtype', 'PASSPORT'],
        ['captureId', 'kyc-passport'],
        ['isRetrying', true],
        ['outcome', 'user_failure'],
      ],
    ]);
  });

  it('records screens viewed and interactions with their evidence', () => {
    const { reporter, events } = recordingReporter();

    reporter.viewedScreen('pf-kyc-1001', 'kyc-passport', 'PolicyFlowDocumentStep');
    reporter.interactedWithEvidence(
      'pf-kyc-1001',
      'kyc-passport',
      'retake',
      'PolicyFlowCameraStep',
    );

    // Both calls land in one array, so this also fixes their order. The interaction's name comes
    // before its screen's name.
    expect(events.map(described)).toEqual([
      [
        'EvidenceCaptureScreenViewedEvent',
        [
          ['requestInstanceId', 'pf-kyc-1001'],
          ['captureId', 'kyc-passport'],
          ['screenName', 'PolicyFlowDocumentStep'],
        ],
      ],
      [
        'EvidenceCaptureInteractionEvent',
        [
          ['requestInstanceId', 'pf-kyc-1001'],
          ['captureId', 'kyc-passport'],
          ['interactionName', 'retake'],
          ['screenName', 'PolicyFlowCameraStep'],
        ],
      ],
    ]);
  });
});
