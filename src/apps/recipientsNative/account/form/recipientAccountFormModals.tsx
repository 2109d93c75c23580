import { type Destination } from '@api/models/destination/Destination';
import { SendFlowReporter } from '@apps/sendFlow/reporting';
import { type ModalController } from '@libs/app';
import { createUserSpecificKey } from '@libs/storage';

import {
  RecipientAccountFormModal,
  RecipientAccountFormStorage,
  RecipientAccountInfoFullScreenModal,
} from '../parts';
import { getRecipientAccountFormDetail } from './recipientAccountFormTexts';

export const RECIPIENT_ACCOUNT_INFO_MODAL = 'recipient-account-info-modal';
export const RECIPIENT_ACCOUNT_FORM_MODAL = 'recipient-account-form-modal';

/** How long the form waits after it first shows before it opens the information modal itself. */
export const AUTO_SHOW_INFO_MODAL_DELAY_MS = 150;

type ModalDestination = Pick<Destination, 'config' | 'type'>;

function infoModalConfigOf(destination: ModalDestination) {
  return destination.config?.recipientAccountConfig?.recipientAccountInfoModalConfig;
}

/** The key of the stored flag that the information modal opened by itself: per type and customer. */
export function recipientInfoModalKeyOf(destination: ModalDestination): string {
  return createUserSpecificKey(destination.type ?? '');
}

/** Closes the information modal and records that the customer dismissed it. */
export function _onRecipientInfoModalDismiss(
  destination: ModalDestination,
  modalController: Pick<ModalController, 'close'>,
): void {
  modalController.close();
  if (destination.type) SendFlowReporter.dismissRecipientAccountTypeModalInfo(destination.type);
}

/** Opens the destination's information modal, when it has one, and records the view. */
export function _openRecipientInfoModal(
  destination: ModalDestination,
  modalController: ModalController,
): void {
  const config = infoModalConfigOf(destination);
  if (!config) return;
  modalController.open({
    element: (
      <RecipientAccountInfoFullScreenModal
        config={config}
        onDismiss={() => _onRecipientInfoModalDismiss(destination, modalController)}
      />
    ),
    identifier: RECIPIENT_ACCOUNT_INFO_MODAL,
    cancelable: true,
    onCancel: () => {
      if (destination.type) SendFlowReporter.dismissRecipientAccountTypeModalInfo(destination.type);
    },
  });
  if (destination.type) SendFlowReporter.viewRecipientAccountTypeModalInfo(destination.type);
}

/** Opens the detail modal of the form's server detail, when the destination has one. */
export function _openRecipientFormModal(
  destination: ModalDestination,
  showSendToSelfText: boolean,
  modalController: ModalController,
): void {
  const detail = getRecipientAccountFormDetail(
    destination.config?.recipientAccountConfig?.recipientAccountFormConfig
      ?.recipientAccountFormDetail,
    destination.type,
    showSendToSelfText,
  );
  if (!detail) return;
  modalController.open({
    element: <RecipientAccountFormModal config={detail} />,
    identifier: RECIPIENT_ACCOUNT_FORM_MODAL,
    cancelable: true,
  });
}

/**
 * Whether the information modal should open by itself: the destination has one, and it has not
 * opened by itself before for this customer and destination type. A flag that cannot be read
 * counts as never set.
 */
export async function _shouldAutoShowRecipientInfoModal(
  destination: ModalDestination,
): Promise<boolean> {
  if (!infoModalConfigOf(destination)) return false;
  try {
    return !(await RecipientAccountFormStorage.isRecipientAccountInfoModalAlreadyAutoShown(
      recipientInfoModalKeyOf(destination),
    ));
  } catch {
    return true;
  }
}
