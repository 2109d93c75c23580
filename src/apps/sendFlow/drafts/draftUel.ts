/*
 * Sends the save-draft drawer's interaction events: its showing, its close button and the two
 * choices. They pass undefined for the screen name and identify the surface through `screen_type`
 * instead.
 */
import { type AppUelLoggerBase } from '@libs/uel';

/** The part of the UEL logger the save-draft drawer uses. */
export type DraftUel = Pick<AppUelLoggerBase, 'logAppUserInteraction'>;

const BOTTOM_DRAWER = 'bottom-drawer';

/**
 * The properties travel as a JSON string. A null id keeps its key, giving `{"draft_id":null}`,
 * whereas undefined would drop it.
 */
function draftProperties(draftId: string | null) {
  return JSON.stringify({ draft_id: draftId });
}

export function logUelSaveDraftDrawerViewed(uel: DraftUel): void {
  // The trailing blank is part of the event's name as the dashboards know it.
  uel.logAppUserInteraction('save-draft-drawer-viewed ', undefined, {
    event_name: 'impression',
    context: 'SaveDraftDrawerViewed',
    screen_type: BOTTOM_DRAWER,
  });
}

export function logUelSaveDraftClose(uel: DraftUel): void {
  uel.logAppUserInteraction('save_draft_close_button', undefined, {
    context: 'SaveDraftCloseButton',
    screen_type: BOTTOM_DRAWER,
  });
}

/**
 * `SaveTransferButton` calls this before the save starts, so the event counts attempts, including
 * ones that fail.
 */
export function logUelSaveTransfer(uel: DraftUel, draftId: string | null): void {
  uel.logAppUserInteraction('save_transfer_button', undefined, {
    properties: draftProperties(draftId),
    context: 'SaveTransferButton',
    screen_type: BOTTOM_DRAWER,
  });
}

/**
 * `DiscardButton` logs this before checking that it can leave the flow, so a press that discards
 * nothing is still recorded.
 */
export function logUelDiscardTransfer(uel: DraftUel, draftId: string | null): void {
  uel.logAppUserInteraction('discard_transfer_button', undefined, {
    properties: draftProperties(draftId),
    context: 'DiscardDraftButton',
    screen_type: BOTTOM_DRAWER,
  });
}
