import type { PaymentProfileType } from '@api/models/payment';

import { useFundsFlowContext } from '../frame';
import { SpeedLine } from './SpeedLine';
import { useSpeedEstimateByProfileType } from './useSpeedEstimateByProfileType';

export interface SpeedEstimateProps {
  /** An expired card has no speed to tell. */
  readonly expired: boolean;
  readonly profileType?: PaymentProfileType | string | null;
}

/** The speed line of a way to pay in the current flow mode; nothing for an expired card. */
export function SpeedEstimate({ expired, profileType }: SpeedEstimateProps) {
  const { flowMode } = useFundsFlowContext();
  const text = useSpeedEstimateByProfileType(profileType, flowMode);
  return expired ? null : <SpeedLine text={text} />;
}
