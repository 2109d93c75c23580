/*
 * Runs the pending payment check against a started sandbox instead of canned answers. One sandbox
 * serves the whole suite: each test signs in a customer, builds the REST client and the corridor's
 * API for them, and hands both to the check. The tests share the sandbox's store and the app-wide
 * Gantrix client, so both are put back after each test. The customer and transfer ids are literals
 * that have to exist in the sandbox's data.
 */
import { Corridor } from '@kesmar/datatypes';

import { createBootstrappedApi } from '@api/bootstrapped';
import { sandboxEndpoints } from '@api/bootstrapped/__fixtures__/sandboxBootstrappedApi';
import { createApi } from '@api/client';
import { sandboxApiConfig } from '@api/client/__fixtures__/sandboxApiConfig';
import { setGantrixClient } from '@libs/gantrix';
import { createSignedInGantrixClient } from '@libs/gantrix/fake';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import { type Sandbox } from '@sandbox/createSandbox';
import { type SandboxCustomer } from '@sandbox/store';
import { liveAccessToken } from '@sandbox/testing/issuedAccessToken';
import { fetchWithLiveSession } from '@sandbox/testing/liveSessionFetch';
import { loopbackRequest } from '@sandbox/testing/loopbackRequest';
import { SANDBOX_START_TIMEOUT_MS, startSandbox } from '@sandbox/testing/startSandbox';

import { getAuthenticatedPaymentMetadataGantrix } from '../metadata';
import {
  checkPendingPaymentAuthForTransfer,
  findPendingPaymentAuth,
  type PendingPaymentAuthApis,
} from './checkPendingPaymentAuth';

/**
 * Assigned in the first beforeAll, so it can be read inside hooks and tests but not while the
 * describe blocks are being collected.
 */
let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await startSandbox();
}, SANDBOX_START_TIMEOUT_MS);
beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));
afterEach(() => {
  // signedInApis installs an app-wide client; clearing it keeps one test's signed-in customer from
  // reaching the next.
  setGantrixClient(null);
  sandbox.reset();
});
afterAll(() => sandbox.close());

function customerOf(id: string): SandboxCustomer {
  const customer = sandbox.store.customers.find((candidate) => candidate.id === id);
  // An unknown id fails here by name, before an undefined customer can reach the sign-in.
  if (customer === undefined) throw new Error(`the sandbox has no customer ${id}`);
  return customer;
}

/** The REST client and the corridor's API as the app builds them, signed in as `customer`. */
async function signedInApis(
  customer: SandboxCustomer,
  corridor: string,
): Promise<PendingPaymentAuthApis> {
  const api = createApi(
    sandboxApiConfig(sandbox),
    'sandbox-session',
    fetchWithLiveSession(sandbox, { customer }),
  );
  // The token is passed as a function, so it is obtained when the client asks for it and not once
  // at this point.
  const gantrixClient = createSignedInGantrixClient(sandbox.services.gantrixUrl, () =>
    liveAccessToken(sandbox, customer),
  );
  // The bootstrap refreshes wallets through the app-wide client (the Dutch customer has none).
  setGantrixClient(gantrixClient);
  // The non-null assertion on the corridor relies on callers passing a code that deserialize
  // accepts, such as 'NLD-TUR'.
  const bootstrappedApi = await createBootstrappedApi(
    api,
    {
      ...sandboxEndpoints(sandbox),
      corridor: Corridor.deserialize(corridor)!,
      overridePromoCodes: [],
    },
    gantrixClient,
  );
  return { api, bootstrappedApi };
}

/**
 * Each call starts a fresh, unset mark in its own closure, so the tests neither share it nor touch
 * the session storage.
 */
function memoryMark() {
  let displayed = false;
  return {
    hasDisplayedModal: async () => displayed,
    setHasDisplayedModal: async () => {
      displayed = true;
    },
  };
}

describe('the pending payment check against the sandbox', () => {
  it('offers the Dutch customer’s in-progress iDEAL transfer, once', async () => {
    const apis = await signedInApis(customerOf('1000028'), 'NLD-TUR');
    const mark = memoryMark();

    const prompt = await findPendingPaymentAuth(apis, mark);

    expect(prompt?.transferDetails.transfer?.id).toBe('txn-28-4102');
    expect(prompt).toMatchObject({
      paymentMethod: 'IDEAL',
      paymentAuthMethod: 'IDEAL',
      totalAmount: 'EUR\u00A0150.00',
      recipientName: 'Emre Yilmaz',
      disbursementMethod: 'Bank deposit',
    });
    // The transfer is still pending and the mark is the same one, so this null comes from the mark
    // alone.
    await expect(findPendingPaymentAuth(apis, mark)).resolves.toBeNull();
  });

  it('checks a named transfer’s live state: nothing once delivered, nor once approved at the bank', async () => {
    const apis = await signedInApis(customerOf('1000028'), 'NLD-TUR');

    await expect(checkPendingPaymentAuthForTransfer(apis, 'txn-28-4101')).resolves.toBeNull();
    // Asked before the approval, so that the null at the end can be put down to the approval.
    await expect(checkPendingPaymentAuthForTransfer(apis, 'txn-28-4102')).resolves.not.toBeNull();

    // The customer approves on the bank's page, as its form does.
    const { mechanism } = await getAuthenticatedPaymentMetadataGantrix(
      apis.bootstrappedApi!,
      'txn-28-4102',
    );
    const approved = await loopbackRequest(`${mechanism?.actionUrl}/approve`, { method: 'POST' });
    // A status below 400 accepts a redirect as well as a plain success.
    expect(approved.status).toBeLessThan(400);

    await expect(checkPendingPaymentAuthForTransfer(apis, 'txn-28-4102')).resolves.toBeNull();
  });
});
