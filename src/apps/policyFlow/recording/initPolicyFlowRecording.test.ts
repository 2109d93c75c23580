import { OstrelPlatform } from '@libs/platform';
import { data } from '@libs/reporting';
import { trackers } from '@tracking/trackers';

import { PolicyFlowReporter } from '../PolicyFlowReporter';
import { deinitPolicyFlowRecording, initPolicyFlowRecording } from './initPolicyFlowRecording';

afterEach(() => jest.restoreAllMocks());

function enterFlow() {
  PolicyFlowReporter.enteredFlow('kyc-flow', 'instance-1', 'send_flow', 'core');
}

describe('policy-flow recording', () => {
  it.each([
    [true, 'policyflow-native'],
    [false, 'policyflow-mobileweb'],
  ])('on the native app %p names the app area %p while it records', (isNative, appName) => {
    jest.spyOn(OstrelPlatform, 'isNativeApp').mockReturnValue(isNative);
    const before = data.app;

    initPolicyFlowRecording();
    expect(data.app).toBe(appName);

    deinitPolicyFlowRecording();
    expect(data.app).toBe(before);
  });

  it('keeps recording until the last of its users stops', () => {
    const breadcrumbs = jest.spyOn(trackers, 'leaveBreadcrumb').mockImplementation(() => undefined);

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

    expect(breadcrumbs.mock.calls).toEqual([
      ['Entered policy flow', { flowName: 'kyc-flow', entryPoint: 'send_flow', product: 'core' }],
      ['Entered policy flow', { flowName: 'kyc-flow', entryPoint: 'send_flow', product: 'core' }],
    ]);
  });
});
