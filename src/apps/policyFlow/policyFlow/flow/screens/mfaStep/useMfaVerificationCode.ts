import { useCallback, useEffect, useRef, useState } from 'react';

import { isNetworkError } from '@api/client';
import { isApiError, isErrorKeyAccountBlocked, isServerError } from '@api/client/errors';
import { isSendMfaCodeDebugResponse } from '@api/responses/auth';
import { MfaCodeInputValues } from '@apps/sendFlow/submission/mfa';
import { MfaType } from '@apps/sendFlow/verification';

import { type MfaVerificationCodeStepProperties } from './MfaVerificationCodeStep';

/** The seconds after a send the service answered before another code may be asked for. */
const RESEND_COUNTDOWN_SECONDS = 60;

/** How long the code-sent message stays. */
const CODE_SENT_MESSAGE_MS = 5_000;

const COUNTDOWN_TICK_MS = 1_000;

export interface MfaVerificationCodeState {
  /** The code as typed, or as a test server filled it in. */
  readonly code: string;
  /** The service's plain text, shown under the code; null for none. */
  readonly error: string | null;
  readonly verifyingCode: boolean;
  readonly sendingCode: boolean;
  readonly showCodeSentMsg: boolean;
  readonly resendClickCount: number;
  readonly isResend: boolean;
  /** Seconds until another code may be asked for. */
  readonly resendCountdown: number;
  /** The service said the account is blocked: no code can be given or asked for any more. */
  readonly isAccountLocked: boolean;
  /**
   * The latest send never reached the service (it failed, or no answer came): no code went out,
   * and another may be asked for at once.
   */
  readonly codeNotSent: boolean;
}

export interface MfaVerificationCodeActions {
  readonly handleChange: (code: string) => void;
  readonly handleResendCodeClick: () => void;
  readonly verifyCode: (code: string) => Promise<void>;
  readonly sendCode: () => Promise<void>;
}

export interface MfaVerificationCodeOptions extends Pick<
  MfaVerificationCodeStepProperties,
  'sendMfaCode' | 'verifyMfaCode'
> {
  readonly submit: () => Promise<void>;
  /** Receives each failure that is not the service's refusal; the screen does not show those. */
  readonly onError: (error: unknown) => void;
}

/**
 * The code screen's state and operations. The first code goes out when the screen is first
 * shown. A code is verified as soon as all six digits are in, once at a time: a code completed
 * while one is checked starts nothing. After a send the service answered (a code sent, or its
 * refusal, such as too many requests) another code may be asked for only once the countdown has
 * run out; a send the service never took (a server failure, no answer) sent nothing, so it is
 * told as such and may be tried again at once. The service's refusals are shown as its plain text
 * and the code stays as typed; a blocked account stays blocked while the screen lives.
 */
export function useMfaVerificationCode(
  options: MfaVerificationCodeOptions,
): MfaVerificationCodeState & MfaVerificationCodeActions {
  const [code, setCode] = useState('');
  const [error, setError] = useState<string | null>(null);
  const [verifyingCode, setVerifyingCode] = useState(false);
  const [sendingCode, setSendingCode] = useState(false);
  const [showCodeSentMsg, setShowCodeSentMsg] = useState(false);
  const [resendClickCount, setResendClickCount] = useState(0);
  const [isResend, setIsResend] = useState(false);
  const [resendCountdown, setResendCountdown] = useState(0);
  const [isAccountLocked, setIsAccountLocked] = useState(false);
  const [codeNotSent, setCodeNotSent] = useState(false);
  const codeSentTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const countdownTimer = useRef<ReturnType<typeof setInterval> | null>(null);
  // The state flag lags a render behind: a code completed in the same frame must not verify twice.
  const verifying = useRef(false);
  const firstSendStarted = useRef(false);
  // The operations read the latest properties when they run, not those of the render that made them.
  const latest = useRef(options);
  useEffect(() => {
    latest.current = options;
  });

  // One tick a second while the countdown runs; a send meanwhile only sets it back to the top.
  const countingDown = resendCountdown > 0;
  useEffect(() => {
    if (!countingDown) return undefined;
    countdownTimer.current = setInterval(
      () => setResendCountdown((seconds) => Math.max(0, seconds - 1)),
      COUNTDOWN_TICK_MS,
    );
    return () => {
      if (countdownTimer.current !== null) clearInterval(countdownTimer.current);
    };
  }, [countingDown]);

  useEffect(
    () => () => {
      if (codeSentTimer.current !== null) clearTimeout(codeSentTimer.current);
    },
    [],
  );

  const verifyCode = useCallback(async (text: string) => {
    if (verifying.current) return;
    verifying.current = true;
    setError(null);
    setVerifyingCode(true);
    try {
      await latest.current.verifyMfaCode({ code: text });
      await latest.current.submit();
    } catch (failure) {
      if (!isApiError(failure)) throw failure;
      if (isErrorKeyAccountBlocked(failure)) setIsAccountLocked(true);
      setError(failure.details.plainText);
    } finally {
      verifying.current = false;
      setVerifyingCode(false);
    }
  }, []);

  const sendCode = useCallback(async () => {
    setSendingCode(true);
    setError(null);
    setCodeNotSent(false);
    try {
      const response = await latest.current.sendMfaCode({ mfaType: MfaType.SMS });
      // A test server's answer fills the code in; the customer still sends it on themselves.
      if (isSendMfaCodeDebugResponse(response)) setCode(response.verificationCode);
      setShowCodeSentMsg(true);
      setResendCountdown(RESEND_COUNTDOWN_SECONDS);
      if (codeSentTimer.current !== null) clearTimeout(codeSentTimer.current);
      codeSentTimer.current = setTimeout(() => setShowCodeSentMsg(false), CODE_SENT_MESSAGE_MS);
    } catch (failure) {
      if (isServerError(failure) || isNetworkError(failure)) {
        setCodeNotSent(true);
        setShowCodeSentMsg(false);
        setResendCountdown(0);
        return;
      }
      if (!isApiError(failure)) throw failure;
      setResendCountdown(RESEND_COUNTDOWN_SECONDS);
      setError(failure.details.plainText);
    } finally {
      setSendingCode(false);
    }
  }, []);

  const handleChange = useCallback(
    (next: string) => {
      setCode(next);
      if (new MfaCodeInputValues(next).isSubmittable()) {
        verifyCode(next).catch(latest.current.onError);
      }
    },
    [verifyCode],
  );

  const handleResendCodeClick = useCallback(() => {
    setResendClickCount((count) => count + 1);
    setIsResend(true);
    sendCode().catch(latest.current.onError);
  }, [sendCode]);

  useEffect(() => {
    // Once per screen, also where effects run twice on mounting.
    if (firstSendStarted.current) return;
    firstSendStarted.current = true;
    sendCode().catch(latest.current.onError);
  }, [sendCode]);

  return {
    code,
    error,
    verifyingCode,
    sendingCode,
    showCodeSentMsg,
    resendClickCount,
    isResend,
    resendCountdown,
    isAccountLocked,
    codeNotSent,
    handleChange,
    handleResendCodeClick,
    verifyCode,
    sendCode,
  };
}
