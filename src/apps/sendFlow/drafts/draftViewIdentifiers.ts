import { type ViewIdentifier, ViewType } from '@libs/performance';

/** The continue-sending prompt, measured as a modal over the send flow. */
export const ContinueSendingViewIdentifier: ViewIdentifier = Object.freeze({
  name: 'ContinueSendingView',
  type: ViewType.MODAL,
});
