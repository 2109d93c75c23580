import { gettext } from '@libs/l10n';

import {
  EFR_ERROR_CAMERA_ACCESS_DENIED,
  EFR_ERROR_GENERAL,
  EFR_ERROR_INCOMPATIBLE_HARDWARE,
  EFR_ERROR_SPOOFING_DETECTED,
  EFR_ERROR_TIME_OUT,
  type EfrErrorName,
  EfrErrorMessageCodes,
} from './efrErrorConstants';

export interface EfrErrorMessage {
  readonly title: string;
  readonly message: string;
}

/** A page may post its code as a number or as text ("500"); both name the same failure. */
function isCodeOf(code: string | number, ...names: readonly EfrErrorName[]): boolean {
  return names.some((name) => String(EfrErrorMessageCodes[name]) === String(code));
}

/** What the customer is told of an EFR page's failure with this code. */
export function getEfrErrorMessage(code: string | number): EfrErrorMessage {
  if (isCodeOf(code, EFR_ERROR_CAMERA_ACCESS_DENIED, EFR_ERROR_INCOMPATIBLE_HARDWARE)) {
    return {
      title: gettext('policyFlow.efrError.cameraAccessDeniedTitle', 'Camera access denied'),
      message: gettext(
        'policyFlow.efrError.cameraAccessDeniedMessage',
        'Please allow camera device.',
      ),
    };
  }
  if (isCodeOf(code, EFR_ERROR_TIME_OUT)) {
    return {
      title: gettext('policyFlow.efrError.timeoutTitle', 'Timeout'),
      message: gettext(
        'policyFlow.efrError.timeoutMessage',
        'Please follow the instructions on the screen carefully.',
      ),
    };
  }
  return {
    title: gettext('common.error.generic', 'Something went wrong'),
    message: gettext(
      'policyFlow.efrError.verificationFailedMessage',
      'An error occurred and we could not verify your identity.',
    ),
  };
}

/**
 * Whether an EFR page's failure is worth a log: the customer's device, their refusal of the
 * camera, their time and a spoof the page caught are the expected ends of a session, not faults.
 */
export function shouldSendEfrErrorLog(code: string | number): boolean {
  return !isCodeOf(
    code,
    EFR_ERROR_INCOMPATIBLE_HARDWARE,
    EFR_ERROR_CAMERA_ACCESS_DENIED,
    EFR_ERROR_TIME_OUT,
    EFR_ERROR_GENERAL,
    EFR_ERROR_SPOOFING_DETECTED,
  );
}
