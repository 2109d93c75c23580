/*
 * Checks the normalising of a sender's address, and its refusal on saving, against a shared
 * sandbox, using a signed-in API built for each test and a typed address that the sandbox can
 * correct. Changing its street steers the sandbox to another answer: no suggestion, or a refusal
 * when the sender is saved.
 */
import { isSenderAddressValidationError } from '@api/client';
import { Address } from '@api/models';
import { Customer, Properties } from '@api/responses/bootstrap';
import { type Sandbox } from '@sandbox/createSandbox';
import { SANDBOX_START_TIMEOUT_MS, startSandbox } from '@sandbox/testing/startSandbox';

import { sandboxBootstrappedApi } from './__fixtures__/sandboxBootstrappedApi';
import { normalizeSenderAddress } from './senderAddressOperations';

jest.setTimeout(20_000);

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await startSandbox();
}, SANDBOX_START_TIMEOUT_MS);

afterAll(() => sandbox.close());

afterEach(() => sandbox.reset());

function signedInApi() {
  const api = sandboxBootstrappedApi(sandbox, 'USA-MEX');
  const customer = Customer.with({
    customerId: '1000001',
    firstName: 'Maria',
    lastName: 'Sandoval',
    properties: Properties.with({ canEditKyc: true }),
  });
  // `saveSender` throws before sending anything when `_data` has no customer, so one is placed
  // there directly instead of loading a bootstrap.
  api._data = api._data.with({ customer });
  return api;
}

const TYPED = Address.with({
  street: '100 main st',
  city: 'Springfield',
  subdivisionId: 'US-IL',
  postalCode: '62701',
  country: 'USA',
});

describe('normalizeSenderAddress', () => {
  it("gives the service's correction in the drawer's shape, without a second line it lacks", async () => {
    await expect(normalizeSenderAddress(signedInApi(), TYPED)).resolves.toEqual({
      line1: '100 Main Street',
      city: 'Springfield',
      subdivision: 'US-IL',
      postalCode: '62701-1234',
    });
  });

  it('gives null when the service has no suggestion', async () => {
    const other = TYPED.with({ street: '7 Elm St' });
    await expect(normalizeSenderAddress(signedInApi(), other)).resolves.toBeNull();
  });
});

describe('saveSender with an address the service refuses', () => {
  it('fails with an error the flow reads as an address rejection', async () => {
    const api = signedInApi();

    // Success is mapped to null and a rejection to its error, so a save that unexpectedly goes
    // through fails the check below.
    const error: unknown = await api
      .saveSender({ firstName: 'Maria', address: TYPED.with({ street: '1 Refused Way' }) })
      .then(
        () => null,
        (failure: unknown) => failure,
      );

    expect(isSenderAddressValidationError(error)).toBe(true);
  });
});
