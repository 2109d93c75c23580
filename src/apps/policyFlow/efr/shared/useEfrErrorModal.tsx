import { useCallback, useMemo } from 'react';

import { StandardModalWithClose } from '@components/modals';
import { useAppContext } from '@libs/app';
import { KesmarError, logger } from '@libs/logger';
import { type WebViewHttpError } from '@libs/platform/webView';

import { type EfrErrorMessage } from './efrErrorMessages';

/** What tells one EFR page's error modal from the other's. */
export interface EfrErrorModalOptions {
  /** The name the modal is shown under. */
  readonly identifier: string;
  /** The modal's one button, which restarts the page's process. */
  readonly buttonText: string;
  readonly buttonTestID?: string;
  /** The texts of a failure that has none of its own. */
  readonly generalError: () => EfrErrorMessage;
}

export interface EfrErrorModal {
  /** Shows the general error and logs the failure under the name, with its message only. */
  readonly handleError: (error: unknown, errorName: string) => void;
  /** The page could not be reached: by an HTTP status, or not at all when no event is given. */
  readonly handleHttpError: (event?: Pick<WebViewHttpError, 'statusCode'> | null) => void;
  readonly showGeneralError: () => void;
  /** The modal's button calls `retry` with the retry argument. */
  readonly showError: (error: EfrErrorMessage, retryArgument?: boolean) => void;
}

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : '';
}

/**
 * The failures of an EFR page, in one cancelable modal whose button restarts the process. What is
 * logged names the failure, never what the page scanned or took.
 */
export function useEfrErrorModal(
  { identifier, buttonText, buttonTestID, generalError }: EfrErrorModalOptions,
  retry: (retryArgument?: boolean) => void,
): EfrErrorModal {
  const { modalController } = useAppContext();

  const showError = useCallback(
    ({ title, message }: EfrErrorMessage, retryArgument?: boolean) => {
      modalController.open({
        identifier,
        cancelable: true,
        element: (
          <StandardModalWithClose
            showClose
            variant="info"
            title={title}
            text={message}
            buttons={[
              {
                text: buttonText,
                variant: 'info',
                style: 'filled',
                ...(buttonTestID === undefined ? {} : { testID: buttonTestID }),
                onClick: () => retry(retryArgument),
              },
            ]}
          />
        ),
      });
    },
    [modalController, identifier, buttonText, buttonTestID, retry],
  );

  const showGeneralError = useCallback(() => showError(generalError()), [showError, generalError]);

  const handleError = useCallback(
    (error: unknown, errorName: string) => {
      showGeneralError();
      logger.error(new KesmarError(errorName, messageOf(error)));
    },
    [showGeneralError],
  );

  const handleHttpError = useCallback(
    (event?: Pick<WebViewHttpError, 'statusCode'> | null) => {
      showError(generalError(), true);
      const statusCode = event?.statusCode;
      logger.error(
        statusCode === undefined || statusCode === null
          ? new KesmarError('Iframe', 'Timeout while trying to reach iframe source')
          : new KesmarError(
              'WebViewHttpError',
              `A native webview has received an error code ${statusCode}`,
            ),
      );
    },
    [showError, generalError],
  );

  return useMemo(
    () => ({ handleError, handleHttpError, showGeneralError, showError }),
    [handleError, handleHttpError, showGeneralError, showError],
  );
}
