import { type BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import { type PaymentProfile } from '@api/models/payment/PaymentProfile';
import { type ModalController } from '@libs/app';
import { gettext } from '@libs/l10n';

import { formatAccountType } from '../profileButton/formatAccountType';
import { ConfirmDeleteModal } from './ConfirmDeleteModal';
import { deletionDescription } from './deletionDescription';

const CONFIRM_DELETE_MODAL = 'confirm-delete';

type DeletionApi = Pick<BootstrappedApiImpl, 'deletePaymentProfile'>;

/** Only a profile the server holds can be deleted; a new-profile entry has nothing to delete. */
function savedIdOf(profile: PaymentProfile): string | null {
  const { id } = profile;
  return id === null || id === undefined || id === '' ? null : String(id);
}

/** Deletes the saved profile on the server; a profile without an id is left alone. */
export async function deletePaymentProfileOnly(
  profile: PaymentProfile,
  api: DeletionApi,
): Promise<void> {
  const id = savedIdOf(profile);
  if (id === null) return;
  await api.deletePaymentProfile(id);
}

/**
 * Asks the sender to confirm deleting the profile, then runs `onDelete` with it. The dialog closes
 * as soon as the sender answers, so the deletion runs under the caller's own progress display.
 * Resolves when the sender declines (Cancel, or dismissing the dialog) or once the deletion is
 * done; rejects with the deletion's failure, which the caller shows.
 */
export function handleDeletePaymentProfile(
  modalController: Pick<ModalController, 'open'>,
  profile: PaymentProfile,
  onDelete: (profile: PaymentProfile) => Promise<unknown> | unknown,
): Promise<void> {
  return new Promise<void>((resolve, reject) => {
    // The first answer counts: the dialog leaving the screen afterwards is no second one.
    let answered = false;
    const decline = () => {
      if (answered) return;
      answered = true;
      resolve();
    };
    const confirm = () => {
      if (answered) return;
      answered = true;
      Promise.resolve()
        .then(() => onDelete(profile))
        .then(() => resolve(), reject);
    };
    modalController.open({
      identifier: CONFIRM_DELETE_MODAL,
      cancelable: true,
      onCancel: decline,
      // Replaced by another modal or closed by the app: nothing was confirmed.
      didLeave: decline,
      element: (
        <ConfirmDeleteModal
          title={gettext('paymentProfile.deleteModal.confirmTitle', 'Are you sure?')}
          text={deletionDescription(profile, formatAccountType(profile))}
          onConfirm={confirm}
          onCancel={decline}
        />
      ),
    });
  });
}

/** Deletes the saved profile on the server once the sender confirms; nothing for a new entry. */
export async function deletePaymentProfileWithConfirmation(
  profile: PaymentProfile,
  api: DeletionApi,
  modalController: Pick<ModalController, 'open'>,
): Promise<void> {
  if (savedIdOf(profile) === null) return;
  await handleDeletePaymentProfile(modalController, profile, (confirmed) =>
    deletePaymentProfileOnly(confirmed, api),
  );
}
