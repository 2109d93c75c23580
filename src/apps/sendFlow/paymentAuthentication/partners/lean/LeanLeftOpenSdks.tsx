import { useEffect } from 'react';

import type { SdkRendererCallbacks } from '../SdkRendererProps';
import { useLatest } from '../useLatest';

/**
 * A variant the app has no flow for yet: it reports, once, an error record naming the variant,
 * so that its host goes on rather than waits.
 */
export function useUnsupportedVariant(variant: string, onError: SdkRendererCallbacks['onError']) {
  const latest = useLatest(onError);
  useEffect(() => {
    latest.current({
      message: 'SdkVariantUnsupported',
      variant,
      error: new Error(`The SDK variant ${variant} is not supported by this app`),
    });
  }, [latest, variant]);
}

/** Lean's account connection: not offered by this app yet. */
export function LeanConnectSdk({ onError }: SdkRendererCallbacks) {
  useUnsupportedVariant('LEAN_CONNECT_SDK', onError);
  return null;
}

/** Lean's checkout: not offered by this app yet. */
export function LeanCheckoutSdk({ onError }: SdkRendererCallbacks) {
  useUnsupportedVariant('LEAN_SDK_CHECKOUT', onError);
  return null;
}
