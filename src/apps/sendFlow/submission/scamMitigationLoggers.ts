import { type AppUelLoggerBase } from '@libs/uel';

type InteractionLogger = Pick<AppUelLoggerBase, 'logAppUserInteraction'>;

const SCAM_DRAWER = 'riskee-modal';
const CANCEL_MODAL = 'scam-mitigation-cancel-transfer-modal';

// An absent draft id leaves the key out ("{}"); a null one is sent as null, as the draft said.
function data(screenType: 'bottom-drawer' | 'modal', draftId: string | null | undefined) {
  return {
    screen_type: screenType,
    context: JSON.stringify({ draft_transaction_id: draftId }),
  };
}

/** The customer closed the scam warning without choosing. */
export function logCloseScamMitigationDrawerEvent(
  uel: InteractionLogger,
  draftId: string | null | undefined,
): void {
  uel.logAppUserInteraction('close-modal', SCAM_DRAWER, data('bottom-drawer', draftId));
}

/** The customer confirmed that they know and trust the recipient. */
export function logTrustThisRecipientEvent(
  uel: InteractionLogger,
  draftId: string | null | undefined,
): void {
  uel.logAppUserInteraction(
    'trust-this-recipient-button',
    SCAM_DRAWER,
    data('bottom-drawer', draftId),
  );
}

/** The scam warning's "Cancel transfer" opened the confirmation. */
export function logOpenCancelTransferModalEvent(
  uel: InteractionLogger,
  draftId: string | null | undefined,
): void {
  uel.logAppUserInteraction('cancel-transfer-cta', SCAM_DRAWER, data('bottom-drawer', draftId));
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
