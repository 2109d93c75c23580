import type { SdkRendererCallbacks } from '../SdkRendererProps';
import { useUnavailablePartner } from '../useUnavailablePartner';

export interface LeanCaptureRedirectSdkProps extends SdkRendererCallbacks {
  readonly appToken?: string;
  readonly accessToken?: string;
  readonly customerId?: string;
  readonly consentAttemptId?: string;
  readonly consentId?: string;
  readonly granularStatusCode?: string;
  readonly statusAdditionalInfo?: string;
}

/** Stands in for Lean's redirect capture, which this build does not carry: it reports so at once. */
export function LeanCaptureRedirectSdk({ onError }: LeanCaptureRedirectSdkProps) {
  useUnavailablePartner('LeanCaptureRedirectError', "Lean's link component", onError);
  return null;
}
