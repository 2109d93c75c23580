import { type AppUelLoggerBase } from '@libs/uel';

type InteractionLogger = Pick<AppUelLoggerBase, 'logAppUserInteraction'>;

const CANCEL_MODAL = 'scam-mitigation-cancel-transfer-modal';

function data(screenType: 'bottom-drawer' | 'modal', draftId: string | null | undefined) {
  return {
    screen_type: screenType,
    context: JSON.stringify({ draft_transaction_id: draftId ?? null }),
  };
}

/** The scam warning's "Cancel transfer" opened the confirmation. */
export function logOpenCancelTransferModalEvent(
  uel: InteractionLogger,
  draftId: string | null | undefined,
): void {
  uel.logAppUserInteraction('cancel-transfer-cta', 'riskee-modal', data('bottom-drawer', draftId));
}

/** The customer confirmed: the transfer is cancelled. */
export function logCancelTransferEvent(
  uel: InteractionLogger,
  draftId: string | null | undefined,
): void {
  uel.logAppUserInteraction('cancel-transfer-cta', CANCEL_MODAL, data('modal', draftId));
}

/** The customer kept the transfer. */
export function logGoBackScamMitigationDrawerEvent(
  uel: InteractionLogger,
  draftId: string | null | undefined,
): void {
  uel.logAppUserInteraction('go-back-cta', CANCEL_MODAL, data('modal', draftId));
}
