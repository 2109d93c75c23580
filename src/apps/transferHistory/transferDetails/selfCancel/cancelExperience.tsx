import { type Corridor } from '@kesmar/datatypes';
import { type ReactElement, useCallback, useMemo, useState } from 'react';

import type { TransferDetails } from '@api/responses/transferDetails';
import { type ModalController, useAppContext } from '@libs/app';
import { type Pilot, usePilot } from '@libs/app/pilot';
import { humio } from '@libs/logTransports';
import { OstrelPlatform } from '@libs/platform';
import { type AppUelLoggerBase, useAppUel } from '@libs/uel';

import { setDoubleCheckTransferDetails } from './doubleCheckStore';
import { SelfCancel } from './SelfCancel';

/** What the transfer action buttons hold that the cancel experience uses. */
export interface CancelExperienceOwner {
  readonly transferDetails: TransferDetails;
  readonly corridor: Corridor;
  readonly isPreTransfer: boolean;
  readonly close: () => void;
  readonly onActionClick?: () => void;
  readonly uelScreenName?: string;
  readonly pilot: Pilot;
  readonly uel: Pick<AppUelLoggerBase, 'logAppUserInteraction'>;
  readonly modalController: ModalController;
  /** Keeps the web's element in the owner's state. */
  readonly setCancelExperienceComponent?: (element: ReactElement) => void;
}

const SELF_CANCEL_MODAL = 'self-cancel-modal';

function transferIdOf(owner: CancelExperienceOwner): string {
  return owner.transferDetails.transfer?.id ?? '';
}

/**
 * The web's cancel experience: the self-cancel drawer, kept by the owner too. It is drawn in
 * place inside the modal that opens it, so that the modal's dialog is the drawer's: the focus
 * moves into it and Escape closes it. A drawer of its own platform modal inside that one would
 * leave the outer dialog empty, holding the focus on its scrim.
 */
export function getCancelExperienceComponent(owner: CancelExperienceOwner): ReactElement {
  const { close } = owner;
  const element = (
    <SelfCancel
      transferId={transferIdOf(owner)}
      targetCountry={owner.corridor.target}
      isPreTransfer={owner.isPreTransfer}
      close={close}
      bottomDrawerOptions={{
        disableAnimateOut: true,
        disableNativeModal: true,
        showCloseButton: true,
        onDrawerClose: close,
      }}
    />
  );
  owner.setCancelExperienceComponent?.(element);
  return element;
}

function goToDoubleCheck(owner: CancelExperienceOwner): void {
  setDoubleCheckTransferDetails(owner.transferDetails);
  owner.pilot.doubleCheckPostCancelTransfer?.(transferIdOf(owner));
}

/**
 * The cancel button's handler: the phone app goes to the double-check screen with the details
 * already in hand; the web opens the self-cancel drawer in a modal the customer may dismiss.
 */
export function openCancelExperience(owner: CancelExperienceOwner): void {
  const transfer = owner.transferDetails.transfer;
  humio.log({ topic: 'transfer-details-cancel-modal-opened' });
  owner.uel.logAppUserInteraction('cancel-transfer-button', 'TransferDetails', {
    content: `transferId-${transfer?.id ?? ''} transaction_error_code-${transfer?.cancelConfirmationExperienceName ?? ''}`,
    context: 'cancel-experience',
  });
  if (OstrelPlatform.isNativeApp()) {
    goToDoubleCheck(owner);
    return;
  }
  owner.modalController.open({
    element: getCancelExperienceComponent(owner),
    identifier: SELF_CANCEL_MODAL,
    cancelable: true,
    isBottomDrawer: true,
  });
}

/** The collapsed layout's cancel: straight to the double-check screen. */
export function getDoubleCheckCancelClickedHandler(
  owner: CancelExperienceOwner,
  isCollapsedTransferDetailsEnabled: boolean,
): () => void {
  return () => {
    owner.onActionClick?.();
    goToDoubleCheck(owner);
    if (isCollapsedTransferDetailsEnabled) {
      owner.uel.logAppUserInteraction('double-check-cancel-transfer-button', owner.uelScreenName, {
        content: '',
        context: 'collapse-transfer-details-experiment',
      });
    }
  };
}

export interface UseCancelExperienceOptions {
  readonly transferDetails: TransferDetails;
  readonly corridor: Corridor;
  readonly isPreTransfer?: boolean;
  /** Called once the web's drawer has closed, after its modal went. */
  readonly close?: () => void;
  readonly onActionClick?: () => void;
  readonly uelScreenName?: string;
}

export interface UseCancelExperienceResult {
  readonly openCancelExperience: () => void;
  readonly getDoubleCheckCancelClickedHandler: (
    isCollapsedTransferDetailsEnabled: boolean,
  ) => () => void;
  /** The web's drawer element last opened; null before. */
  readonly cancelExperienceComponent: ReactElement | null;
}

/**
 * The cancel experience of one transfer's action buttons, bound to the screen's navigation, UEL
 * logger and modals. Closing the web's drawer also takes its modal away.
 */
export function useCancelExperience({
  transferDetails,
  corridor,
  isPreTransfer = false,
  close,
  onActionClick,
  uelScreenName,
}: UseCancelExperienceOptions): UseCancelExperienceResult {
  const pilot = usePilot();
  const uel = useAppUel();
  const { modalController } = useAppContext();
  const [cancelExperienceComponent, setCancelExperienceComponent] = useState<ReactElement | null>(
    null,
  );
  const closeModal = useCallback(() => {
    modalController.close();
    close?.();
  }, [modalController, close]);
  const owner = useMemo<CancelExperienceOwner>(
    () => ({
      transferDetails,
      corridor,
      isPreTransfer,
      close: closeModal,
      onActionClick,
      uelScreenName,
      pilot,
      uel,
      modalController,
      setCancelExperienceComponent,
    }),
    [
      transferDetails,
      corridor,
      isPreTransfer,
      closeModal,
      onActionClick,
      uelScreenName,
      pilot,
      uel,
      modalController,
    ],
  );
  return {
    openCancelExperience: useCallback(() => openCancelExperience(owner), [owner]),
    getDoubleCheckCancelClickedHandler: useCallback(
      (enabled: boolean) => getDoubleCheckCancelClickedHandler(owner, enabled),
      [owner],
    ),
    cancelExperienceComponent,
  };
}
