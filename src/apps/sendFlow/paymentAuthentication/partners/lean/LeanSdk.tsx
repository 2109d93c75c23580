import type { SdkRendererCallbacks } from '../SdkRendererProps';
import { useUnavailablePartner } from '../useUnavailablePartner';

export interface LeanSdkProps extends SdkRendererCallbacks {
  /** Handed to Lean's link component as its app token. */
  readonly linkToken?: string;
}

/** Stands in for Lean's bank link, which this build does not carry: it reports so at once. */
export function LeanSdk({ onError }: LeanSdkProps) {
  useUnavailablePartner('LeanCaptureRedirectError', "Lean's link component", onError);
  return null;
}
