import { type ComponentType, useEffect } from 'react';

import { asBottomDrawerV2, type BottomDrawerOptions } from '@components/bottomDrawer';
import { gettext } from '@libs/l10n';

import { CancelError } from './CancelError';
import { CancelReasonsList } from './CancelReasonsList';
import { ConfirmCancel } from './ConfirmCancel';
import {
  type SelfCancelLogicProps,
  type SelfCancelOwnProps,
  withSelfCancelLogic,
} from './withSelfCancelLogic';

export type UnwrappedSelfCancelProps = SelfCancelLogicProps;

/** The view the cancel has reached: the error, the confirmation, or the reasons once canceled. */
export function UnwrappedSelfCancel({
  cancellationInfoMessage,
  submitCancel,
  reasons,
  selectedReason,
  handleSelectReason,
  submitCancelReason,
  error,
  isFullscreen,
  setIsFullscreen,
  closeDrawerWithCallback,
  goToHelpScreen,
}: UnwrappedSelfCancelProps) {
  const showsReasons = error === undefined && reasons !== undefined;
  // The reason list can be long: it gets the whole screen.
  useEffect(() => {
    if (showsReasons && !isFullscreen) setIsFullscreen(true);
  }, [showsReasons, isFullscreen, setIsFullscreen]);

  const close = () => closeDrawerWithCallback();
  if (error !== undefined) {
    return <CancelError error={error} goToHelpScreen={goToHelpScreen} close={close} />;
  }
  if (reasons === undefined) {
    return (
      <ConfirmCancel
        cancellationInfoMessage={cancellationInfoMessage}
        submitCancel={submitCancel}
        close={close}
      />
    );
  }
  return (
    <CancelReasonsList
      reasons={reasons}
      selectedReason={selectedReason}
      handleSelectReason={handleSelectReason}
      submitCancelReason={submitCancelReason}
      promptMessage={gettext(
        'selfCancel.cancelReasons.promptMessage',
        'Please tell us why you wanted to cancel.',
      )}
    />
  );
}

export interface SelfCancelProps extends SelfCancelOwnProps {
  /** Callers pass no exit animation, a close button, and `close` for when the drawer closes. */
  readonly bottomDrawerOptions?: BottomDrawerOptions;
}

/** The self-cancel drawer: confirm, then why, or the error. */
export const SelfCancel: ComponentType<SelfCancelProps> = asBottomDrawerV2(
  withSelfCancelLogic(UnwrappedSelfCancel),
);
