/*
 * Exercises the payout hook against a running sandbox service, then its answer-to-payout
 * conversion on hand-made data. One sandbox serves the whole file, and the signed-in client, the
 * sandbox's state and the spies are put back after each test. A hook test signs a customer in
 * first, which installs the client the query goes through, and then renders under a provider
 * carrying the corridor. What was sent is judged from the sandbox's request log, and what was
 * reported from a spy on the logger.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import { type ReactNode } from 'react';

import type { BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import { BootstrappedApiProvider } from '@api/bootstrapped';
import { Corridor, Country, Currency } from '@kesmar/datatypes';
import { GantrixProvider, setGantrixClient } from '@libs/gantrix';
import { createSignedInGantrixClient } from '@libs/gantrix/fake';
import { logger } from '@libs/logger';
import { type Sandbox } from '@sandbox/createSandbox';
import { issuedAccessToken, revokeToken } from '@sandbox/testing/issuedAccessToken';
import { loopbackRequest } from '@sandbox/testing/loopbackRequest';
import { SANDBOX_START_TIMEOUT_MS, startSandbox } from '@sandbox/testing/startSandbox';

import { toReferralProgramPayout, useReferralProgramPayout } from './useReferralProgramPayout';

let sandbox: Sandbox;

// Starting the sandbox gets its own time limit in place of Jest's default for hooks.
beforeAll(async () => {
  sandbox = await startSandbox();
}, SANDBOX_START_TIMEOUT_MS);

afterAll(() => sandbox.close());

// The client is module-wide state, so it is cleared here; otherwise the next test could start with
// the previous customer's session.
afterEach(() => {
  setGantrixClient(null);
  sandbox.reset();
  jest.restoreAllMocks();
});

/** Signs the customer of this id in; the sample customer, Maria Sandoval, unless told. */
async function signInAs(id = '1000001'): Promise<string> {
  // The `!` is not checked at run time, so an id passed here has to exist among the sandbox's
  // customers.
  const customer = sandbox.store.customers.find((candidate) => candidate.id === id)!;
  const token = await issuedAccessToken(sandbox, customer);
  setGantrixClient(createSignedInGantrixClient(sandbox.services.gantrixUrl, token));
  // Returned so that a test can revoke this very session after the client has been built with it.
  return token;
}

function corridorOf(source: string, target: string) {
  return new Corridor(Country.fromCodeOrCreate(source), Country.fromCodeOrCreate(target));
}

/**
 * Typed `unknown` so that tests can pass incomplete corridors. `undefined` leaves out the whole
 * api object, not just its corridor, which covers the hook's optional read of `api`.
 */
function wrapperFor(corridor: unknown) {
  const api = corridor === undefined ? undefined : ({ corridor } as unknown as BootstrappedApiImpl);
  return function Wrapper({ children }: { children: ReactNode }) {
    return (
      <GantrixProvider initialAuthToken={null}>
        <BootstrappedApiProvider bootstrappedApi={api}>{children}</BootstrappedApiProvider>
      </GantrixProvider>
    );
  };
}

/**
 * A function, so the log is read at the moment of the assertion. Other operations are filtered out
 * and do not affect the counts.
 */
const askedPayouts = () =>
  sandbox.store.logs.gantrix.filter((entry) => entry.operationName === 'GetReferralProgramPayout');

async function payoutFor(corridor: unknown) {
  const { result } = renderHook(() => useReferralProgramPayout(), {
    wrapper: wrapperFor(corridor),
  });
  // A skipped query is not loading from the start, so this wait would pass at once for it; it
  // suits corridors that really ask.
  await waitFor(() => expect(result.current.isLoading).toBe(false));
  return result.current;
}

describe('useReferralProgramPayout', () => {
  it("reads the corridor's advocate reward", async () => {
    await signInAs();
    const { result } = renderHook(() => useReferralProgramPayout(), {
      wrapper: wrapperFor(corridorOf('USA', 'MEX')),
    });

    // The first render has no `referralProgram` at all, so callers can tell "not yet" from a
    // reward of zero.
    expect(result.current).toEqual({ isLoading: true });
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current).toEqual({
      isLoading: false,
      referralProgram: {
        payoutType: 'credit',
        amount: 20,
        amountText: '20',
        currency: Currency.fromCode('USD'),
        ftt: false,
      },
    });
  });

  it('carries the first-time flag of the signed-in customer', async () => {
    // Neha Sharma sends from Canada and has not sent yet.
    await signInAs('1000015');

    const { referralProgram } = await payoutFor(corridorOf('CAN', 'PHL'));

    expect(referralProgram).toMatchObject({ amountText: '20', ftt: true });
    expect(referralProgram?.currency?.code).toBe('CAD');
  });

  // The single logged request shows that the question was asked and answered without a reward,
  // unlike a skipped query, which gives the same result.
  it('has no payout for a corridor without a programme', async () => {
    await signInAs();
    expect(await payoutFor(corridorOf('USA', 'BRA'))).toEqual({ isLoading: false });
    expect(askedPayouts()).toHaveLength(1);
  });

  test.each([
    ['no corridor', undefined],
    ['an empty send code', { source: { iso3Code: '' }, target: { iso3Code: 'MEX' } }],
    ['an empty receive code', { source: { iso3Code: 'USA' }, target: { iso3Code: '' } }],
  ])('asks nothing with %s', async (_case, corridor) => {
    await signInAs();
    const { result } = renderHook(() => useReferralProgramPayout(), {
      wrapper: wrapperFor(corridor),
    });

    // Nothing observable marks a request that is never sent, so a fixed pause gives a mistaken one
    // time to reach the log.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(result.current).toEqual({ isLoading: false });
    expect(askedPayouts()).toHaveLength(0);
  });

  it('logs a failure the service answered, and shows no payout', async () => {
    await signInAs();
    // The fault is tied to the path of the query service and used up after one request, so the
    // payout query has to be the first to reach that path.
    await loopbackRequest(`${sandbox.url}/__sandbox/faults`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({
        path: new URL(sandbox.services.gantrixUrl).pathname,
        status: 500,
        times: 1,
      }),
    });
    const error = jest.spyOn(logger, 'error').mockImplementation(() => undefined);

    expect(await payoutFor(corridorOf('USA', 'MEX'))).toEqual({ isLoading: false });
    // The report is made in an effect, so it is waited for separately from the loading flag.
    await waitFor(() => expect(error).toHaveBeenCalledTimes(1));
    // The logger receives a new error that copies the original's name and message, hence the check
    // by name and not by class.
    const [reported, options] = error.mock.calls[0]!;
    expect((reported as Error).name).toBe('ServerError');
    expect(options?.metaData).toMatchObject({ feature: 'referral' });
  });

  it('does not log a refused session', async () => {
    // The inner call finishes first: the client already holds the token when it is revoked, so the
    // query is sent and then refused.
    await revokeToken(sandbox, await signInAs());
    const error = jest.spyOn(logger, 'error').mockImplementation(() => undefined);

    expect(await payoutFor(corridorOf('USA', 'MEX'))).toEqual({ isLoading: false });
    expect(error).not.toHaveBeenCalled();
  });
});

describe('toReferralProgramPayout', () => {
  // The default type applies to `undefined` alone; an explicit `null` goes through, which lets a
  // case check that it is turned into `undefined`.
  const reward = (payout: unknown, payoutType: string | null = 'CASH') =>
    ({ referralProgram: { advocateReward: { payoutType, payout } } }) as never;

  // "twenty" gives NaN as the amount but keeps its text, and "ZZZ" loses the currency while the
  // amount 20 stays: each field is read independently of the others.
  test.each([
    ['no data', undefined, undefined],
    ['no programme', { referralProgram: null }, undefined],
    ['no advocate reward', { referralProgram: { advocateReward: null } }, undefined],
    [
      'a reward without a payout',
      reward(null, null),
      { payoutType: undefined, amount: undefined, amountText: undefined, currency: undefined },
    ],
    [
      'an amount the number conversion cannot read',
      reward({ amount: 'twenty', currency: 'USD' }),
      { amount: NaN, amountText: 'twenty', currency: Currency.fromCode('USD') },
    ],
    [
      'a currency code that yields no currency',
      reward({ amount: '20', currency: 'ZZZ' }),
      { amount: 20, amountText: '20', currency: undefined },
    ],
  ])('reads %s', (_case, data, expected) => {
    const payout = toReferralProgramPayout(data as never);
    // `toMatchObject` needs an object to compare, so the cases that yield no payout are asserted
    // separately.
    if (expected === undefined) expect(payout).toBeUndefined();
    else expect(payout).toMatchObject(expected);
  });

  // The flag needs both the full customer type and a real boolean. The truthy "yes" therefore
  // becomes `undefined`, not `true`, and would not hide the button, which is hidden for exactly
  // `true`.
  test.each([
    ['a full customer', { __typename: 'KesmarCustomer', ftt: true }, true],
    ['another type name', { __typename: 'PartialCustomer', ftt: true }, undefined],
    ['a flag that is not a boolean', { __typename: 'KesmarCustomer', ftt: 'yes' }, undefined],
    ['no customer', null, undefined],
  ])('takes the first-time flag of %s', (_case, customer, ftt) => {
    const data = {
      referralProgram: { advocateReward: { payout: { amount: '20', currency: 'USD' } } },
      customer,
    };
    expect(toReferralProgramPayout(data as never)?.ftt).toBe(ftt);
  });
});
