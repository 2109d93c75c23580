/*
 * Checks the pairing of starting and stopping the recording: the app name that is set meanwhile,
 * and whether the recorders still hear events. Breadcrumbs serve as the probe, since an entered
 * flow leaves one only while the recorders are registered. The count of hosts lives in the module
 * and outlasts a test, so each test has to stop as often as it starts.
 */
import { OstrelPlatform } from '@libs/platform';
import { data, FlowReporter, ScreenChangedEvent } from '@libs/reporting';
import { appUelLogger } from '@libs/uel';
import { trackers } from '@tracking/trackers';

import {
  deinitPolicyFlowRecording,
  initPolicyFlowRecording,
  PolicyFlowRecorder,
  PolicyFlowReporter,
} from '.';

let breadcrumbs: jest.SpyInstance;

beforeEach(() => {
  breadcrumbs = jest.spyOn(trackers, 'leaveBreadcrumb').mockImplementation(() => undefined);
  // The UEL recorder hears the same events as the breadcrumb recorder; its logger is silenced
  // here.
  jest.spyOn(appUelLogger, 'log').mockReturnValue(null);
});

afterEach(() => jest.restoreAllMocks());

function enterFlow() {
  PolicyFlowReporter.enteredFlow('kyc-flow', 'instance-1', 'send_flow', 'core');
}

/**
 * The instance given to the reporter is absent, because a breadcrumb carries only the flow's name,
 * referrer and tenant.
 */
const ENTERED = [
  'Entered policy flow',
  { policyFlowName: 'kyc-flow', screenReferrer: 'send_flow', tntId: 'core' },
];

describe('policy-flow recording', () => {
  it.each([
    [true, 'policyflow-native'],
    [false, 'policyflow-mobileweb'],
  ])('on the native app %p names the app area %p while it records', (isNative, appName) => {
    // The platform is asked again on stopping to work out which name to remove, so the answer must
    // hold for both calls.
    jest.spyOn(OstrelPlatform, 'isNativeApp').mockReturnValue(isNative);
    const before = data.app;

    initPolicyFlowRecording();
    expect(data.app).toBe(appName);

    deinitPolicyFlowRecording();
    expect(data.app).toBe(before);
  });

  it.each([
    [true, 'policyflow-native'],
    [false, 'policyflow-mobileweb'],
  ])(
    'on the native app %p keeps one %p entry and the recorders after two hosts and one close',
    (isNative, appName) => {
      jest.spyOn(OstrelPlatform, 'isNativeApp').mockReturnValue(isNative);
      const before = data.app;

      initPolicyFlowRecording();
      initPolicyFlowRecording();
      deinitPolicyFlowRecording();
      enterFlow();

      // Two starts and one stop leave one host, so the name and the recorders both remain.
      expect(data.app).toBe(appName);
      // A list registered twice is held once: one breadcrumb per event.
      expect(breadcrumbs.mock.calls).toEqual([ENTERED]);

      deinitPolicyFlowRecording();
      enterFlow();

      expect(data.app).toBe(before);
      expect(breadcrumbs.mock.calls).toEqual([ENTERED]);
    },
  );

  it('keeps recording until the last of its users stops', () => {
    initPolicyFlowRecording();
    initPolicyFlowRecording();
    deinitPolicyFlowRecording();
    enterFlow();
    deinitPolicyFlowRecording();
    enterFlow();
    // A stop without a start must not take the next start's recorder down with it.
    deinitPolicyFlowRecording();
    initPolicyFlowRecording();
    enterFlow();
    deinitPolicyFlowRecording();
    enterFlow();

    // The host count runs 1, 2, 1 (recorded), 0 (not recorded), stays 0 on the extra stop, then 1
    // (recorded) and 0 (not recorded), which gives two breadcrumbs from four entries.
    expect(breadcrumbs.mock.calls).toEqual([ENTERED, ENTERED]);
  });

  it('leaves the app stack to other areas on a close without a host', () => {
    data.app = undefined;
    jest.spyOn(OstrelPlatform, 'isNativeApp').mockReturnValue(true);

    // The stop removes a name that was never set, and the app must stay undefined.
    deinitPolicyFlowRecording();

    expect(data.app).toBeUndefined();
  });

  it('hears the flow engine while it records, and stops hearing it after', () => {
    // The recorders were created on import, but a method is looked up on the prototype at each
    // call, so the spy still catches them. The breadcrumb recorder has another base class and is
    // not counted.
    const recorded = jest.spyOn(PolicyFlowRecorder.prototype, 'recordEvent');

    initPolicyFlowRecording();
    FlowReporter.recordEvent(new ScreenChangedEvent('PolicyFlowEvidenceStep'));
    deinitPolicyFlowRecording();
    FlowReporter.recordEvent(new ScreenChangedEvent('PolicyFlowEvidenceStep'));

    expect(recorded).toHaveBeenCalledTimes(1);
  });
});
