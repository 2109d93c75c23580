import { useCallback, useEffect, useRef, useState } from 'react';

import { isApiError, type PromoAbuseError, promoAbuseErrorNonReviewable } from '@api/client/errors';
import { isSendMfaCodeDebugResponse, type SendMfaCodeResponse } from '@api/responses/auth';
import { globalStatsigManager, StatsigParamStore } from '@libs/statsig';

import { SendFlowReporter } from '../../reporting/SendFlowReporter';
import { type MfaType } from '../../verification/MfaType';

/** How long after a request another code may be requested. */
export const RESEND_COOLDOWN_MS = 30_000;

/** The key a failure that is not the service's own refusal is reported with. */
const UNKNOWN_API_ERROR = 'unknown_api_error';

const doNothing = () => undefined;

/**
 * The send flow's handler of a withheld promotion, with its four buttons' handlers; the second
 * goes on without the promotion.
 */
export type PromoAbuseErrorHandler = (
  error: PromoAbuseError,
  onPleaseInvestigate: () => void,
  onProceedWithoutPromotion: () => void,
  onSaveDraft: () => void,
  onDismiss: () => void,
) => void;

export interface MfaFormProps {
  /** The channel the code is sent over. */
  readonly mfaType: MfaType;
  /** The step is passed: the code was verified, or the customer may go on without one. */
  readonly onVerify: () => void;
  /** Whether the customer may go on without a code. */
  readonly skippable?: boolean;
  /** Closes the modal; given by the modal layer. */
  readonly doClose?: () => void;
  readonly onPromoAbuseError: PromoAbuseErrorHandler;
  /** Sends a code over the channel; a test server answers with the code itself. */
  readonly requestCode: (channel: MfaType) => Promise<SendMfaCodeResponse | undefined>;
  /** Resolves when the code is right; fails with an API error otherwise. */
  readonly submitCode: (code: string) => Promise<void>;
  readonly reloadFlow: () => Promise<void>;
  /** Marks the step done, so that the flow does not ask for it again. */
  readonly completeMfa: () => void;
  /** Reports are only made with a tracking id. */
  readonly trackingId?: string;
  /** Receives the failures that are not the service's refusals of a code. */
  readonly onError: (error: unknown) => void;
}

export interface MfaFormState {
  readonly code: string;
  readonly errorMessage: string | null;
  readonly isVerifying: boolean;
  readonly isSending: boolean;
  readonly showCodeSent: boolean;
}

export interface MfaFormActions {
  readonly setCode: (code: string) => void;
  readonly sendCode: () => Promise<void>;
  readonly verifyCode: (code: string) => Promise<void>;
  readonly handleNoCode: () => void;
}

function isPromoStrippedWithoutCode(): boolean {
  return (
    globalStatsigManager.getParameter(
      StatsigParamStore.SEND_FLOW_MFA,
      'force_strip_promo_on_mfa_incomplete',
    ) === true
  );
}

function errorKeyOf(error: unknown): string | undefined {
  return isApiError(error) ? error.details.key || undefined : undefined;
}

/** The one-time-code form's state and its three actions. */
export function useMfaForm(props: MfaFormProps): MfaFormState & MfaFormActions {
  const [code, setCode] = useState('');
  const [errorMessage, setErrorMessage] = useState<string | null>(null);
  const [isVerifying, setIsVerifying] = useState(false);
  const [isSending, setIsSending] = useState(false);
  const [showCodeSent, setShowCodeSent] = useState(false);
  const lastRequestAt = useRef<number | null>(null);
  // The state flag lags a render behind: a second press in the same frame must not verify twice.
  const verifying = useRef(false);
  // The actions read the latest properties when they run, not those of the render that made them.
  const propsRef = useRef(props);
  useEffect(() => {
    propsRef.current = props;
  });

  const sendCode = useCallback(async () => {
    const { mfaType, requestCode, trackingId } = propsRef.current;
    setIsSending(true);
    setErrorMessage(null);
    try {
      const last = lastRequestAt.current;
      if (last !== null && Date.now() - last < RESEND_COOLDOWN_MS) {
        setShowCodeSent(true);
        return;
      }
      // Recorded before the request, so that a failed request holds the next one back as well.
      lastRequestAt.current = Date.now();
      const response = await requestCode(mfaType);
      if (isSendMfaCodeDebugResponse(response)) setCode(response.verificationCode);
      setShowCodeSent(true);
      if (trackingId) SendFlowReporter.mfaCodeRequest(trackingId, mfaType);
    } catch (error) {
      const errorKey = errorKeyOf(error);
      if (trackingId && errorKey) SendFlowReporter.mfaCodeRequest(trackingId, mfaType, errorKey);
      if (!isApiError(error)) throw error;
      setErrorMessage(error.details.plainText);
    } finally {
      setIsSending(false);
    }
  }, []);

  const verifyCode = useCallback(async (text: string) => {
    if (verifying.current) return;
    const { mfaType, submitCode, onVerify, trackingId } = propsRef.current;
    verifying.current = true;
    setErrorMessage(null);
    setIsVerifying(true);
    try {
      await submitCode(text);
      onVerify();
      if (trackingId) SendFlowReporter.mfaCodeSubmit(trackingId, mfaType);
    } catch (error) {
      if (!isApiError(error)) {
        if (trackingId) SendFlowReporter.mfaCodeSubmit(trackingId, mfaType, UNKNOWN_API_ERROR);
        throw error;
      }
      setErrorMessage(error.details.plainText);
      if (trackingId) SendFlowReporter.mfaCodeSubmit(trackingId, mfaType, errorKeyOf(error));
    } finally {
      verifying.current = false;
      setIsVerifying(false);
    }
  }, []);

  const handleNoCode = useCallback(() => {
    const { doClose, skippable, onVerify, onPromoAbuseError, completeMfa, reloadFlow } =
      propsRef.current;
    SendFlowReporter.mfaNoCodeReceivedClick();
    doClose?.();
    if (skippable || !isPromoStrippedWithoutCode()) {
      onVerify();
      return;
    }
    const proceedWithoutPromotion = () => {
      completeMfa();
      // The flow reloads without the promotion; a failed reload is the flow's to show.
      reloadFlow().catch(propsRef.current.onError);
    };
    onPromoAbuseError(
      promoAbuseErrorNonReviewable(),
      doNothing,
      proceedWithoutPromotion,
      doNothing,
      doNothing,
    );
  }, []);

  return {
    code,
    errorMessage,
    isVerifying,
    isSending,
    showCodeSent,
    setCode,
    sendCode,
    verifyCode,
    handleNoCode,
  };
}
