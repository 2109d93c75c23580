import { type BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import {
  cancelTransferButtonText,
  goBackButtonText,
} from '@apps/sendFlow/cancelTransfer/cancelTransferButtonTexts';
import {
  logCancelTransferEvent,
  logGoBackScamMitigationDrawerEvent,
} from '@apps/sendFlow/submission/scamMitigationLoggers';
import { StandardModal } from '@components/modals';
import { maxAnimationTime } from '@components/timings';
import { type ModalController } from '@libs/app';
import { gettext } from '@libs/l10n';
import { type AppUelLoggerBase } from '@libs/uel';

export interface CancelTransferModalDependencies {
  readonly modalController: ModalController;
  readonly api: Pick<BootstrappedApiImpl, 'resetDraft'>;
  readonly uel: Pick<AppUelLoggerBase, 'logAppUserInteraction'>;
  readonly draftId: string | null | undefined;
  readonly goHome: () => void;
  /** True after "Go back": the screen then offers the scam warning's trust action again. */
  readonly setCameBackFromCancel: (cameBack: boolean) => void;
}

/**
 * The confirmation before a transfer is cancelled from the scam warning. It cannot be dismissed
 * by tapping outside: the customer says which way. "Cancel transfer" resets the draft once (its
 * button closes the modal) and leaves for home after the modal's closing animation.
 */
export function openCancelTransferModal({
  modalController,
  api,
  uel,
  draftId,
  goHome,
  setCameBackFromCancel,
}: CancelTransferModalDependencies): void {
  modalController.open({
    identifier: 'scam-mitigation-cancel-transfer-modal',
    cancelable: false,
    element: (
      <StandardModal
        showClose={false}
        title={gettext('sendFlow.summary.cancelTransferModalTitle', 'Cancel this transfer?')}
        text={gettext(
          'sendFlow.summary.cancelTransferDescription',
          'Your transfer details will be deleted. We’ll save the recipient information in case you need it later.',
        )}
        buttons={[
          {
            text: cancelTransferButtonText(),
            variant: 'danger',
            onClick: () => {
              setCameBackFromCancel(false);
              api.resetDraft();
              logCancelTransferEvent(uel, draftId);
              setTimeout(goHome, maxAnimationTime);
            },
          },
          {
            text: goBackButtonText(),
            variant: 'info',
            onClick: () => {
              setCameBackFromCancel(true);
              logGoBackScamMitigationDrawerEvent(uel, draftId);
            },
          },
        ]}
      />
    ),
  });
}
