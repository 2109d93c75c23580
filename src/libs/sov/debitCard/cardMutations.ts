import {
  CancelKesmarIssuedFinancialInstrumentDocument,
  FreezeKesmarIssuedFinancialInstrumentDocument,
  UnfreezeKesmarIssuedFinancialInstrumentDocument,
} from '@api/responses/features/gantrix/wallet';
import {
  type CancelKesmarIssuedFinancialInstrumentMutationData,
  type CancelKesmarIssuedFinancialInstrumentMutationVariables,
  type FreezeKesmarIssuedFinancialInstrumentMutationData,
  type FreezeKesmarIssuedFinancialInstrumentMutationVariables,
  type GantrixMutationOptions,
  type UnfreezeKesmarIssuedFinancialInstrumentMutationData,
  type UnfreezeKesmarIssuedFinancialInstrumentMutationVariables,
  useGantrixMutation,
} from '@libs/gantrix';

// The card's three changes, with the caller's options as they are: variables, cache updates,
// error handling and logging are the screen's. Each answers the card in its new state.

/** Locks an active card. */
export function useLockKesmarIssuedFinancialInstrumentMutation(
  options?: GantrixMutationOptions<
    FreezeKesmarIssuedFinancialInstrumentMutationData,
    FreezeKesmarIssuedFinancialInstrumentMutationVariables
  >,
) {
  return useGantrixMutation(FreezeKesmarIssuedFinancialInstrumentDocument, options);
}

/** Unlocks a locked card. */
export function useUnlockKesmarIssuedFinancialInstrumentMutation(
  options?: GantrixMutationOptions<
    UnfreezeKesmarIssuedFinancialInstrumentMutationData,
    UnfreezeKesmarIssuedFinancialInstrumentMutationVariables
  >,
) {
  return useGantrixMutation(UnfreezeKesmarIssuedFinancialInstrumentDocument, options);
}

/** Cancels a card for good. */
export function useCancelKesmarIssuedFinancialInstrumentMutation(
  options?: GantrixMutationOptions<
    CancelKesmarIssuedFinancialInstrumentMutationData,
    CancelKesmarIssuedFinancialInstrumentMutationVariables
  >,
) {
  return useGantrixMutation(CancelKesmarIssuedFinancialInstrumentDocument, options);
}
