/*
 * Tests the sender operations of the bootstrapped API against a shared sandbox: saving details,
 * changing the password, updating the language and asking for a delivery date. Tests start from an
 * API whose customer is placed in `_data` directly, then look at the request sent, the sandbox's
 * store or the API's own state, as the case needs. A listener on data model changes collects
 * broadcasts, starting from an empty list before each test.
 */
import { Currency } from '@kesmar/datatypes';

import { isApiError, setRefusedSessionHandler } from '@api/client';
import { Address } from '@api/models';
import { Customer, Properties } from '@api/responses/bootstrap';
import { addDataModelListener, removeDataModelListener } from '@appData/dataModelChange';
import bugsnag from '@libs/platform/bugsnag/fake';
import { type Sandbox } from '@sandbox/createSandbox';
import { fakeDateAtSandboxClock } from '@sandbox/testing/sandboxClock';
import { SANDBOX_START_TIMEOUT_MS, startSandbox } from '@sandbox/testing/startSandbox';

import { sandboxBootstrappedApi } from './__fixtures__/sandboxBootstrappedApi';

let sandbox: Sandbox;
let broadcasts: number[][];
/**
 * The set is copied to an array, so a single broadcast of one type appears as `[[type]]`.
 */
const listener = (types: ReadonlySet<number>) => broadcasts.push([...types]);

beforeAll(async () => {
  sandbox = await startSandbox();
}, SANDBOX_START_TIMEOUT_MS);

afterAll(() => sandbox.close());

beforeEach(() => {
  broadcasts = [];
  addDataModelListener(listener);
});

afterEach(() => {
  removeDataModelListener(listener);
  jest.restoreAllMocks();
  sandbox.reset();
});

/**
 * Null leaves the API without a customer, as before the bootstrap has completed; true or false
 * sets whether the customer may edit identity details.
 */
function signedInApi(canEditKyc: boolean | null) {
  const api = sandboxBootstrappedApi(sandbox, 'USA-MEX');
  if (canEditKyc !== null) {
    const customer = Customer.with({
      customerId: '1000001',
      firstName: 'Maria',
      lastName: 'Sandoval',
      properties: Properties.with({ canEditKyc }),
    });
    api._data = api._data.with({ customer });
  }
  return api;
}

/**
 * Holds identity and contact fields together, so what reaches the service depends on which request
 * `saveSender` chooses. The last name differs from the signed-in customer's, which makes an update
 * visible.
 */
const DETAILS = {
  firstName: 'Maria',
  lastName: 'Sandoval Reyes',
  phoneNumber: '+12025550199',
  email: 'maria.reyes@example.com',
  address: Address.with({ street: '200 Congress Ave', city: 'Austin', postalCode: '78701' }),
};

function postedBody(post: jest.SpyInstance): Record<string, unknown> {
  return post.mock.calls[0]?.[1] as Record<string, unknown>;
}

describe('saveSender', () => {
  it('fails before sending anything while the bootstrap has no customer', async () => {
    const api = signedInApi(null);
    const post = jest.spyOn(api.baseApi, 'POST');

    await expect(api.saveSender(DETAILS)).rejects.toThrow(
      'saveSender called before bootstrap completed — customer data not available',
    );
    expect(post).not.toHaveBeenCalled();
  });

  // An explicit flag wins over the customer's own permission: false with `canEditKyc` true still
  // sends the contact request. Undefined falls back to the permission.
  it.each([
    ['no flag, a customer who may edit identity', 'identity', true, undefined],
    ['no flag, a customer who may not', 'contact', false, undefined],
    ['the flag false, a customer who may edit identity', 'contact', true, false],
  ])('with %s sends the %s request', async (_case, kind, canEditKyc, flag) => {
    const api = signedInApi(canEditKyc);
    const post = jest.spyOn(api.baseApi, 'POST');

    await api.saveSender(DETAILS, flag);

    expect(post.mock.calls[0]?.[0].toParameterizedPath()).toBe('/api/v1/senders/kyc');
    const body = postedBody(post);
    // Both kinds go to the same path, so the body tells them apart: `first_name` marks the
    // identity request and `email_address` the contact one.
    expect('first_name' in body).toBe(kind === 'identity');
    expect('email_address' in body).toBe(kind === 'contact');
  });

  it('updates the customer, broadcasts the change and reloads it', async () => {
    const api = signedInApi(true);

    const customer = await api.saveSender(DETAILS);

    expect(sandbox.store.customers[0]?.lastName).toBe('Sandoval Reyes');
    expect(customer.lastName).toBe('Sandoval Reyes');
    expect(api.getSender()?.lastName).toBe('Sandoval Reyes');
    expect(customer.customerId).toBe('1000001');
    // 2 is the value of `ModelType.Sender`. The single entry shows that the save broadcasts once
    // and that the reload after it adds no broadcast.
    expect(broadcasts).toEqual([[2]]);
  });

  it('gives the error reports no name of the customer', async () => {
    const api = signedInApi(true);

    await api.saveSender(DETAILS);

    expect(JSON.stringify(bugsnag.setUser.mock.calls)).not.toMatch(/Maria|Sandoval/);
  });
});

describe('changePassword', () => {
  it('takes on the new session of an authorised answer', async () => {
    const api = signedInApi(true);
    // The change needs the customer's actual password, taken from the sandbox's store; a wrong one
    // is refused, as the tests below show.
    const password = sandbox.store.customers[0]?.password ?? '';

    const answer = await api.changePassword({
      currentPassword: password,
      newPassword: 'a-new-sandbox-password',
      newPasswordConfirm: 'a-new-sandbox-password',
    });

    expect(answer?.customerId).toBe('1000001');
    expect(api.baseApi.headers().Authorization).toBe(`Bearer ${answer?.authToken}`);
  });

  it('answers null for an answer without a session, keeping the old one', async () => {
    const api = signedInApi(true);
    const before = api.baseApi.headers().Authorization;
    // Stubbed at `fetch`, which `changePassword` calls directly to pass its own options. The
    // answer has a customer id but no token, so it counts as no session and `auth` is not called.
    jest.spyOn(api.baseApi, 'fetch').mockResolvedValue(
      new Response(JSON.stringify({ customer_id: '1000001' }), {
        status: 200,
        headers: { 'Content-Type': 'application/json' },
      }),
    );

    await expect(
      api.changePassword({ currentPassword: 'x', newPassword: 'y' }),
    ).resolves.toBeNull();
    expect(api.baseApi.headers().Authorization).toBe(before);
  });

  it('passes on the refusal of a wrong password', async () => {
    const api = signedInApi(true);

    // The catch turns the rejection into a value; had the change succeeded, `isApiError` would be
    // false and the check would fail.
    const failure = await api
      .changePassword({ currentPassword: 'wrong', newPassword: 'b', newPasswordConfirm: 'b' })
      .catch((error: unknown) => error);

    expect(isApiError(failure) && failure.details.key).toBe('INVALID_PASSWORD');
  });

  it('answers a wrong current password with 401 without ending the session', async () => {
    const api = signedInApi(true);
    const refused = jest.fn();
    // `changePassword` sets `keepsSessionOnRefusal` on its request, so its 401 must not reach this
    // handler.
    const stopListening = setRefusedSessionHandler(refused);

    const failure = await api
      .changePassword({ currentPassword: 'wrong', newPassword: 'b', newPasswordConfirm: 'b' })
      .catch((error: unknown) => error);
    // Unregistered before the expectations, so a failing one cannot leave the handler in place for
    // later tests.
    stopListening();

    expect(isApiError(failure) && failure.response.status).toBe(401);
    expect(refused).not.toHaveBeenCalled();
  });
});

describe('updateLanguage', () => {
  it('sends an empty account change in the language', async () => {
    const api = signedInApi(true);
    const fetch = jest.spyOn(api.baseApi, 'fetch');

    await api.updateLanguage('es');

    const [uri, request] = fetch.mock.calls[0] ?? [];
    expect(uri?.toParameterizedPath()).toBe('/api/v1/senders/account');
    // The language travels in the `Accept-Language` header, while the body stays an empty object.
    expect(request).toMatchObject({ method: 'PUT', body: '{}' });
    expect(request?.headers?.['Accept-Language']).toMatch(/^es/);
  });
});

describe('getDeliveryPromise', () => {
  // The promise is reckoned from the sandbox's clock; "ahead" is measured on the same one.
  beforeEach(() => fakeDateAtSandboxClock());
  afterEach(() => jest.useRealTimers());

  const question = {
    destinationId: 'dest-mx-banorte',
    paymentInstrumentType: 'DEBIT',
    sendCurrency: Currency.fromCode('USD')!,
    transactionPublicId: 'txn-1005',
  };

  it('asks for the transfer’s estimate and answers it as a date', async () => {
    const api = signedInApi(true);
    const get = jest.spyOn(api.baseApi, 'GET');

    const promise = await api.getDeliveryPromise(question);

    const url = new URL(get.mock.calls[0]?.[0].toString() ?? '');
    expect(url.pathname).toBe('/api/v1/delivery_estimate/calculate_delivery_estimate_terse');
    // Compared as a whole object, so an extra or missing query parameter fails too.
    expect(Object.fromEntries(url.searchParams)).toEqual({
      corridor: 'USA-MEX',
      destination_id: 'dest-mx-banorte',
      payment_instrument_type_id: 'DEBIT',
      sender_currency: 'USD',
      transaction_public_id: 'txn-1005',
    });
    expect(promise).toBeInstanceOf(Date);
    expect(promise.getTime()).toBeGreaterThan(Date.now());
  });

  it('passes on the refusal of an unknown destination', async () => {
    const api = signedInApi(true);

    const failure = await api
      .getDeliveryPromise({ ...question, destinationId: 'dest-none' })
      .catch((error: unknown) => error);

    // The 404 rejects in the GET itself, before the answer is checked for being a date.
    expect(isApiError(failure) && failure.response.status).toBe(404);
  });
});
