import { useEffect, useRef } from 'react';

import deepLinks from '@libs/platform/deepLinks';
import leanLinkPlatform, { type LeanLinkHandle } from '@libs/platform/leanLink';

import { isBankVerificationLink, readLeanRedirectValues } from '../bankVerificationLink';
import type { SdkRendererCallbacks } from '../SdkRendererProps';
import { useLatest } from '../useLatest';
import { asError } from './leanErrors';

export interface LeanSdkProps extends SdkRendererCallbacks {
  /** Handed to Lean's link component as its app token. */
  readonly linkToken?: string;
}

/**
 * Lean's bank link. The bank's return link carries the customer's redirect values, which are
 * handed to Lean; the customer id is the success. The access token goes to Lean alone.
 */
export function LeanSdk({ linkToken, onSuccess, onError, onEvent }: LeanSdkProps) {
  const latest = useLatest({ onSuccess, onError, onEvent });
  const link = useRef<LeanLinkHandle | null>(null);

  useEffect(() => {
    const subscription = deepLinks.addLinkListener((incoming) => {
      if (!isBankVerificationLink(incoming)) return;
      try {
        const values = readLeanRedirectValues(incoming, { withAccessToken: true });
        if (!link.current || values.customer_id === '') return;
        link.current.captureRedirect(values);
        latest.current.onEvent({
          name: 'redirect_captured',
          properties: { customer_id: values.customer_id },
        });
        latest.current.onSuccess(values.customer_id);
      } catch (exception) {
        latest.current.onError({ message: 'LeanCaptureRedirectError', error: asError(exception) });
      }
    });
    return () => subscription.remove();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the handlers read the latest inputs
  }, []);

  const { LeanLink } = leanLinkPlatform;
  return <LeanLink ref={link} appToken={linkToken} />;
}
