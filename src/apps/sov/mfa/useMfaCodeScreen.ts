import { useCallback, useEffect, useRef, useState } from 'react';

import { abandonMfaCodeRequest, resolveMfaCodeRequest } from './mfaCodeRequests';
import { useSendMfaCodeMutation } from './useSendMfaCodeMutation';
import { useVerifyMfaCodeMutation } from './useVerifyMfaCodeMutation';

/** The digits of a one-time code. */
export const MFA_CODE_LENGTH = 6;

/** Where sending the code stands: nothing to verify until one went out. */
export type MfaCodeSendState = 'sending' | 'sent' | 'failed';

/** Why the last verification did not pass. */
export type MfaCodeProblem =
  | { readonly kind: 'wrongCode'; readonly attemptsLeft: number }
  /** Too many wrong codes: none is taken until a new one is sent. */
  | { readonly kind: 'noTriesLeft' }
  /** No answer, or a failed one: the same code may be tried again. */
  | { readonly kind: 'verifyFailed' };

export interface MfaCodeScreenState {
  readonly code: string;
  readonly sendState: MfaCodeSendState;
  /** Where the last code went, as the server hides it; null when it said nothing. */
  readonly destination: string | null;
  /** The code a test server gives with its answer; null from the real service. */
  readonly testCode: string | null;
  /** A code was sent again at the customer's asking, and nothing happened since. */
  readonly isResent: boolean;
  readonly isVerifying: boolean;
  readonly problem: MfaCodeProblem | null;
  /** A full code may be verified now. */
  readonly canVerify: boolean;
  readonly changeCode: (text: string) => void;
  readonly verify: () => void;
  /** A fresh code; the one sent before stops working. */
  readonly resend: () => void;
}

function digitsOf(text: string): string {
  return text.replace(/\D/g, '').slice(0, MFA_CODE_LENGTH);
}

/**
 * The code exchange of the screen that the request `requestId` opened: a code goes out as the
 * screen opens, a full code is verified once (as the sixth digit comes in, or at the press), and
 * a verified code settles the request before `onVerified` runs. The screen gone without one
 * tells the request so. The code itself stays in this state: it is never logged.
 */
export function useMfaCodeScreen(requestId: string, onVerified: () => void): MfaCodeScreenState {
  // The answers carry a code (a test server's) or concern one: none is kept in the client's cache.
  const [sendMfaCode] = useSendMfaCodeMutation({ fetchPolicy: 'no-cache' });
  const [verifyMfaCode] = useVerifyMfaCodeMutation({ fetchPolicy: 'no-cache' });
  const [code, setCode] = useState('');
  const [sendState, setSendState] = useState<MfaCodeSendState>('sending');
  const [sent, setSent] = useState<{ destination: string | null; testCode: string | null }>({
    destination: null,
    testCode: null,
  });
  const [isResent, setIsResent] = useState(false);
  const [isVerifying, setIsVerifying] = useState(false);
  const [problem, setProblem] = useState<MfaCodeProblem | null>(null);
  // Guards read synchronously: two presses within one render send one request.
  const isSending = useRef(false);
  const isVerifyInFlight = useRef(false);
  const hasSentFirstCode = useRef(false);

  const sendCode = useCallback(
    async (isResend: boolean) => {
      if (isSending.current) return;
      isSending.current = true;
      setSendState('sending');
      setIsResent(false);
      setProblem(null);
      setCode('');
      try {
        const { data } = await sendMfaCode();
        const answer = data?.wallet?.sendMfaCode;
        if (answer?.success !== true) throw new Error('The one-time code was not sent');
        setSent({ destination: answer.destination ?? null, testCode: answer.testCode ?? null });
        setSendState('sent');
        setIsResent(isResend);
      } catch {
        setSendState('failed');
      } finally {
        isSending.current = false;
      }
    },
    [sendMfaCode],
  );

  useEffect(() => {
    if (hasSentFirstCode.current) return;
    hasSentFirstCode.current = true;
    void sendCode(false);
  }, [sendCode]);

  // Leaving the screen by any way (back, a reset of the stack) without a verified code; after a
  // verified one the request is settled already and this changes nothing.
  useEffect(() => () => abandonMfaCodeRequest(requestId), [requestId]);

  const onVerifiedRef = useRef(onVerified);
  useEffect(() => {
    onVerifiedRef.current = onVerified;
  }, [onVerified]);

  const verifyCode = useCallback(
    async (candidate: string) => {
      if (isVerifyInFlight.current || candidate.length !== MFA_CODE_LENGTH) return;
      isVerifyInFlight.current = true;
      setIsVerifying(true);
      setIsResent(false);
      setProblem(null);
      try {
        const { data } = await verifyMfaCode({ variables: { input: { code: candidate } } });
        const answer = data?.wallet?.verifyMfaCode;
        if (answer?.verified === true) {
          resolveMfaCodeRequest(requestId);
          onVerifiedRef.current();
          return;
        }
        if (answer === undefined) {
          setProblem({ kind: 'verifyFailed' });
          return;
        }
        setCode('');
        setProblem(
          answer.attemptsLeft > 0
            ? { kind: 'wrongCode', attemptsLeft: answer.attemptsLeft }
            : { kind: 'noTriesLeft' },
        );
      } catch {
        setProblem({ kind: 'verifyFailed' });
      } finally {
        isVerifyInFlight.current = false;
        setIsVerifying(false);
      }
    },
    [requestId, verifyMfaCode],
  );

  const mayTakeCode = sendState === 'sent' && problem?.kind !== 'noTriesLeft';

  const changeCode = useCallback(
    (text: string) => {
      const digits = digitsOf(text);
      setCode(digits);
      if (digits.length === MFA_CODE_LENGTH && mayTakeCode) void verifyCode(digits);
    },
    [mayTakeCode, verifyCode],
  );

  return {
    code,
    sendState,
    destination: sent.destination,
    testCode: sent.testCode,
    isResent,
    isVerifying,
    problem,
    canVerify: mayTakeCode && !isVerifying && code.length === MFA_CODE_LENGTH,
    changeCode,
    verify: () => void verifyCode(code),
    resend: () => void sendCode(true),
  };
}
