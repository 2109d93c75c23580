import { PostSubmitDisplayState } from '../PostSubmitDisplayState';

/**
 * How long one polling pass may run in a display state, in milliseconds. Only the loading
 * phases poll: together they keep the customer about twenty seconds, after which the transfer's
 * details tell its outcome. Every other state ends polling, so its pass gets no time.
 */
export const displayDurationMapV2: Readonly<Record<PostSubmitDisplayState, number>> = {
  [PostSubmitDisplayState.LOADING_PHASE_ONE]: 5000,
  [PostSubmitDisplayState.LOADING_PHASE_TWO]: 5000,
  [PostSubmitDisplayState.LOADING_PHASE_THREE]: 10000,
  [PostSubmitDisplayState.AUTHENTICATED_PAYMENT]: 0,
  [PostSubmitDisplayState.HARDFAIL]: 0,
  [PostSubmitDisplayState.ON_HOLD]: 0,
  [PostSubmitDisplayState.SUCCESS]: 0,
  [PostSubmitDisplayState.AWAITING_FUNDS]: 0,
  [PostSubmitDisplayState.PAYMENT_ERROR_REACTIVE_FAILURE]: 0,
  [PostSubmitDisplayState.BANK_LINKING_IN_PROGRESS]: 0,
};

/** The pause after each poll, in milliseconds. */
export const pollInterval = 1000;

const LOADING_PHASES: readonly PostSubmitDisplayState[] = [
  PostSubmitDisplayState.LOADING_PHASE_ONE,
  PostSubmitDisplayState.LOADING_PHASE_TWO,
  PostSubmitDisplayState.LOADING_PHASE_THREE,
];

export function isLoadingPhase(state: PostSubmitDisplayState): boolean {
  return LOADING_PHASES.includes(state);
}
