import { StandardModal } from '@components/modals';
import { gettext } from '@libs/l10n';

import type { BiometricKind } from '../oauth';
import { getBiometricName } from './getBiometricName';

export interface BiometricErrorModalProps {
  readonly biometricKind: BiometricKind;
  /** Replaces the default advice to sign in with the password. */
  readonly bodyText?: string;
  /** Handed in by the modal container. */
  readonly doClose?: () => void;
}

/** Tells the customer that the phone's biometrics could not sign them in. */
export function BiometricErrorModal({
  biometricKind,
  bodyText,
  doClose,
}: BiometricErrorModalProps) {
  const text =
    bodyText ??
    gettext(
      'authNative.biometricError.reEnableInstructionsDescription',
      'Please sign in with your password to continue and re-enable {biometricName}.',
      { biometricName: getBiometricName(biometricKind, false) },
    );
  return (
    <StandardModal
      icon="alert"
      variant="danger"
      title={gettext('authNative.biometricError.failureTitle', "{biometricName} didn't work", {
        biometricName: getBiometricName(biometricKind, true),
      })}
      text={text}
      buttons={[{ text: gettext('common.button.continue', 'Continue'), variant: 'info' }]}
      doClose={doClose}
    />
  );
}
