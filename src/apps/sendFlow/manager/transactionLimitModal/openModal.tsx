import type { ModalController } from '@libs/app/AppContext';
import { type ModalButton, StandardModal } from '@components/modals';

export interface OpenModalOptions {
  readonly title: string;
  readonly text: string;
  readonly buttons: readonly ModalButton[];
  /** "alert" unless given. */
  readonly icon?: string;
  readonly variant?: string;
  /** Draws the icon on a filled disc. */
  readonly iconWithDisc?: boolean;
}

/**
 * Opens the transaction-limit modal. It cannot be dismissed: the customer has to pick one of
 * its ways out, since the transfer cannot go on as it stands.
 */
export function openModal(
  modalController: ModalController,
  { title, text, buttons, icon = 'alert', variant, iconWithDisc }: OpenModalOptions,
): void {
  modalController.open({
    element: (
      <StandardModal
        title={title}
        text={text}
        buttons={buttons}
        icon={icon}
        variant={variant}
        showIconCircle={iconWithDisc}
      />
    ),
    identifier: 'transaction-limits-exceeded',
    cancelable: false,
  });
}
