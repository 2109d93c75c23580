/*
 * Checks `updateSummary` against a running sandbox service, so the prices compared come from the
 * same backend that answers the estimate query. One sandbox serves the whole suite and is reset
 * before each test. A test seeds the send-flow store, builds an API for the signed-in customer,
 * runs the estimate query and then refreshes the summary on a new model. The store has to be
 * seeded before the refresh, because the request is built from the committed selection found
 * there.
 */
import { Corridor, Country } from '@kesmar/datatypes';

import { sandboxBootstrappedApi } from '@api/bootstrapped/__fixtures__/sandboxBootstrappedApi';
import { type TransactionSummary } from '@api/models/TransactionSummary';
import { createSignedInGantrixClient } from '@libs/gantrix/fake';
import { type Sandbox } from '@sandbox/createSandbox';
import { liveAccessToken } from '@sandbox/testing/issuedAccessToken';
import { SANDBOX_START_TIMEOUT_MS, startSandbox } from '@sandbox/testing/startSandbox';

import { getLegacySendPriceEstimateFromPriceMerchandisingAPI } from '../../pricing/estimates';
import { type CommittedSelection } from '../../state';
import { startSendFlow } from '../../state/selectors/__fixtures__/startSendFlow';

import { updateSummary } from '..';

const SELECTION: CommittedSelection = {
  cross: { sourceCurrency: { alpha3: 'USD' }, targetCurrency: { alpha3: 'MXN' } },
  amount: '100',
  amountAnchor: 'SEND',
  payInMethod: 'DEBIT',
  product: { productType: 'DISBURSEMENT_EXPRESS_LOWFEE', paymentMethods: ['DEBIT'] },
  payInProfile: { id: 'pp-card-1', type: 'CARD', method: 'DEBIT' },
};

let sandbox: Sandbox;

// A sign-in and a few requests to the sandbox, with room for a loaded machine.
const SIGNED_IN_REQUESTS_TIMEOUT_MS = 20_000;

beforeAll(async () => {
  sandbox = await startSandbox();
}, SANDBOX_START_TIMEOUT_MS);

afterAll(() => sandbox.close());

beforeEach(() => sandbox.reset());

/** The corridor's API as far as the refresh uses it, signed in as the sample customer. */
function sampleCustomersApi() {
  // `getTransactionSummary` is handed over detached from `rest`, so it is bound to keep its
  // `this`.
  const rest = sandboxBootstrappedApi(sandbox);
  return {
    corridor: new Corridor(Country.fromIso3Code('USA')!, Country.fromIso3Code('MEX')!),
    gantrixClient: createSignedInGantrixClient(sandbox.services.gantrixUrl, () =>
      liveAccessToken(sandbox),
    ),
    getTransactionSummary: rest.getTransactionSummary.bind(rest),
    // Called by the refresh only when the service refuses the payment profile, which these tests
    // don't provoke; resolving at once satisfies the type.
    refreshPaymentProfiles: () => Promise.resolve(),
  };
}

async function refreshed(api: ReturnType<typeof sampleCustomersApi>): Promise<TransactionSummary> {
  // Each call starts from an empty model, so no summary carries over between two refreshes in one
  // test.
  const model: { pricingEstimate: null; summary: TransactionSummary | null } = {
    pricingEstimate: null,
    summary: null,
  };
  await updateSummary(model, api);
  // The assertion holds because `updateSummary` assigns the summary before it resolves and rejects
  // on failure.
  return model.summary!;
}

describe('updateSummary against the sandbox', () => {
  it(
    'stores the summary the service prices for the selection, as its estimate prices it',
    async () => {
      startSendFlow({ selection: SELECTION });
      const api = sampleCustomersApi();
      const estimate = await getLegacySendPriceEstimateFromPriceMerchandisingAPI(api.gantrixClient);

      const summary = await refreshed(api);

      expect(summary.totalCost?.serialize()).toBe(estimate?.totalChargeAmount?.serialize());
      expect(summary.receiveAmount?.serialize()).toBe(estimate?.receiveAmount?.serialize());
      expect(summary.deliveryPromise).toBeInstanceOf(Date);
    },
    SIGNED_IN_REQUESTS_TIMEOUT_MS,
  );

  it(
    'previews a payout claim with its dearest delivery type, cash pickup',
    async () => {
      startSendFlow({
        selection: {
          ...SELECTION,
          payOutMethod: 'RECEIVER_CHOOSES',
          payOutClaimDeliveryTypes: ['BANK_DEPOSIT', 'CASH_PICKUP'],
        },
      });
      const api = sampleCustomersApi();
      // The screens' own query, which leaves the estimate in the cache the preview reads.
      await getLegacySendPriceEstimateFromPriceMerchandisingAPI(api.gantrixClient);

      const claim = await refreshed(api);
      // Seeding again without a payout method moves the second refresh from the claim preview to
      // the ordinary summary request.
      startSendFlow({ selection: SELECTION });
      const bankDeposit = await refreshed(api);

      expect(claim.destinationFee?.serialize()).toBe('3.99 USD');
      expect(bankDeposit.destinationFee?.serialize()).toBe('2.99 USD');
      // The fees differ by 1.00 USD, yet the recipient's amount has to stay the same.
      expect(claim.receiveAmount?.serialize()).toBe(bankDeposit.receiveAmount?.serialize());
    },
    SIGNED_IN_REQUESTS_TIMEOUT_MS,
  );
});
