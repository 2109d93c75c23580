/*
 * Checks the yes-or-no answer for a request id together with what the customer and the log get to
 * see. The first group feeds lists through a fake client; the second asks a sandbox server over
 * GraphQL, where the signed-in customer decides which requests are listed. Both install their
 * client with `setGantrixClient`, shared state that is cleared after each test, so a test needs
 * its client in place before it calls the function.
 */
import { createGantrixClient, setGantrixClient } from '@libs/gantrix';
import { createFakeGantrixClient, createSignedInGantrixClient } from '@libs/gantrix/fake';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import { logger } from '@libs/logger';
import alertDialog from '@libs/platform/alert/fake';
import { type Sandbox } from '@sandbox/createSandbox';
import { liveAccessToken } from '@sandbox/testing/issuedAccessToken';
import { SANDBOX_START_TIMEOUT_MS, startSandbox } from '@sandbox/testing/startSandbox';

import { isCustomerActionRequestValid } from '.';

/**
 * Both kinds of refusal show this same alert; only the log tells a missing request from one of an
 * unsupported type.
 */
const GENERIC_ALERT = {
  title: 'Something went wrong',
  message: 'Please try again later',
  buttons: [{ text: 'OK', style: 'cancel' }],
};

/**
 * The outer key is the query's operation name and the inner one its field. The parameter is
 * `unknown` so that tests can also answer with null or malformed entries.
 */
function answering(activeCustomerActionRequests: unknown) {
  setGantrixClient(
    createFakeGantrixClient({ ActiveCustomerActionRequests: { activeCustomerActionRequests } }),
  );
}

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

let warn: jest.SpyInstance;
let error: jest.SpyInstance;

beforeEach(() => {
  warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
  error = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
});

// Restoring the mocks also removes the logger spies, which is why they are made anew before each
// test.
afterEach(() => {
  setGantrixClient(null);
  jest.restoreAllMocks();
});

/**
 * The outcome shared by each case in which no matching request is found: one warning that carries
 * the id in its message and its metadata, no error log, and exactly one alert.
 */
function expectMissingOrInactive(requestId: string): void {
  expect(warn).toHaveBeenCalledTimes(1);
  const [logged, options] = warn.mock.calls[0] as [Error, unknown];
  expect(logged).toMatchObject({
    name: 'Customer action request is missing or not active',
    message: `No active customer action request found for id ${requestId}.`,
  });
  expect(options).toEqual({ metaData: { feature: 'customer_action_request', requestId } });
  expect(error).not.toHaveBeenCalled();
  expect(alertDialog.alerts).toEqual([GENERIC_ALERT]);
}

describe('isCustomerActionRequestValid', () => {
  it('passes an active verbal-contact request, showing and logging nothing', async () => {
    answering([{ id: 'r-1', type: 'VERBAL_CONTACT' }]);

    await expect(isCustomerActionRequestValid('r-1')).resolves.toBe(true);
    expect(alertDialog.alert).not.toHaveBeenCalled();
    expect(warn).not.toHaveBeenCalled();
    expect(error).not.toHaveBeenCalled();
  });

  // The request exists here but is not a verbal contact, so it is logged as an error with its type
  // rather than as a missing request.
  it('refuses a request of another type with an error log and the generic alert', async () => {
    answering([{ id: 'r-2', type: 'KYC' }]);

    await expect(isCustomerActionRequestValid('r-2')).resolves.toBe(false);
    expect(error).toHaveBeenCalledTimes(1);
    const [logged, options] = error.mock.calls[0] as [Error, unknown];
    expect(logged).toMatchObject({
      name: 'Unsupported customer action request type',
      message: 'Encountered unsupported customer action request type (KYC) for request id r-2.',
    });
    expect(options).toEqual({
      metaData: { feature: 'customer_action_request', requestId: 'r-2', requestType: 'KYC' },
    });
    expect(warn).not.toHaveBeenCalled();
    expect(alertDialog.alerts).toEqual([GENERIC_ALERT]);
  });

  // In the last row 'r-1' is listed and active, yet the empty id matches nothing and is treated
  // like an unknown one. A null list is turned into an empty one before the search.
  it.each<[string, unknown, string]>([
    ['the list is null', null, 'r-1'],
    ['the list is empty', [], 'r-1'],
    ['another id is listed', [{ id: 'r-9', type: 'VERBAL_CONTACT' }], 'r-1'],
    ['the id is empty', [{ id: 'r-1', type: 'VERBAL_CONTACT' }], ''],
  ])('refuses with a warning and the alert when %s', async (_case, list, requestId) => {
    answering(list);

    await expect(isCustomerActionRequestValid(requestId)).resolves.toBe(false);
    expectMissingOrInactive(requestId);
  });

  it('counts a failed read as no request at all', async () => {
    const client = createFakeGantrixClient();
    // The rejection is swallowed where the list is fetched and becomes an empty list, so the
    // outcome is the missing-request warning and not an error log.
    client.query.mockRejectedValueOnce(new Error('Network request failed'));
    setGantrixClient(client);

    await expect(isCustomerActionRequestValid('r-1')).resolves.toBe(false);
    expectMissingOrInactive('r-1');
  });

  it('passes a verbal-contact request listed beside an entry that does not deserialize', async () => {
    // The first entry has no id and is left out when the list is deserialized; it must not take
    // the valid entry beside it along.
    answering([{ type: 'KYC' }, { id: 'r-3', type: 'VERBAL_CONTACT' }]);

    await expect(isCustomerActionRequestValid('r-3')).resolves.toBe(true);
  });

  it('answers without waiting for the alert to be closed, and OK only closes it', async () => {
    answering([]);

    // Nothing has pressed OK at this point, so a check that waited for the alert would never
    // settle and the test would time out.
    await expect(isCustomerActionRequestValid('r-1')).resolves.toBe(false);
    expect(() => alertDialog.press('OK')).not.toThrow();
  });

  it('asks the server afresh for every check', async () => {
    const client = createFakeGantrixClient({
      ActiveCustomerActionRequests: { activeCustomerActionRequests: [] },
    });
    setGantrixClient(client);

    await isCustomerActionRequestValid('r-1');
    await isCustomerActionRequestValid('r-1');

    // The same id is asked twice on purpose: an answer kept from the first check would leave the
    // count at 1.
    expect(client.query).toHaveBeenCalledTimes(2);
    expect(client.query).toHaveBeenCalledWith(expect.objectContaining({ fetchPolicy: 'no-cache' }));
  });
});

describe('isCustomerActionRequestValid against the GraphQL API', () => {
  let sandbox: Sandbox;

  // Starts one sandbox for the whole group, with a time limit of its own passed as the second
  // argument in place of Jest's default.
  beforeAll(async () => {
    sandbox = await startSandbox();
  }, SANDBOX_START_TIMEOUT_MS);

  afterAll(() => sandbox.close());

  // Reset before each test because one of them changes the store. The client has to be installed
  // again as well, since the file's `afterEach` sets it to null.
  beforeEach(async () => {
    await sandbox.reset();
    setGantrixClient(
      createSignedInGantrixClient(sandbox.services.gantrixUrl, () => liveAccessToken(sandbox)),
    );
  });

  // Maria (1000001) and a customer not yet verified, whose identity check is open (1000031).
  it.each([
    ['an active verbal contact', 'car-verbal-contact-1', '1000001', true],
    ['an active identity check', 'car-kyc-1', '1000031', false],
    ["another customer's identity check", 'car-kyc-1', '1000001', false],
    ['a verbal contact already dealt with', 'car-verbal-contact-0', '1000001', false],
    ['an unknown id', 'car-unknown', '1000001', false],
  ])('answers for %s (%s of %s): %p', async (_case, requestId, customerId, valid) => {
    // Replaces the client from `beforeEach` with one signed in as the row's customer. 'car-kyc-1'
    // is refused for 1000031 because of its type and for 1000001 because it is another customer's.
    const customer = sandbox.store.customers.find(({ id }) => id === customerId)!;
    setGantrixClient(
      createSignedInGantrixClient(sandbox.services.gantrixUrl, () =>
        liveAccessToken(sandbox, customer),
      ),
    );
    await expect(isCustomerActionRequestValid(requestId)).resolves.toBe(valid);
    // One alert for each refusal and none for a pass; which log was written is left to the tests
    // with the fake client.
    expect(alertDialog.alert).toHaveBeenCalledTimes(valid ? 0 : 1);
  });

  it('sees a request closed on the server at once', async () => {
    // Shows that the request starts out open, so the later refusal can only come from the change
    // made in between.
    await expect(isCustomerActionRequestValid('car-verbal-contact-1')).resolves.toBe(true);
    const request = sandbox.store.customerActionRequests.find(
      ({ id }) => id === 'car-verbal-contact-1',
    );
    // Closes the request directly in the server's store, without the app being told; an answer
    // served from a cache would still be true.
    if (request) request.active = false;

    await expect(isCustomerActionRequestValid('car-verbal-contact-1')).resolves.toBe(false);
  });

  it('refuses without a session, which counts as no request', async () => {
    // This client is given the URL but no access token, and the outcome is the same warning and
    // alert as for an unknown id.
    setGantrixClient(createGantrixClient(sandbox.services.gantrixUrl));

    await expect(isCustomerActionRequestValid('car-verbal-contact-1')).resolves.toBe(false);
    expectMissingOrInactive('car-verbal-contact-1');
  });
});
