/*
 * Runs getPaymentAuthenticationData against a running sandbox, so the transfer's details and its
 * metadata both come from real answers. One sandbox serves the whole file: it is started once,
 * reset after each test and closed at the end. Each test builds a new API, so no client is carried
 * over to the next.
 */
import { BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import { sandboxEndpoints } from '@api/bootstrapped/__fixtures__/sandboxBootstrappedApi';
import { createApi } from '@api/client';
import { sandboxApiConfig } from '@api/client/__fixtures__/sandboxApiConfig';
import { createSignedInGantrixClient } from '@libs/gantrix/fake';
import { type Sandbox } from '@sandbox/createSandbox';
import { liveAccessToken } from '@sandbox/testing/issuedAccessToken';
import { fetchWithLiveSession } from '@sandbox/testing/liveSessionFetch';
import { SANDBOX_START_TIMEOUT_MS, startSandbox } from '@sandbox/testing/startSandbox';

import { isPendingAuth } from '../metadata';
import { getPaymentAuthenticationData } from './getPaymentAuthenticationData';

/**
 * Assigned in beforeAll, so it can be read inside hooks and tests but not while the describe block
 * is being collected.
 */
let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await startSandbox();
}, SANDBOX_START_TIMEOUT_MS);

afterAll(() => sandbox.close());

afterEach(() => sandbox.reset());

/** The send-flow API of the Dutch sample customer, who pays by iDEAL. */
function dutchCustomerApi(): BootstrappedApiImpl {
  const customer = sandbox.store.customers.find(({ id }) => id === '1000028')!;
  // The session fetch and the Gantrix token are made for the same customer, so a request acts in
  // their name whichever client it goes through.
  return new BootstrappedApiImpl(
    createApi(
      sandboxApiConfig(sandbox),
      'sandbox-session',
      fetchWithLiveSession(sandbox, { customer }),
    ),
    sandboxEndpoints(sandbox),
    createSignedInGantrixClient(sandbox.services.gantrixUrl, () =>
      liveAccessToken(sandbox, customer),
    ),
  );
}

describe('getPaymentAuthenticationData', () => {
  it('reads a transfer whose iDEAL payment still waits for the bank', async () => {
    const data = await getPaymentAuthenticationData(dutchCustomerApi(), 'txn-28-4102');

    expect(data.paymentMethod).toBe('IDEAL');
    expect(data.transferDetails.transfer?.receiver?.fullName).toBe('Emre Yilmaz');
    expect(data.transferStatus?.displayType).toBe('IN_PROGRESS');
    const metadata = data.authenticatedPaymentMetadata;
    expect(isPendingAuth(metadata)).toBe(true);
    expect(metadata.paymentAuthenticationMethod).toBe('IDEAL');
    expect(metadata.paymentAuthenticationToken).toEqual(expect.any(String));
    expect(metadata.mechanism?.type).toBe('iframe');
    expect(metadata.mechanism?.actionUrl).toMatch(/\/partner-pages\/authenticate\/[^/]+$/);
  });

  it('reads a delivered transfer as nothing left to authenticate', async () => {
    const data = await getPaymentAuthenticationData(dutchCustomerApi(), 'txn-28-4101');

    // Asks isPendingAuth instead of a status, so a missing record and a completed one would both
    // pass.
    expect(isPendingAuth(data.authenticatedPaymentMetadata)).toBe(false);
  });

  it("rejects for a transfer that is not the customer's", async () => {
    // The id is taken from the store so that the transfer exists: the rejection is then about
    // whose it is, not about an unknown id.
    const someoneElses = Object.keys(sandbox.store.transferDetails).find(
      (id) => !id.startsWith('txn-28-'),
    )!;

    await expect(getPaymentAuthenticationData(dutchCustomerApi(), someoneElses)).rejects.toThrow();
  });
});
