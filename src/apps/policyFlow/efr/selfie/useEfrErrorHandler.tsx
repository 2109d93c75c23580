import { useMemo } from 'react';

import { gettext } from '@libs/l10n';
import { type WebViewHttpError } from '@libs/platform/webView';

import {
  EFR_ERROR_GENERAL,
  type EfrErrorMessage,
  EfrErrorMessageCodes,
  getEfrErrorMessage,
  useEfrErrorModal,
} from '../shared';

/** The name the selfie's error modal is shown under. */
export const EFR_SELFIE_ERROR_MODAL_IDENTIFIER = 'efr-selfie-error-modal';

export interface EfrErrorHandler {
  /** Shows the general error and logs the failure under the name, with its message only. */
  readonly handleEfrError: (error: unknown, errorName: string) => void;
  /** The page could not be reached: by an HTTP status, or not at all when no event is given. */
  readonly handleHttpError: (event?: Pick<WebViewHttpError, 'statusCode'> | null) => void;
  readonly showGeneralError: () => void;
  /** The modal's "Try again" restarts the EFR process with the retry argument. */
  readonly showError: (error: EfrErrorMessage, retryArgument?: boolean) => void;
}

const generalEfrError = () => getEfrErrorMessage(EfrErrorMessageCodes[EFR_ERROR_GENERAL]);

/** Shows the EFR selfie's failures in one modal and logs those worth logging. */
export function useEfrErrorHandler(retryEfrProcess: (reload?: boolean) => void): EfrErrorHandler {
  const { handleError, handleHttpError, showGeneralError, showError } = useEfrErrorModal(
    {
      identifier: EFR_SELFIE_ERROR_MODAL_IDENTIFIER,
      buttonText: gettext('common.button.tryAgain', 'Try again'),
      generalError: generalEfrError,
    },
    retryEfrProcess,
  );
  return useMemo(
    () => ({ handleEfrError: handleError, handleHttpError, showGeneralError, showError }),
    [handleError, handleHttpError, showGeneralError, showError],
  );
}
