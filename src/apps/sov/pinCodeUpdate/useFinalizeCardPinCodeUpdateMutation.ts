import {
  type FinalizeCardPinCodeUpdateMutationData,
  type FinalizeCardPinCodeUpdateMutationVariables,
  type GantrixMutationOptions,
  useGantrixMutation,
} from '@libs/gantrix';

import { FinalizeCardPinCodeUpdateDocument } from './pinCodeFormDocuments';

/** The mutate function and state of the PIN change's completion, with the caller's options. */
export function useFinalizeCardPinCodeUpdateMutation(
  options?: GantrixMutationOptions<
    FinalizeCardPinCodeUpdateMutationData,
    FinalizeCardPinCodeUpdateMutationVariables
  >,
) {
  return useGantrixMutation(FinalizeCardPinCodeUpdateDocument, options);
}
