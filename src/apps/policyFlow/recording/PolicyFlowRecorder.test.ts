/*
 * Sends events through a real reporter into a real recorder and checks what reaches the UEL
 * logger, whose three entry points are replaced by spies. The reporter and recorder are built once
 * for the whole file, while the shared reporting data and the spies are set afresh before each
 * test. Comparing the complete list of calls also proves that each report logs exactly one event.
 */
import { data } from '@libs/reporting';
import { appUelLogger } from '@libs/uel';

import { PolicyFlowEventReporter } from '../reporting/PolicyFlowReporter';
import { PolicyFlowRecorder } from './PolicyFlowRecorder';

let log: jest.SpyInstance;
let viewedScreen: jest.SpyInstance;
let interaction: jest.SpyInstance;

/**
 * An instance of its own, so registering the recorder here leaves the shared policy flow reporter
 * untouched.
 */
const reporter = new PolicyFlowEventReporter();
reporter.registerRecorders([new PolicyFlowRecorder()]);

beforeEach(() => {
  data.app = 'policyflow-native';
  // Differs on purpose from the screens the tests report: a recorder that took the screen from the
  // shared data would log SendAmount and fail.
  data.screenName = 'SendAmount';
  log = jest.spyOn(appUelLogger, 'log').mockReturnValue(null);
  viewedScreen = jest.spyOn(appUelLogger, 'logViewedScreen').mockReturnValue(null);
  interaction = jest.spyOn(appUelLogger, 'logAppUserInteraction').mockReturnValue(null);
});

afterEach(() => jest.restoreAllMocks());

describe('the policy flow’s UEL recorder', () => {
  // The exit is reported without a tenant and is expected to log null, so the field stays present
  // in the event.
  it.each([
    [
      'entered',
      () => reporter.enteredFlow('kyc_identity', 'pf-kyc-1001', 'send_flow', 'core'),
      'policy_flow_entered',
      'core',
    ],
    [
      'exited',
      () => reporter.exitedFlow('kyc_identity', 'pf-kyc-1001', 'send_flow'),
      'policy_flow_exited',
      null,
    ],
  ])(
    'logs a flow %s with its name, instance, referrer and tenant',
    (_, report, eventName, tntId) => {
      report();

      expect(log.mock.calls).toEqual([
        [
          {
            schema_name: 'app_custom_event/1.0',
            event_name: eventName,
            app: 'policyflow-native',
            policy_flow_name: 'kyc_identity',
            instance_id: 'pf-kyc-1001',
            screen_referrer: 'send_flow',
            tnt_id: tntId,
          },
        ],
      ]);
    },
  );

  // The literal types kept by "as const" let the operation name index the reporter, so one body
  // covers three methods that take the same arguments.
  it.each([
    ['enteredCaptureExperience', 'evidence_capture_entered'],
    ['providedEvidence', 'evidence_provided'],
    ['submittedCaptureExperience', 'evidence_capture_submitted'],
  ] as const)('logs %s as %p with how the capture ended', (operation, eventName) => {
    reporter[operation]('pf-kyc-1001', 'document', 'PASSPORT', 'kyc-passport', false, 'success');

    expect(log.mock.calls).toEqual([
      [
        {
          schema_name: 'app_custom_event/1.0',
          event_name: eventName,
          app: 'policyflow-native',
          request_instance_id: 'pf-kyc-1001',
          capture_type: 'document',
          capture_subtype: 'PASSPORT',
          capture_id: 'kyc-passport',
          is_retrying: false,
          outcome: 'success',
        },
      ],
    ]);
  });

  it('logs a capture screen viewed under its own name, with the request and the capture', () => {
    reporter.viewedScreen('pf-kyc-1001', 'kyc-passport', 'PolicyFlowDocumentStep');

    // The properties are compared as text, so the order of the two keys matters as well as their
    // values.
    expect(viewedScreen.mock.calls).toEqual([
      [
        'PolicyFlowDocumentStep',
        {
          app: 'policyflow-native',
          properties:
            '{"evidence_request_id":"pf-kyc-1001","capture_experience_id":"kyc-passport"}',
        },
      ],
    ]);
  });

  it('logs an interaction on the screen that reported it', () => {
    reporter.interactedWithEvidence(
      'pf-kyc-1001',
      'kyc-passport',
      'retake',
      'PolicyFlowCameraStep',
    );

    // The screen appears twice, as the second argument and inside the data; both must be the
    // reported one.
    expect(interaction.mock.calls).toEqual([
      [
        'retake',
        'PolicyFlowCameraStep',
        {
          event_name: 'click',
          app: 'policyflow-native',
          screen: 'PolicyFlowCameraStep',
          properties:
            '{"evidence_request_id":"pf-kyc-1001","capture_experience_id":"kyc-passport"}',
        },
      ],
    ]);
  });
});
