import {
  CreateKesmarIssuedFinancialInstrumentDocument,
  UserKesmarIssuedFinancialInstrumentsDocument,
} from '@api/responses/features/gantrix/wallet';
import {
  type CreateKesmarIssuedFinancialInstrumentMutationData,
  type CreateKesmarIssuedFinancialInstrumentMutationVariables,
  type GantrixMutationOptions,
  useGantrixMutation,
} from '@libs/gantrix';

type CreateInstrumentOptions = GantrixMutationOptions<
  CreateKesmarIssuedFinancialInstrumentMutationData,
  CreateKesmarIssuedFinancialInstrumentMutationVariables
>;

/**
 * The cache update of a creation: the new instrument joins the end of the cached list of the
 * customer's instruments, with `mofiInstrumentId` null (the services that hold its details have
 * not heard of it yet), so that every screen reading the list from the cache shows it at once,
 * without a request. A list that was never cached is left alone rather than started with the new
 * instrument only: its first reader asks the server, which lists the new one with all the others.
 */
export const addCreatedInstrumentToCache: NonNullable<CreateInstrumentOptions['update']> = (
  cache,
  { data },
) => {
  const created = data?.wallet?.createKesmarIssuedFinancialInstrument;
  if (!created) return;
  const cached = cache.readQuery({ query: UserKesmarIssuedFinancialInstrumentsDocument });
  if (cached === null) return;
  const listed = cached.wallet?.kesmarIssuedFinancialInstruments ?? [];
  cache.writeQuery({
    query: UserKesmarIssuedFinancialInstrumentsDocument,
    data: {
      wallet: {
        __typename: 'WalletQuery',
        kesmarIssuedFinancialInstruments: [
          // A list refreshed while the answer travelled may hold it already: it is listed once.
          ...listed.filter(({ id }) => id !== created.id),
          { ...created, mofiInstrumentId: null },
        ],
      },
    },
  });
};

/**
 * Issues an instrument to a wallet account: `createInput` names the account (`accountId`), the
 * instrument's `type` and, for a card, its face (`metadata` {`nameOnCard`, `color`}); the answer's
 * `wallet.createKesmarIssuedFinancialInstrument` is the new instrument, which starts PENDING. The
 * caller's options as they are: a caller that wants the new instrument listed at once passes
 * `update: addCreatedInstrumentToCache`. Never sent again by itself.
 */
export function useCreateIssuedFinancialInstrumentMutation(options?: CreateInstrumentOptions) {
  return useGantrixMutation(CreateKesmarIssuedFinancialInstrumentDocument, options);
}
