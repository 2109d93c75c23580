import { type GraphQLResolveInfo } from 'graphql';

import { sandboxNow } from '../clock';
import {
  type SandboxIssuedFinancialInstrument,
  type SandboxStore,
  type SandboxWallet,
} from '../store';
import { type GantrixContext } from './resolvers';

/** The operation a screen polls the instruments with, which the issuing service answers as it works. */
const INSTRUMENTS_POLLING_OPERATION = 'UserKesmarIssuedFinancialInstrumentsPolling';

/**
 * One poll of a PENDING instrument that the service is issuing: it uses one of the instrument's
 * remaining polls, and the poll that uses the last finds it ACTIVE.
 */
function pollIssuing(store: SandboxStore, instrument: SandboxIssuedFinancialInstrument): void {
  const remaining = store.instrumentActivationPolls[instrument.id];
  if (remaining === undefined || instrument.state !== 'PENDING') return;
  if (remaining > 1) {
    store.instrumentActivationPolls[instrument.id] = remaining - 1;
    return;
  }
  delete store.instrumentActivationPolls[instrument.id];
  instrument.state = 'ACTIVE';
  instrument.updatedAt = sandboxNow(store).toISOString();
  // An issued card is known to its provider from then on; secured card data is asked by that id.
  instrument.providerId ??= `prov-${instrument.id}`;
}

/**
 * The instruments issued to the signed-in customer's wallet accounts. The wallet itself is the
 * session customer's (`homeResolvers`), so an instrument of another customer's account is never
 * among them. A read under the polling operation is a poll of the instruments still being issued
 * (`instrumentActivationPolls`); any other read leaves them as they are.
 */
export const issuedFinancialInstrumentsResolvers = {
  WalletQuery: {
    kesmarIssuedFinancialInstruments: (
      wallet: SandboxWallet,
      _args: unknown,
      { store }: GantrixContext,
      info: GraphQLResolveInfo,
    ) => {
      const instruments = store.issuedFinancialInstruments.filter(({ accountId }) =>
        wallet.accountIds.includes(accountId),
      );
      if (info.operation.name?.value === INSTRUMENTS_POLLING_OPERATION) {
        for (const instrument of instruments) pollIssuing(store, instrument);
      }
      return instruments;
    },
  },
};
