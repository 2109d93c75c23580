/*
 * The business sender hooks run here against a sandbox server started once for the whole suite. A
 * test usually signs in as one fixture customer, renders a hook inside the providers, waits for
 * loading to end, and checks both the answer and the operations the server logged. The client, the
 * sandbox's state and the spies are shared, so they are put back after each test. The save hook is
 * the exception: it talks to a fake API and needs no sign-in.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import { type ReactNode } from 'react';

import type { BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import { BootstrappedApiProvider } from '@api/bootstrapped';
import { GantrixProvider, setGantrixClient } from '@libs/gantrix';
import { createSignedInGantrixClient } from '@libs/gantrix/fake';
import { logger } from '@libs/logger';
import { globalStatsigManager } from '@libs/statsig';
import { type Sandbox } from '@sandbox/createSandbox';
import { issuedAccessToken } from '@sandbox/testing/issuedAccessToken';
import { loopbackRequest } from '@sandbox/testing/loopbackRequest';
import { SANDBOX_START_TIMEOUT_MS, startSandbox } from '@sandbox/testing/startSandbox';

import {
  useBusinessSenderBulkSendStatus,
  useIsBusinessSender,
  useIsConversionToBusinessSenderEligible,
  useIsSendToBusinessEligible,
  useUpdateBusinessSenderKycInformation,
} from '.';

/** The fixture world: a personal customer, an incomplete and a complete business, a partial one. */
const PERSONAL = 0;
/**
 * These numbers are positions in the sandbox store's customer list, so reordering the fixtures
 * would silently change who a test signs in as.
 */
const INCOMPLETE_BUSINESS = 1;
const COMPLETE_BUSINESS = 2;
const PARTIAL_BUSINESS = 3;

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await startSandbox();
}, SANDBOX_START_TIMEOUT_MS);

afterAll(() => sandbox.close());

// Some tests compare the whole operation log or count its entries, so entries, faults or a
// signed-in client left by an earlier test would break them. Restoring the mocks also undoes the
// spies on the logger and on the flag manager.
afterEach(() => {
  setGantrixClient(null);
  sandbox.reset();
  jest.restoreAllMocks();
});

/**
 * Issues a token for the fixture customer and installs a client carrying it as the current one.
 * Tests await this before rendering, so that the hook's first query already goes out as that
 * customer.
 */
async function signInAs(index: number) {
  const token = await issuedAccessToken(sandbox, sandbox.store.customers[index]!);
  setGantrixClient(createSignedInGantrixClient(sandbox.services.gantrixUrl, token));
}

/**
 * Only the last test calls this mock, which is why it can read its own call as the first one
 * recorded.
 */
const saveSender = jest.fn(async () => ({ id: 'saved' }));

function wrapper({ children }: { children: ReactNode }) {
  // The fake API has the one method the save hook uses; any other method would be undefined at run
  // time despite the cast.
  const api = { saveSender } as unknown as BootstrappedApiImpl;
  return (
    <GantrixProvider initialAuthToken={null}>
      <BootstrappedApiProvider bootstrappedApi={api}>{children}</BootstrappedApiProvider>
    </GantrixProvider>
  );
}

/**
 * A function rather than a stored list, so that each retry of a waitFor reads the log as it stands
 * then.
 */
const askedOperations = () => sandbox.store.logs.gantrix.map((entry) => entry.operationName);

/**
 * Plants a fault in the sandbox for the GraphQL path. With `times: 1` it is spent on a single
 * request, so call it just before rendering the hook that should fail.
 */
async function failNextGraphQLRequest(status: number) {
  await loopbackRequest(`${sandbox.url}/__sandbox/faults`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ path: new URL(sandbox.services.gantrixUrl).pathname, status, times: 1 }),
  });
}

describe('useIsBusinessSender', () => {
  // The last row has a customer flagged as a business who is only partial: the flag alone must not
  // give true.
  test.each([
    ['the business fixture customer', INCOMPLETE_BUSINESS, true],
    ['the complete business', COMPLETE_BUSINESS, true],
    ['the personal customer', PERSONAL, false],
    ['a partial customer flagged as a business sender', PARTIAL_BUSINESS, false],
  ])('answers for %s', async (_case, customer, expected) => {
    await signInAs(customer);
    const { result } = renderHook(() => useIsBusinessSender(), { wrapper });

    // Read straight after the first render, before any answer can arrive: the hook must already
    // say false, not undefined.
    expect(result.current).toEqual({ loading: true, isBusinessSender: false });
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.isBusinessSender).toBe(expected);
    expect(askedOperations()).toContain('GetIsBusinessSender');
  });

  test('is false on a failure, which is logged under its name', async () => {
    await signInAs(INCOMPLETE_BUSINESS);
    await failNextGraphQLRequest(500);
    // The empty implementation keeps the expected error out of the test output while still
    // recording it.
    const error = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    const { result } = renderHook(() => useIsBusinessSender(), { wrapper });

    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.isBusinessSender).toBe(false);
    // The hook's name is carried in the error's `name`, not its message, so the names are what is
    // compared; other logged errors would not fail the check.
    expect(error.mock.calls.map(([reported]) => (reported as Error).name)).toContain(
      'useIsBusinessSender failed',
    );
  });

  test('asks nothing while skipped', async () => {
    await signInAs(INCOMPLETE_BUSINESS);
    const { result } = renderHook(() => useIsBusinessSender({ skip: true }), { wrapper });

    // No waiting is needed: a skipped query is not loading even on the first render.
    expect(result.current).toEqual({ loading: false, isBusinessSender: false });
    expect(askedOperations()).not.toContain('GetIsBusinessSender');
  });

  // Three renders share one client. The first fills the cache, the second shows that the cache
  // answers at once, and the third must add exactly one request to the count taken before it.
  test('asks the server again on the first fetch when told, despite a cached answer', async () => {
    await signInAs(INCOMPLETE_BUSINESS);
    const first = renderHook(() => useIsBusinessSender(), { wrapper });
    await waitFor(() => expect(first.result.current.loading).toBe(false));
    const cached = renderHook(() => useIsBusinessSender(), { wrapper });
    expect(cached.result.current.isBusinessSender).toBe(true);
    const asked = askedOperations().length;

    const fresh = renderHook(() => useIsBusinessSender({ networkOnInitialFetch: true }), {
      wrapper,
    });
    await waitFor(() => expect(askedOperations().length).toBe(asked + 1));
    // A logged request does not mean that the hook has received its answer, so the end of loading
    // is awaited separately.
    await waitFor(() => expect(fresh.result.current.loading).toBe(false));
    expect(fresh.result.current.isBusinessSender).toBe(true);
  });
});

describe('useBusinessSenderBulkSendStatus', () => {
  // An incomplete business is eligible but not allowed, with a reason. Customers who are not
  // business senders get no values at all, which differs from false.
  test.each([
    [
      'the incomplete business',
      INCOMPLETE_BUSINESS,
      { isEligible: true, isAllowed: false, rejectionReason: 'KYB_INCOMPLETE' },
    ],
    [
      'the complete business',
      COMPLETE_BUSINESS,
      { isEligible: true, isAllowed: true, rejectionReason: undefined },
    ],
    [
      'the personal customer',
      PERSONAL,
      { isEligible: undefined, isAllowed: undefined, rejectionReason: undefined },
    ],
    [
      'a partial customer',
      PARTIAL_BUSINESS,
      { isEligible: undefined, isAllowed: undefined, rejectionReason: undefined },
    ],
  ])('answers the status of %s', async (_case, customer, expected) => {
    await signInAs(customer);
    const { result } = renderHook(() => useBusinessSenderBulkSendStatus(), { wrapper });

    await waitFor(() => expect(result.current.loading).toBe(false));
    // `toEqual` treats an undefined property and a missing one alike, so the undefined fields in
    // the rows accept either form.
    expect(result.current).toEqual({ loading: false, ...expected });
  });
});

describe('useIsConversionToBusinessSenderEligible', () => {
  test.each([
    ['the personal customer', PERSONAL, true],
    ['a business sender', INCOMPLETE_BUSINESS, false],
  ])('answers for %s', async (_case, customer, expected) => {
    await signInAs(customer);
    const { result } = renderHook(() => useIsConversionToBusinessSenderEligible(), { wrapper });

    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.isConversionToBusinessSenderEligible).toBe(expected);
    // Rendering sends the first request and `refetch` the second, hence the two log entries
    // expected below.
    result.current.refetch();
    await waitFor(() =>
      expect(
        askedOperations().filter((name) => name === 'GetIsConversionToBusinessSenderEligible'),
      ).toHaveLength(2),
    );
  });
});

describe('useIsSendToBusinessEligible', () => {
  // Answers only the key that switches on sending to businesses; every other parameter reads as
  // undefined. Call it before rendering, because the hook reads the flag while it renders.
  function sendToBusiness(enabled: boolean) {
    jest
      .spyOn(globalStatsigManager, 'getParameter')
      .mockImplementation(((_store: string, key: string) =>
        key === 'enable_b2b_experience' ? enabled : undefined) as never);
  }

  test('is true for a business sender while sending to businesses is on', async () => {
    sendToBusiness(true);
    await signInAs(COMPLETE_BUSINESS);
    const { result } = renderHook(() => useIsSendToBusinessEligible(), { wrapper });

    await waitFor(() => expect(result.current).toEqual({ isSendToBusinessEligible: true }));
  });

  test.each([
    ['a personal customer', PERSONAL, true],
    ['a business sender while it is off', COMPLETE_BUSINESS, false],
  ])('is false for %s', async (_case, customer, enabled) => {
    sendToBusiness(enabled);
    await signInAs(customer);
    const { result } = renderHook(() => useIsSendToBusinessEligible(), { wrapper });

    // Only with the experience on is the server asked whether the customer is a business.
    const asked = enabled ? ['GetIsBusinessSender'] : [];
    // The whole log is compared, so an unexpected extra query fails too. The hook says false from
    // its first render, so waiting for the request first ensures that the personal customer's case
    // really reaches the server.
    await waitFor(() => expect(askedOperations()).toEqual(asked));
    await waitFor(() => expect(result.current).toEqual({ isSendToBusinessEligible: false }));
  });
});

describe('useUpdateBusinessSenderKycInformation', () => {
  test("saves the holder's identity as the sender's, asking for an identity save where allowed", async () => {
    const { result } = renderHook(() => useUpdateBusinessSenderKycInformation(), { wrapper });
    const identity = {
      phone: '2065550123',
      SSN: '123456789',
      dateOfBirth: '1990-4-5',
      firstName: 'Dana',
      middleName: null,
      lastName: 'Reyes',
    };

    await expect(
      result.current(identity, { street: '1 Elm St', subdivisionId: 'US-WA' }, true),
    ).resolves.toEqual({ id: 'saved' });

    // The mock is declared without parameters, so its recorded arguments have to be cast before
    // they can be read.
    const [request, isIdentityRequest] = saveSender.mock.calls[0] as unknown as [
      { serialize(): Record<string, unknown> },
      boolean,
    ];
    expect(isIdentityRequest).toBe(true);
    // The full number "123456789" goes in and only its last four digits, "6789", are sent.
    // `toMatchObject` checks just the fields listed, so the names are not compared here.
    expect(request.serialize()).toMatchObject({
      phone_number: '2065550123',
      ssn: '6789',
      date_of_birth: '1990-4-5',
      address: { street: '1 Elm St', subdivision_id: 'US-WA' },
    });
  });
});
