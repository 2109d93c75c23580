import { useMemo } from 'react';

import { type BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import { gettext } from '@libs/l10n';

import { EfrPageWebView, getEfrUrl, useEfrPageChannel } from '../shared';
import { type EfrSelfiePageResult } from './EfrSelfieCaptureManager';
import { EfrStepContainer } from './EfrStepContainer';
import { useEfrCommunication } from './useEfrCommunication';

export interface EfrEvidenceCollectorProps {
  /** Hands on the selfie the customer continued with. */
  readonly submit: (result: EfrSelfiePageResult | null) => Promise<void>;
  readonly body?: string;
  readonly title?: string;
  /** Asks the service for the EFR key the page starts with. */
  readonly api: BootstrappedApiImpl;
}

// The selfie page reads the message from its window's message event; no target origin is given.
const selfiePageScriptOf = (json: string) => `window.postMessage(${json});`;

/**
 * Hosts the vendor's EFR selfie page in a web view. Messages go to the page as objects: on the
 * phone by a script that posts to the page's own window; on the web by posting to the frame's
 * window with the EFR address's origin as target, never to any origin.
 */
export function EfrEvidenceCollector({ submit, body, title, api }: EfrEvidenceCollectorProps) {
  const url = useMemo(() => getEfrUrl(), []);
  const { webView, sendMsgToWeb, reloadEfrWeb } = useEfrPageChannel(url, selfiePageScriptOf);

  const {
    handleButton,
    handleHttpError,
    loaderState,
    onMessage,
    onPageLoaded,
    resultData,
    retryEfrProcess,
  } = useEfrCommunication(reloadEfrWeb, sendMsgToWeb, submit, api);

  return (
    <EfrStepContainer
      title={title}
      body={body}
      handleButton={handleButton}
      loaderState={loaderState}
      resultData={resultData}
      retryEfrProcess={retryEfrProcess}
    >
      <EfrPageWebView
        ref={webView}
        url={url}
        title={gettext('policyFlow.efrSelfie.pageTitle', 'Selfie camera')}
        collapsed={loaderState.status}
        onMessage={onMessage}
        onLoadEnd={onPageLoaded}
        onHttpError={handleHttpError}
        testID="efr-selfie-page"
      />
    </EfrStepContainer>
  );
}
