import { useCallback, useEffect, useRef, useState } from 'react';

import { gettext } from '@libs/l10n';
import { KesmarError, logger } from '@libs/logger';
import { type WebViewHttpError } from '@libs/platform/webView';

import { type EfrInitializeRecord } from '../shared';
import {
  EFR_OCR_DEFAULT_TIMEOUT_SECONDS,
  EFR_OCR_IFRAME_TIMEOUT,
  EFR_OCR_SDK_ERROR_TIMEOUT,
  EFR_OCR_TYPE_MSG_ERROR,
  EFR_OCR_TYPE_MSG_INIT,
  EFR_OCR_TYPE_MSG_READY,
  EFR_OCR_TYPE_MSG_RESULT,
  EFR_OCR_TYPE_MSG_START_SCAN,
  type OcrScanType,
} from './efrOcrConstants';
import {
  getEfrOcrErrorMessage,
  type OcrResult,
  shouldSendEfrOcrErrorLog,
  validateOcrResult,
} from './efrOcrFunctions';
import { useEfrOcrErrorHandler } from './useEfrOcrErrorHandler';

export interface EfrOcrLoaderState {
  readonly status: boolean;
  readonly title: string;
  readonly message: string;
}

export interface EfrOcrResultData {
  readonly images: readonly string[];
}

export interface EfrOcrCommunicationOptions {
  readonly reloadEfrOcrWeb: () => void;
  readonly sendMsgToWeb: (message: Readonly<Record<string, unknown>>) => void;
  /** Hands the accepted result on. */
  readonly submit: (result: OcrResult) => void;
  /** Starts the customer's EFR session (the vendor configuration and key). */
  readonly initializeEfr: () => Promise<EfrInitializeRecord>;
  readonly scanType: OcrScanType;
}

const NOT_LOADING: EfrOcrLoaderState = { status: false, title: '', message: '' };

function loadingState(): EfrOcrLoaderState {
  return {
    status: true,
    title: gettext('policyFlow.efrOcr.loadingTitle', 'Loading the scanner'),
    message: gettext('policyFlow.efrOcr.loadingMessage', 'This takes a few seconds'),
  };
}

function parsedMessage(data: string): { readonly type?: unknown; readonly code?: unknown } | null {
  try {
    const message: unknown = JSON.parse(data);
    return typeof message === 'object' && message !== null ? message : null;
  } catch {
    return null;
  }
}

/**
 * The exchange with the OCR page, in this order:
 * 1. the page loads behind the spinner; once it has, "INIT" goes to it with the session's
 *    configuration and key and the page's scan type; the page has `EFR_OCR_IFRAME_TIMEOUT` from
 *    the start (the load included) to answer "READY", else the screen takes it as unreachable;
 * 2. "READY" lifts the spinner and sends "START_SCAN": the customer scans in the page, which has
 *    `EFR_OCR_DEFAULT_TIMEOUT_SECONDS` to post "RESULT", else the time-out's error shows;
 * 3. a "RESULT" that `validateOcrResult` accepts shows its first image and enables Continue,
 *    which hands the whole result to `submit`; one it refuses shows the general error;
 * 4. an "ERROR" shows its code's texts (logged when `shouldSendEfrOcrErrorLog` says so).
 * Every error's "Retry" starts again from step 1: with a reload of the page when the page itself
 * failed (`retryEfrOcrProcess(true)`), else with a new "INIT" to the page already loaded. Other
 * messages (the page's "CLOSE" among them: the screen's own back control leaves) are ignored.
 * The key and the result go to the page and to `submit` only, never to a log.
 */
export function useEfrOcrCommunication({
  reloadEfrOcrWeb,
  sendMsgToWeb,
  submit,
  initializeEfr,
  scanType,
}: EfrOcrCommunicationOptions) {
  const [loaderState, setLoaderState] = useState<EfrOcrLoaderState>(loadingState);
  const [result, setResult] = useState<OcrResult | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const loaded = useRef(false);
  // A session started before a retry must not reach the page after it.
  const attempt = useRef(0);

  const clearTimer = useCallback(() => {
    if (timer.current !== undefined) clearTimeout(timer.current);
    timer.current = undefined;
  }, []);

  const startTimer = useCallback(
    (milliseconds: number, onTimeout: () => void) => {
      clearTimer();
      timer.current = setTimeout(() => {
        timer.current = undefined;
        onTimeout();
      }, milliseconds);
    },
    [clearTimer],
  );

  const retryRef = useRef<(reload?: boolean) => void>(() => undefined);
  const retryEfrOcrProcess = useCallback((reload?: boolean) => retryRef.current(reload), []);
  const errors = useEfrOcrErrorHandler(retryEfrOcrProcess);
  const { handleEfrOcrError, handleHttpError, showError } = errors;

  const failHttp = useCallback(
    (event?: Pick<WebViewHttpError, 'statusCode'>) => {
      attempt.current += 1;
      clearTimer();
      setLoaderState(NOT_LOADING);
      handleHttpError(event);
    },
    [clearTimer, handleHttpError],
  );

  const waitForReady = useCallback(
    () => startTimer(EFR_OCR_IFRAME_TIMEOUT, () => failHttp()),
    [startTimer, failHttp],
  );

  const sendInit = useCallback(async () => {
    const current = attempt.current;
    try {
      const session = await initializeEfr();
      if (current !== attempt.current) return;
      sendMsgToWeb({
        type: EFR_OCR_TYPE_MSG_INIT,
        config: session.config,
        key: session.key,
        scanType,
      });
    } catch (error) {
      if (current !== attempt.current) return;
      attempt.current += 1;
      clearTimer();
      setLoaderState(NOT_LOADING);
      handleEfrOcrError(error, 'EfrOcrInitializeError');
    }
  }, [initializeEfr, sendMsgToWeb, scanType, clearTimer, handleEfrOcrError]);

  const start = useCallback(
    (reload: boolean) => {
      attempt.current += 1;
      setResult(null);
      setLoaderState(loadingState());
      waitForReady();
      if (reload || !loaded.current) {
        loaded.current = false;
        if (reload) reloadEfrOcrWeb();
        return;
      }
      void sendInit();
    },
    [waitForReady, reloadEfrOcrWeb, sendInit],
  );
  useEffect(() => {
    retryRef.current = (reload?: boolean) => start(reload === true);
  }, [start]);

  useEffect(() => {
    waitForReady();
    return () => {
      attempt.current += 1;
      clearTimer();
    };
    // Once, for the first load; retries restart the timer themselves.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onLoadEnd = useCallback(() => {
    if (loaded.current) return;
    loaded.current = true;
    void sendInit();
  }, [sendInit]);

  const onMessage = useCallback(
    (data: string) => {
      const message = parsedMessage(data);
      switch (message?.type) {
        case EFR_OCR_TYPE_MSG_READY:
          setLoaderState(NOT_LOADING);
          sendMsgToWeb({ type: EFR_OCR_TYPE_MSG_START_SCAN });
          startTimer(EFR_OCR_DEFAULT_TIMEOUT_SECONDS * 1000, () =>
            showError(getEfrOcrErrorMessage(String(EFR_OCR_SDK_ERROR_TIMEOUT))),
          );
          return;
        case EFR_OCR_TYPE_MSG_RESULT:
          clearTimer();
          try {
            setResult(validateOcrResult(message));
          } catch (error) {
            handleEfrOcrError(error, 'EfrOcrInvalidResultError');
          }
          return;
        case EFR_OCR_TYPE_MSG_ERROR: {
          clearTimer();
          setLoaderState(NOT_LOADING);
          const code = String(message.code);
          if (shouldSendEfrOcrErrorLog(code)) {
            logger.error(
              new KesmarError('EfrOcrPageError', `The OCR page failed with code ${code}`),
            );
          }
          showError(getEfrOcrErrorMessage(code));
          return;
        }
        default:
          return;
      }
    },
    [sendMsgToWeb, startTimer, clearTimer, showError, handleEfrOcrError],
  );

  const handleButton = useCallback(() => {
    if (result) submit(result);
  }, [result, submit]);

  const resultData: EfrOcrResultData | null = result?.images ? { images: result.images } : null;

  return {
    handleButton,
    loaderState,
    resultData,
    onMessage,
    onLoadEnd,
    handleHttpError: failHttp,
    retryEfrOcrProcess,
  };
}
