import { isNetworkError } from '@api/client';
import type { ModalRecord } from '@components/modals';
import {
  type ErrorButton,
  FORCED_UPGRADE_MODAL_ID,
  isCpfError,
  isDeprecatedKesmarAppError,
  isThreeDSError,
  isUserError,
  networkErrorDetails,
} from '@libs/app';
import { instanceOfError } from '@libs/caughtErrors';
import { gettext } from '@libs/l10n';

import { isSessionEndedError, SESSION_ENDED_MODAL_ID } from '../sessionEnded';
import { AppErrorModal } from './AppErrorModal';

interface ErrorPresentation {
  readonly identifier: string;
  readonly title: string;
  readonly text: string;
  /** The forced-upgrade notice offers no way around it. */
  readonly cancelable: boolean;
}

function somethingWentWrong(): string {
  return gettext('app.errorModal.genericTitle', 'Something went wrong');
}

/**
 * How a failure is shown. Only the kinds made to be read by the customer show their own
 * message; other messages are written for developers and may hold request details.
 */
function presentationOf(error: unknown): ErrorPresentation {
  const message = instanceOfError(error) ? error.message : '';
  if (isDeprecatedKesmarAppError(error)) {
    return {
      identifier: FORCED_UPGRADE_MODAL_ID,
      title: gettext('app.errorModal.deprecatedAppTitle', 'Update required'),
      text: gettext(
        'app.errorModal.deprecatedAppText',
        'This version of the app is no longer supported. Update the app to carry on.',
      ),
      cancelable: false,
    };
  }
  if (isSessionEndedError(error)) {
    return {
      identifier: SESSION_ENDED_MODAL_ID,
      title: gettext('app.sessionEnded.title', 'You’ve been signed out'),
      text: gettext(
        'app.sessionEnded.text',
        'Your session has ended. Sign in again to carry on where you left off.',
      ),
      cancelable: true,
    };
  }
  if (isNetworkError(error)) {
    return { identifier: 'offline-error', ...networkErrorDetails(), cancelable: true };
  }
  if ((isUserError(error) || isCpfError(error) || isThreeDSError(error)) && message !== '') {
    return {
      identifier: 'generic-modal',
      title: somethingWentWrong(),
      text: message,
      cancelable: true,
    };
  }
  return {
    identifier: 'generic-modal',
    title: somethingWentWrong(),
    text: gettext('app.errorModal.genericText', 'Please try again.'),
    cancelable: true,
  };
}

export interface ErrorModalHandlers {
  /** Takes the failure off the screen. */
  readonly dismiss: () => void;
}

/** The modal that shows a failure; each button takes it off the screen before its own action. */
export function errorModalFor(
  error: unknown,
  buttons: readonly ErrorButton[] | undefined,
  { dismiss }: ErrorModalHandlers,
): ModalRecord {
  const { identifier, title, text, cancelable } = presentationOf(error);
  const offered =
    buttons ??
    (cancelable ? [{ text: gettext('app.errorModal.okButton', 'OK'), onClick: () => {} }] : []);
  const closingButtons = offered.map((button) => ({
    text: button.text,
    onClick: () => {
      dismiss();
      button.onClick();
    },
  }));
  return {
    element: <AppErrorModal title={title} text={text} buttons={closingButtons} />,
    identifier,
    // A caller that offers its own buttons waits on one of them: the backdrop must not close the
    // failure without an answer.
    cancelable: cancelable && buttons === undefined,
  };
}
