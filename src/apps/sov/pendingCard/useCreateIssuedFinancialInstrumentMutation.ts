import { CreateKesmarIssuedFinancialInstrumentDocument } from '@api/responses/features/gantrix/wallet';
import {
  type CreateKesmarIssuedFinancialInstrumentMutationData,
  type CreateKesmarIssuedFinancialInstrumentMutationVariables,
  type GantrixMutationOptions,
  useGantrixMutation,
} from '@libs/gantrix';

/**
 * Issues an instrument to a wallet account: `createInput` names the account (`accountId`) and the
 * instrument's `type`; the answer's `wallet.createKesmarIssuedFinancialInstrument.id` is the new
 * instrument, which starts PENDING. The caller's options as they are.
 */
export function useCreateIssuedFinancialInstrumentMutation(
  options?: GantrixMutationOptions<
    CreateKesmarIssuedFinancialInstrumentMutationData,
    CreateKesmarIssuedFinancialInstrumentMutationVariables
  >,
) {
  return useGantrixMutation(CreateKesmarIssuedFinancialInstrumentDocument, options);
}
