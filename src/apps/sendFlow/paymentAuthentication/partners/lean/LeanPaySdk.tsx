/*
 * Runs a Lean payment through the handle and the callback of Lean's link component. Attaching the
 * component triggers `pay` with the inputs of that moment, and Lean's answers then come back
 * through `callback`, which turns them into success, error or event. Two refs, `started` and
 * `succeeded`, keep the payment and its success from happening twice.
 */
import { useCallback, useRef } from 'react';

import { Environment } from '@libs/environment';
import leanLinkPlatform, { type LeanLinkHandle, type LeanResult } from '@libs/platform/leanLink';

import type { SdkRendererCallbacks } from '../SdkRendererProps';
import { useLatest } from '../useLatest';
import { withoutBearer } from './leanErrors';

export interface LeanPaySdkProps extends SdkRendererCallbacks {
  readonly appToken?: string;
  /** May come with a leading "Bearer " (any case); it goes to Lean alone. */
  readonly accessToken?: string;
  readonly paymentIntentId?: string;
  readonly bankIdentifier?: string;
  readonly accountId?: string;
}

/** Lean's payment: starts once, when Lean's link component is first attached. */
export function LeanPaySdk(props: LeanPaySdkProps) {
  const latest = useLatest(props);
  // Outlives re-renders and re-attachment, so new props do not start a second payment.
  const started = useRef(false);
  const succeeded = useRef(false);
  const sandbox = !Environment.isProd;

  const attach = useCallback(
    (handle: LeanLinkHandle | null) => {
      if (!handle || started.current) return;
      started.current = true;
      const { accessToken = '', paymentIntentId = '', bankIdentifier, accountId } = latest.current;
      // The bank and the account are added only when defined, so Lean gets no keys with undefined
      // values.
      handle.pay({
        access_token: withoutBearer(accessToken),
        payment_intent_id: paymentIntentId,
        sandbox,
        ...(bankIdentifier !== undefined ? { bank_identifier: bankIdentifier } : {}),
        ...(accountId !== undefined ? { account_id: accountId } : {}),
      });
    },
    [latest, sandbox],
  );

  // Only success is limited to one report. Each "ERROR" is passed on, with a default text when the
  // message is missing or empty, and any other status becomes "EXIT".
  const callback = useCallback(
    ({ status, message }: LeanResult) => {
      if (status === 'SUCCESS') {
        if (succeeded.current) return;
        succeeded.current = true;
        latest.current.onSuccess({ action: 'complete' });
      } else if (status === 'ERROR') {
        latest.current.onError({
          message: 'LeanPaySdkError',
          error: new Error(message || 'Unknown Lean pay error'),
        });
      } else {
        latest.current.onEvent({ name: 'EXIT', properties: {} });
      }
    },
    [latest],
  );

  const { LeanLink } = leanLinkPlatform;
  return <LeanLink ref={attach} appToken={props.appToken} sandbox={sandbox} callback={callback} />;
}
