import { type ModalController } from '@libs/app';

import { PermissionPreAskModal, type PermissionPreAskModalProps } from './PermissionPreAskModal';

/** The name the pre-ask modal is shown under. */
export const PERMISSION_MODAL_IDENTIFIER = 'permission-modal';

/**
 * Puts the pre-ask modal up through the app's modal controller. Escape, a press of the backdrop
 * or the phone's back button leave it as "Maybe later" does, through `onDeny`: the caller always
 * learns that the customer did not grant the permission now, however the modal went away.
 */
export function showPermissionPreAskModal(
  modalController: ModalController,
  props: Omit<PermissionPreAskModalProps, 'doClose'>,
): void {
  modalController.open({
    identifier: PERMISSION_MODAL_IDENTIFIER,
    cancelable: true,
    onCancel: () => {
      props.onDeny();
    },
    element: <PermissionPreAskModal {...props} />,
  });
}
