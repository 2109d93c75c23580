import { useEffect, useLayoutEffect, useRef } from 'react';

import type { SdkRendererCallbacks } from './SdkRendererProps';

/**
 * The partners' SDKs are not part of this build: a renderer that stands in for one reports, once,
 * that it cannot run, so that its host goes on rather than waits for a partner that never comes.
 */
export function useUnavailablePartner(
  message: string,
  partnerName: string,
  onError: SdkRendererCallbacks['onError'],
): void {
  const reported = useRef(false);
  const latestOnError = useRef(onError);
  useLayoutEffect(() => {
    latestOnError.current = onError;
  });
  useEffect(() => {
    if (reported.current) return;
    reported.current = true;
    latestOnError.current({
      message,
      error: new Error(`${partnerName} is not available in this build of the app`),
    });
  }, [message, partnerName]);
}
