import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { type BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import { gettext } from '@libs/l10n';
import { KesmarError, logger } from '@libs/logger';
import { type WebViewHttpError } from '@libs/platform/webView';

import {
  EFR_ERROR_GENERAL,
  EFR_ERROR_TIME_OUT,
  EfrErrorMessageCodes,
  getEfrErrorMessage,
  initializeEfrFromGantrix,
  shouldSendEfrErrorLog,
} from '../shared';
import { type EfrSelfiePageResult } from './EfrSelfieCaptureManager';
import {
  EFR_SELFIE_INITIALIZE_TYPE,
  EFR_SELFIE_READY_TIMEOUT_MS,
  EFR_SELFIE_RESULT_TIMEOUT_MS,
  EfrSelfieMessageType,
} from './efrSelfieProtocol';
import { useEfrErrorHandler } from './useEfrErrorHandler';

/** While `status` is set the collector shows the spinner with these texts over the page. */
export interface EfrLoaderState {
  readonly status: boolean;
  readonly title: string;
  readonly message: string;
}

/** Set once the page gave a selfie: the collector then shows its thumbnail instead of the page. */
export interface EfrResultData {
  readonly status: boolean;
  readonly thumbnail: string;
}

export interface EfrCommunication {
  /** Continue: hands the selfie to the collector's `submit`. */
  readonly handleButton: () => Promise<void> | undefined;
  readonly handleHttpError: (event?: Pick<WebViewHttpError, 'statusCode'> | null) => void;
  readonly loaderState: EfrLoaderState;
  /** The web view's message handler. */
  readonly onMessage: (data: string) => void;
  /** The web view has loaded the page: the attempt may send INIT. */
  readonly onPageLoaded: () => void;
  readonly resultData: EfrResultData;
  /** Starts the EFR process again; with true, the page is loaded again first. */
  readonly retryEfrProcess: (reload?: boolean) => void;
}

type Phase = 'starting' | 'awaitingReady' | 'scanning' | 'done' | 'failed';

interface PageMessage {
  readonly type: string;
  readonly code?: unknown;
  readonly data?: unknown;
  readonly datahash?: unknown;
  readonly thumbnail?: unknown;
  readonly tag?: unknown;
}

const NO_RESULT: EfrResultData = { status: false, thumbnail: '' };

/** Text that is not a JSON object with a type is not the page's: it is left alone. */
function parsePageMessage(data: string): PageMessage | null {
  try {
    const message: unknown = JSON.parse(data);
    if (typeof message !== 'object' || message === null) return null;
    const { type } = message as { type?: unknown };
    return typeof type === 'string' ? (message as PageMessage) : null;
  } catch {
    return null;
  }
}

/** The page's code as the shared functions take it; anything else is the general failure. */
function errorCodeOf(code: unknown): string | number {
  return typeof code === 'number' || typeof code === 'string'
    ? code
    : EfrErrorMessageCodes[EFR_ERROR_GENERAL];
}

function loadingState(status: boolean): EfrLoaderState {
  return {
    status,
    title: gettext('policyFlow.efrSelfie.loadingTitle', 'Opening the camera'),
    message: gettext('policyFlow.efrSelfie.loadingMessage', 'This takes a few seconds'),
  };
}

/**
 * The exchange with the EFR selfie page, one attempt at a time:
 * - an attempt starts with the spinner up and asks the service for the EFR key at once; once the
 *   page has loaded too, it sends INIT with the configuration and the key;
 * - READY → START_SCAN, and the spinner makes way for the page;
 * - RESULT → the selfie is kept and its thumbnail shown (the page leaves the screen);
 * - ERROR → its texts (`getEfrErrorMessage`) with "Try again", logged only when
 *   `shouldSendEfrErrorLog` says so; a failed initialisation is the general error, logged.
 * No READY within `EFR_SELFIE_READY_TIMEOUT_MS` of the start is an unreachable page ("Iframe"),
 * whose retry reloads it; no RESULT within `EFR_SELFIE_RESULT_TIMEOUT_MS` of START_SCAN is the
 * time-out error. Messages that do not fit the attempt's phase, and answers of an attempt that
 * was replaced, are dropped. The selfie itself never reaches a log.
 */
export function useEfrCommunication(
  reloadEfrWeb: () => void,
  sendMsgToWeb: (message: object) => void,
  submit: (result: EfrSelfiePageResult | null) => Promise<void>,
  api: BootstrappedApiImpl,
): EfrCommunication {
  const [loaderState, setLoaderState] = useState<EfrLoaderState>(() => loadingState(true));
  const [resultData, setResultData] = useState<EfrResultData>(NO_RESULT);

  const attempt = useRef(0);
  const phase = useRef<Phase>('starting');
  const pageLoaded = useRef(false);
  const initMessage = useRef<object | null>(null);
  const result = useRef<EfrSelfiePageResult | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The retry is handed to the error handler before it is made: read through a ref.
  const retryRef = useRef<(reload?: boolean) => void>(() => undefined);

  const errorHandler = useEfrErrorHandler(
    useCallback((reload?: boolean) => retryRef.current(reload), []),
  );

  const clearTimer = useCallback(() => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  }, []);

  const fail = useCallback(() => {
    clearTimer();
    phase.current = 'failed';
    setLoaderState(loadingState(false));
  }, [clearTimer]);

  const handleHttpError = useCallback(
    (event?: Pick<WebViewHttpError, 'statusCode'> | null) => {
      if (phase.current === 'done') return;
      fail();
      errorHandler.handleHttpError(event);
    },
    [errorHandler, fail],
  );

  const sendInitWhenReady = useCallback(() => {
    if (phase.current !== 'starting' || !pageLoaded.current || !initMessage.current) return;
    phase.current = 'awaitingReady';
    sendMsgToWeb(initMessage.current);
  }, [sendMsgToWeb]);

  /** An attempt, with the screen already in its loading look. */
  const launch = useCallback(() => {
    attempt.current += 1;
    const thisAttempt = attempt.current;
    clearTimer();
    phase.current = 'starting';
    initMessage.current = null;
    result.current = null;
    timer.current = setTimeout(() => handleHttpError(), EFR_SELFIE_READY_TIMEOUT_MS);
    initializeEfrFromGantrix(api, EFR_SELFIE_INITIALIZE_TYPE).then(
      ({ config, key }) => {
        if (thisAttempt !== attempt.current) return;
        initMessage.current = { type: EfrSelfieMessageType.INIT, config, key };
        sendInitWhenReady();
      },
      (error: unknown) => {
        if (thisAttempt !== attempt.current) return;
        fail();
        errorHandler.handleEfrError(error, 'EfrSelfieInitializeError');
      },
    );
  }, [api, clearTimer, errorHandler, fail, handleHttpError, sendInitWhenReady]);

  const start = useCallback(() => {
    setResultData(NO_RESULT);
    setLoaderState(loadingState(true));
    launch();
  }, [launch]);

  const retryEfrProcess = useCallback(
    (reload?: boolean) => {
      // Once a selfie showed, the page has left the screen: it loads anew when it comes back.
      if (phase.current === 'done') pageLoaded.current = false;
      else if (reload === true) {
        pageLoaded.current = false;
        reloadEfrWeb();
      }
      start();
    },
    [reloadEfrWeb, start],
  );
  useEffect(() => {
    retryRef.current = retryEfrProcess;
  }, [retryEfrProcess]);

  const onPageLoaded = useCallback(() => {
    pageLoaded.current = true;
    sendInitWhenReady();
  }, [sendInitWhenReady]);

  const onMessage = useCallback(
    (data: string) => {
      const message = parsePageMessage(data);
      if (!message) return;
      switch (message.type) {
        case EfrSelfieMessageType.READY:
          if (phase.current !== 'awaitingReady') return;
          clearTimer();
          phase.current = 'scanning';
          setLoaderState(loadingState(false));
          timer.current = setTimeout(() => {
            fail();
            errorHandler.showError(getEfrErrorMessage(EfrErrorMessageCodes[EFR_ERROR_TIME_OUT]));
          }, EFR_SELFIE_RESULT_TIMEOUT_MS);
          // Last: a page may answer at once, before this call returns.
          sendMsgToWeb({ type: EfrSelfieMessageType.START_SCAN });
          return;
        case EfrSelfieMessageType.RESULT: {
          if (phase.current !== 'scanning') return;
          clearTimer();
          phase.current = 'done';
          const { data: selfie, datahash, thumbnail, tag } = message;
          result.current = { data: selfie, datahash, thumbnail, tag };
          setResultData({
            status: true,
            thumbnail: typeof thumbnail === 'string' ? thumbnail : '',
          });
          return;
        }
        case EfrSelfieMessageType.ERROR: {
          if (phase.current === 'done' || phase.current === 'failed') return;
          fail();
          const code = errorCodeOf(message.code);
          errorHandler.showError(getEfrErrorMessage(code));
          if (shouldSendEfrErrorLog(code)) {
            logger.error(
              new KesmarError(
                'EfrSelfieError',
                `The EFR selfie page reported the error code ${code}`,
              ),
            );
          }
          return;
        }
        default:
      }
    },
    [clearTimer, errorHandler, fail, sendMsgToWeb],
  );

  const handleButton = useCallback(
    () => (result.current ? submit(result.current) : undefined),
    [submit],
  );

  useEffect(() => {
    launch();
    return () => {
      // Answers and timers of this screen's last attempt are dropped once it is gone.
      attempt.current += 1;
      clearTimer();
    };
    // One attempt when the collector comes on screen; later ones come from a retry.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return useMemo(
    () => ({
      handleButton,
      handleHttpError,
      loaderState,
      onMessage,
      onPageLoaded,
      resultData,
      retryEfrProcess,
    }),
    [
      handleButton,
      handleHttpError,
      loaderState,
      onMessage,
      onPageLoaded,
      resultData,
      retryEfrProcess,
    ],
  );
}
