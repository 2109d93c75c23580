import { useCallback, useEffect, useMemo } from 'react';

import { gettext } from '@libs/l10n';

import { type EfrInitializeRecord, EfrPageWebView, useEfrPageChannel } from '../shared';
import { OcrScanType } from './efrOcrConstants';
import { getEfrOcrUrl, type OcrResult } from './efrOcrFunctions';
import { EfrOcrContainer } from './EfrOcrContainer';
import { useEfrOcrCommunication } from './useEfrOcrCommunication';

export interface EfrOcrScreenProps {
  /** Hands the accepted result to the step. */
  readonly submit: (result: OcrResult) => Promise<void> | void;
  readonly onViewed?: () => void;
  /** Where a failure of `submit` goes (the host's error handling). */
  readonly onError?: (error: unknown) => void;
  readonly scanType?: OcrScanType;
  readonly initializeEfr?: () => Promise<EfrInitializeRecord>;
}

const viewedNothing = () => undefined;
// The OCR page reads the message from its window's message event, sent for any origin.
const ocrPageScriptOf = (json: string) => `window.postMessage(${json}, '*'); true;`;
const noSession = () => Promise.reject(new Error('The OCR screen was drawn without its step'));

/**
 * The OCR screen: the EFR OCR page in a web view, its result, and Continue. On the phone a
 * message reaches the page through an injected `window.postMessage(…, '*')`; on the web the
 * frame's window is handed the message for the OCR page's own origin only.
 */
export function EfrOcrScreen({
  submit,
  onViewed = viewedNothing,
  onError,
  scanType = OcrScanType.EMIRATES_ID,
  initializeEfr = noSession,
}: EfrOcrScreenProps) {
  const url = useMemo(() => getEfrOcrUrl(), []);
  const {
    webView,
    sendMsgToWeb,
    reloadEfrWeb: reloadEfrOcrWeb,
  } = useEfrPageChannel(url, ocrPageScriptOf);

  useEffect(() => {
    onViewed();
  }, [onViewed]);

  const submitResult = useCallback(
    (result: OcrResult) => {
      void Promise.resolve(submit(result)).catch((error: unknown) => onError?.(error));
    },
    [submit, onError],
  );

  const { handleButton, loaderState, resultData, onMessage, onLoadEnd, handleHttpError } =
    useEfrOcrCommunication({
      reloadEfrOcrWeb,
      sendMsgToWeb,
      submit: submitResult,
      initializeEfr,
      scanType,
    });

  return (
    <EfrOcrContainer handleButton={handleButton} loaderState={loaderState} resultData={resultData}>
      <EfrPageWebView
        ref={webView}
        url={url}
        title={gettext('policyFlow.efrOcr.scannerTitle', 'Document scanner')}
        scrollEnabled={false}
        collapsed={loaderState.status}
        onMessage={onMessage}
        onLoadEnd={onLoadEnd}
        onHttpError={handleHttpError}
        testID="efr-ocr-web-view"
      />
    </EfrOcrContainer>
  );
}
