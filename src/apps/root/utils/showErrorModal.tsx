import { isApiError, isNetworkError } from '@api/client';
import { StandardModal } from '@components/modals';
import { isThreeDSError, type ModalController, networkErrorDetails } from '@libs/app';
import { gettext, MarkdownString } from '@libs/l10n';

import { isFocusModeError, isSsaError } from './errorMarkers';

interface ErrorModalContent {
  readonly title?: string;
  readonly text: string | MarkdownString;
}

function apiErrorText(error: unknown): string | MarkdownString | undefined {
  if (!isApiError(error)) return undefined;
  const { text } = error.details;
  return text === '' ? undefined : text;
}

/** The error's own text only where it is written for the customer; a plain notice otherwise. */
function contentOf(error: unknown): ErrorModalContent {
  if (isNetworkError(error)) return networkErrorDetails();
  const serviceText = apiErrorText(error);
  if (serviceText !== undefined) return { text: serviceText };
  if (isFocusModeError(error) || isThreeDSError(error) || isSsaError(error)) {
    return { text: new MarkdownString((error as Error).message) };
  }
  return { text: gettext('common.error.unexpected', 'An unexpected error was encountered.') };
}

/**
 * Shows a failure in the standard error modal, which only its one button closes; the button
 * calls `onClick` and keeps the modal open when that answers false.
 */
export function showErrorModal(
  error: unknown,
  modalController: ModalController,
  identifier: string,
  linksOpenElsewhere: boolean,
  onClick?: () => unknown,
  buttonText?: string,
): void {
  const { title, text } = contentOf(error);
  const button = {
    text: buttonText ?? gettext('common.button.dismiss', 'Dismiss'),
    variant: 'info',
    onClick: onClick ? () => onClick() : undefined,
  };
  modalController.open({
    element: (
      <StandardModal
        icon="alert"
        variant="danger"
        title={title}
        text={text}
        buttons={[button]}
        linksOpenElsewhere={linksOpenElsewhere}
      />
    ),
    identifier,
    cancelable: false,
  });
}
