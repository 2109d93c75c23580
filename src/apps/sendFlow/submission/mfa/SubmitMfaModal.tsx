import { useRef } from 'react';

import { FullscreenModalWithNavbar } from '@components/modals';
import { gettext } from '@libs/l10n';

import { MfaType } from '../../verification/MfaType';
import { MfaForm, type MfaFormProps } from './MfaForm';

export interface SubmitMfaModalProps extends Omit<MfaFormProps, 'mfaType'> {
  /** The channel; a text message unless told. */
  readonly mfaType?: MfaType;
  /** The customer closed the modal with the bar's close control. */
  readonly onDismiss?: () => void;
}

/**
 * The full-screen step that proves the customer holds their phone before a transfer is sent. It
 * closes itself once the step is passed or has failed, before the opener hears of it.
 */
export function SubmitMfaModal({
  onDismiss,
  mfaType = MfaType.SMS,
  ...props
}: SubmitMfaModalProps) {
  const { doClose, onVerify, onError } = props;
  // The layer's close acts on whichever modal is on top until it has re-rendered: closing twice
  // in one go would close the screen beneath as well.
  const closed = useRef(false);
  const closeOnce = () => {
    if (closed.current) return;
    closed.current = true;
    doClose?.();
  };
  return (
    <FullscreenModalWithNavbar
      title={gettext('sendFlow.submitMfaModal.screenTitle', 'Verify phone')}
      navbarTheme="light"
      noPadding
      doClose={closeOnce}
      onClose={() => {
        closeOnce();
        onDismiss?.();
      }}
    >
      <MfaForm
        {...props}
        mfaType={mfaType}
        doClose={closeOnce}
        onVerify={() => {
          closeOnce();
          onVerify();
        }}
        onError={(error) => {
          closeOnce();
          onError(error);
        }}
      />
    </FullscreenModalWithNavbar>
  );
}
