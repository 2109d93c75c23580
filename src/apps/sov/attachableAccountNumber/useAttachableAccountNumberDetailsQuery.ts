/*
 * Binds the account-number details document to the Gantrix query hook, so that callers share one
 * typed query and choose its variables and fetch policy themselves.
 */
import { SovAttachableAccountNumberDetailsDocument } from '@api/responses/features/gantrix/wallet';
import {
  type GantrixQueryOptions,
  type SovAttachableAccountNumberDetailsQueryData,
  type SovAttachableAccountNumberDetailsQueryVariables,
  useGantrixQuery,
} from '@libs/gantrix';

/**
 * Both the wallet and its details can be null in an answer; this is the type left once both are
 * known to be there.
 */
export type AttachableAccountNumberDetails = NonNullable<
  NonNullable<
    SovAttachableAccountNumberDetailsQueryData['wallet']
  >['attachableAccountNumberDetails']
>;

/** An active account number's details by its `mofiInstrumentId`, with the caller's options. */
export function useAttachableAccountNumberDetailsQuery(
  options: GantrixQueryOptions<
    SovAttachableAccountNumberDetailsQueryData,
    SovAttachableAccountNumberDetailsQueryVariables
  >,
) {
  return useGantrixQuery(SovAttachableAccountNumberDetailsDocument, options);
}
