import { useUnsupportedVariant } from './lean';
import type { SdkRendererCallbacks } from './SdkRendererProps';

/** A partner's own authentication: not offered by this app yet. */
export function ExternalAuthentication({ onError }: SdkRendererCallbacks) {
  useUnsupportedVariant('EXTERNAL_AUTHENTICATION', onError);
  return null;
}
