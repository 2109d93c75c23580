import type { SdkRendererCallbacks } from '../SdkRendererProps';
import { useUnavailablePartner } from '../useUnavailablePartner';

export interface LeanPaySdkProps extends SdkRendererCallbacks {
  readonly appToken?: string;
  /** May come with a leading "Bearer ". */
  readonly accessToken?: string;
  readonly paymentIntentId?: string;
  readonly bankIdentifier?: string;
  readonly accountId?: string;
}

/** Stands in for Lean's payment, which this build does not carry: it reports so at once. */
export function LeanPaySdk({ onError }: LeanPaySdkProps) {
  useUnavailablePartner('LeanPaySdkError', "Lean's link component", onError);
  return null;
}
