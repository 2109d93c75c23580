import { useEffect } from 'react';

import {
  asBootstrappedScreen,
  type BootstrappedScreenProps,
} from '@apps/root/navigation/screenWrappers';
import { useDeviceAttributes } from '@components/layout/useDeviceAttributes';
import { type ResCenterOptions } from '@libs/app/pilot';

import {
  deinitPolicyFlowRecording,
  initPolicyFlowRecording,
} from '../recording/initPolicyFlowRecording';
import { PolicyApp } from './PolicyApp';
import { resCenterOptionsOf } from './resCenterOptionsOf';

export type ResCenterScreenProps = BootstrappedScreenProps &
  ResCenterOptions & {
    readonly policyFlowInstanceId: string;
  };

/** Keeps the policy flow's recording on from the screen's first show until it closes. */
function usePolicyFlowRecording(): void {
  useEffect(() => {
    initPolicyFlowRecording();
    return deinitPolicyFlowRecording;
  }, []);
}

function ResCenterContent({ policyFlowInstanceId, ...props }: ResCenterScreenProps) {
  const deviceAttributes = useDeviceAttributes();
  usePolicyFlowRecording();
  return (
    <PolicyApp
      policyFlowInstanceId={policyFlowInstanceId}
      deviceAttributes={deviceAttributes}
      {...resCenterOptionsOf(props)}
    />
  );
}

/** The resolution centre: one policy flow instance, run on its own in the policy app. */
export const ResCenterScreen = asBootstrappedScreen(ResCenterContent);
