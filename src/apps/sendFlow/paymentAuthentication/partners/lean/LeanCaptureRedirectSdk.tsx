/*
 * Brings two possible sources of redirect values to one `capture`. When Lean's component attaches,
 * `attach` stores its handle and captures the values from the props if they suffice; otherwise the
 * deep link listener waits for the bank's return link and captures from that. Whichever comes
 * first wins, because `captured` blocks the other. Props are read through `latest`, so both
 * callbacks can stay the same across renders.
 */
import { useCallback, useEffect, useRef } from 'react';

import { Environment } from '@libs/environment';
import deepLinks from '@libs/platform/deepLinks';
import leanLinkPlatform, {
  type LeanLinkHandle,
  type LeanRedirectValues,
} from '@libs/platform/leanLink';

import { isBankVerificationLink, readLeanRedirectValues } from '../bankVerificationLink';
import type { SdkRendererCallbacks } from '../SdkRendererProps';
import { useLatest } from '../useLatest';
import { asError } from './leanErrors';

export interface LeanCaptureRedirectSdkProps extends SdkRendererCallbacks {
  readonly appToken?: string;
  /**
   * The one access token that reaches Lean from here; a token in the return link is left out.
   */
  readonly accessToken?: string;
  /**
   * Triggers a capture on attach only together with `consentAttemptId`; if either is missing or
   * empty, the return link is awaited.
   */
  readonly customerId?: string;
  readonly consentAttemptId?: string;
  readonly consentId?: string;
  readonly granularStatusCode?: string;
  readonly statusAdditionalInfo?: string;
}

/**
 * Hands a bank's redirect values to Lean, once: the server's, when it already has them, or those
 * of the bank's return link.
 */
export function LeanCaptureRedirectSdk(props: LeanCaptureRedirectSdkProps) {
  const latest = useLatest(props);
  const link = useRef<LeanLinkHandle | null>(null);
  const captured = useRef(false);

  const capture = useCallback(
    (handle: LeanLinkHandle, values: Omit<LeanRedirectValues, 'access_token'>) => {
      // The flag is set before Lean is called, so a second link or a repeated attach ends here and
      // success is not reported twice.
      if (captured.current) return;
      captured.current = true;
      const { accessToken } = latest.current;
      handle.captureRedirect({
        ...values,
        ...(accessToken !== undefined ? { access_token: accessToken } : {}),
      });
      latest.current.onEvent({
        name: 'capture_redirect_called',
        properties: { customer_id: values.customer_id },
      });
      latest.current.onSuccess({ action: 'complete' });
    },
    [latest],
  );

  // Used as a callback ref: React calls it again, with null and then the handle, whenever its
  // identity changes, hence the stable dependencies.
  const attach = useCallback(
    (handle: LeanLinkHandle | null) => {
      link.current = handle;
      if (!handle) return;
      const { customerId, consentAttemptId, consentId, granularStatusCode, statusAdditionalInfo } =
        latest.current;
      if (!customerId || !consentAttemptId) return;
      capture(handle, {
        customer_id: customerId,
        consent_attempt_id: consentAttemptId,
        consent_id: consentId,
        granular_status_code: granularStatusCode,
        status_additional_info: statusAdditionalInfo,
      });
    },
    [capture, latest],
  );

  useEffect(() => {
    const subscription = deepLinks.addLinkListener((incoming) => {
      if (!isBankVerificationLink(incoming)) return;
      try {
        // The link's own access token is not used: the server's is.
        const values = readLeanRedirectValues(incoming, { withAccessToken: false });
        // A link without `customer_id` and `entity_id` yields an empty id and is passed over,
        // which leaves `captured` unset for a later, complete link.
        if (!link.current || values.customer_id === '') return;
        capture(link.current, values);
      } catch (exception) {
        latest.current.onError({ message: 'LeanCaptureRedirectError', error: asError(exception) });
      }
    });
    return () => subscription.remove();
  }, [capture, latest]);

  const { LeanLink } = leanLinkPlatform;
  return <LeanLink ref={attach} appToken={props.appToken} sandbox={!Environment.isProd} />;
}
