import { useMemo } from 'react';

import { gettext } from '@libs/l10n';
import { type WebViewHttpError } from '@libs/platform/webView';

import { type EfrErrorMessage, useEfrErrorModal } from '../shared';
import { EFR_OCR_SDK_ERROR_GENERAL } from './efrOcrConstants';
import { getEfrOcrErrorMessage } from './efrOcrFunctions';

/** The name the OCR error modal is shown under. */
export const EFR_OCR_ERROR_MODAL_IDENTIFIER = 'efr-ocr-error-modal';

export interface EfrOcrErrorHandler {
  readonly handleEfrOcrError: (error: unknown, name: string) => void;
  readonly handleHttpError: (event?: Pick<WebViewHttpError, 'statusCode'>) => void;
  readonly showGeneralError: () => void;
  readonly showError: (error: EfrErrorMessage, retryArgument?: boolean) => void;
}

const generalOcrError = () => getEfrOcrErrorMessage(String(EFR_OCR_SDK_ERROR_GENERAL));

/**
 * The OCR screen's failures: each shows the modal whose "Retry" calls `retryEfrOcrProcess` with
 * the retry argument (true reloads the page). What is logged names the failure, never what the
 * page scanned.
 */
export function useEfrOcrErrorHandler(
  retryEfrOcrProcess: (reload?: boolean) => void,
): EfrOcrErrorHandler {
  const { handleError, handleHttpError, showGeneralError, showError } = useEfrErrorModal(
    {
      identifier: EFR_OCR_ERROR_MODAL_IDENTIFIER,
      buttonText: gettext('common.button.retry', 'Retry'),
      buttonTestID: 'efr-ocr-error-retry',
      generalError: generalOcrError,
    },
    retryEfrOcrProcess,
  );
  return useMemo(
    () => ({ handleEfrOcrError: handleError, handleHttpError, showGeneralError, showError }),
    [handleError, handleHttpError, showGeneralError, showError],
  );
}
