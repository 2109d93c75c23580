import { createSelector } from '@reduxjs/toolkit';
import { getStore, makeUseAppSelectorHook, rootActions, rootReducer } from '@libs/store';

import { lendingSlice } from './lendingSlice';
import { sendFlowSlice } from './sendFlowSlice';
import { sendFlowStandaloneActions } from './sendFlowStandaloneActions';

// Both slices go in together: the lending send flow reads the two side by side.
const sendFlowReducer = rootReducer.inject(sendFlowSlice).inject(lendingSlice);

/** The root state as the send flow sees it: every slice, this one and lending included. */
export type SendFlowRootState = ReturnType<typeof sendFlowReducer>;

export const sendFlowActions = { ...sendFlowSlice.actions, ...sendFlowStandaloneActions };

/** For screens: the picked value, followed across dispatches (compared by identity). */
export const useSendFlowSelector = makeUseAppSelectorHook(sendFlowReducer);

/** Memoised selectors over the root state; a result is recomputed only when an input changes. */
export const createSendFlowSelector = createSelector.withTypes<SendFlowRootState>();

export function getSendFlowStore() {
  return getStore();
}

/** For steps, flows and handlers outside screens: the value picked from the latest state. */
export function sendFlowSelector<Selected>(
  selector: (state: SendFlowRootState) => Selected,
): Selected {
  const select = sendFlowReducer.selector(selector) as (state: unknown) => Selected;
  return select(getSendFlowStore().getState());
}

export const selectDraftAndQuoteIds = createSendFlowSelector(
  [
    (state) => state.sendFlow.transactionSubmit.draftId,
    (state) => state.sendFlow.quoteId,
    (state) => state.sendFlow.committedSelection.recipient?.id,
  ],
  (draftId, quoteId, recipientId) => ({
    draftId,
    quoteId: quoteId ?? undefined,
    recipientId: typeof recipientId === 'string' ? recipientId : undefined,
  }),
);

/**
 * Puts both slices' start state into the root store at once instead of at the store's next action.
 * The send flow's selectors read the start state without it; only a reader of the raw root state
 * needs the slices there before the first send-flow action.
 */
export function injectSendFlowSlices(): void {
  getSendFlowStore().dispatch(rootActions.empty.empty());
}
