/*
 * Runs the hook inside its provider, first on scripted answers and then against a sandbox. The
 * scripted half fixes how each shape of answer maps to an id and a flag, null, partial and failed
 * ones included; the sandbox half checks the mapping for two stored customers through a signed-in
 * client. Each test sets its client before it renders, and the client is cleared afterwards.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { type ReactNode } from 'react';

import { GantrixProvider, setGantrixClient } from '@libs/gantrix';
import {
  createScriptedGantrixClient,
  type ScriptedAnswer,
} from '@libs/gantrix/__fixtures__/scriptedGantrixClient';
import { createSignedInGantrixClient } from '@libs/gantrix/fake';
import { logger } from '@libs/logger';
import { type Sandbox } from '@sandbox/createSandbox';
import { liveAccessToken } from '@sandbox/testing/issuedAccessToken';
import { SANDBOX_START_TIMEOUT_MS, startSandbox } from '@sandbox/testing/startSandbox';

import { useCustomerIdAndFtt } from '.';

function wrapper({ children }: { children: ReactNode }) {
  return <GantrixProvider initialAuthToken="sandbox-session">{children}</GantrixProvider>;
}

afterEach(() => setGantrixClient(null));

describe('useCustomerIdAndFtt', () => {
  // Builds a full customer's answer; `fields` is spread last, so a row overrides only what it is
  // about. With `ftt: null` the hook's `Boolean(null)` gives false, unlike the last three rows,
  // where no full customer answers and the flag stays true.
  const customer = (fields: Record<string, unknown>) => ({
    data: { customer: { __typename: 'KesmarCustomer', id: '1000001', ftt: false, ...fields } },
  });

  it.each<[string, ScriptedAnswer, string | null, boolean]>([
    ['a full customer who has sent', customer({}), '1000001', false],
    ['a full customer yet to send', customer({ ftt: true }), '1000001', true],
    ['a full customer without the flag', customer({ ftt: null }), '1000001', false],
    [
      'a partial customer',
      { data: { customer: { __typename: 'PartialCustomer', id: '1000001' } } },
      null,
      true,
    ],
    ['no customer', { data: { customer: null } }, null, true],
    ['a failure', { fail: 'Service unavailable' }, null, true],
  ])('answers %s once loaded', async (_case, answer, customerId, isFtt) => {
    jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    setGantrixClient(createScriptedGantrixClient([answer]).client);
    const { result } = renderHook(() => useCustomerIdAndFtt(), { wrapper });

    // The wait matters most for the last three rows: their expected null and true are also what
    // the hook gives while loading, so checking at once would pass before the answer came.
    await waitFor(() => expect(result.current.loading).toBe(false));

    expect(result.current).toMatchObject({ customerId, isFtt });
  });

  it('has no id and counts as a first-time transactor while loading', () => {
    // An answer that never comes holds the hook in its loading state, so the check needs no
    // timing.
    setGantrixClient(createScriptedGantrixClient([{ never: true }]).client);
    const { result } = renderHook(() => useCustomerIdAndFtt(), { wrapper });

    expect(result.current).toMatchObject({ customerId: null, isFtt: true, loading: true });
  });

  it('refetches and resolves once the new answer is there', async () => {
    // The two answers differ in `ftt`, true and then false, so a false flag below can only come
    // from the second fetch.
    const scripted = createScriptedGantrixClient([customer({ ftt: true }), customer({})]);
    setGantrixClient(scripted.client);
    const { result } = renderHook(() => useCustomerIdAndFtt(), { wrapper });
    await waitFor(() => expect(result.current.loading).toBe(false));

    // Starts as a string because `refetch` resolves to undefined: had it started undefined, the
    // check below would pass even if the promise had never settled.
    let settled: unknown = 'pending';
    await act(async () => {
      settled = await result.current.refetch();
    });

    expect(settled).toBeUndefined();
    expect(result.current.isFtt).toBe(false);
    expect(scripted.requests.map(({ operationName }) => operationName)).toEqual([
      'GetFttValue',
      'GetFttValue',
    ]);
  });
});

describe('useCustomerIdAndFtt against the sandbox', () => {
  let sandbox: Sandbox;

  beforeAll(async () => {
    sandbox = await startSandbox();
  }, SANDBOX_START_TIMEOUT_MS);

  afterAll(() => sandbox.close());

  it.each([
    ['Maria Sandoval, who has sent', '1000001', false],
    ['Neha Sharma, yet to send', '1000015', true],
  ])('answers the signed-in customer: %s', async (_case, id, isFtt) => {
    // The `!` holds only while the sandbox stores a customer under each id in the table above.
    const signedIn = sandbox.store.customers.find((stored) => stored.id === id)!;
    setGantrixClient(
      createSignedInGantrixClient(sandbox.services.gantrixUrl, () =>
        liveAccessToken(sandbox, signedIn),
      ),
    );
    const { result } = renderHook(() => useCustomerIdAndFtt(), { wrapper });

    await waitFor(() => expect(result.current.loading).toBe(false));

    expect(result.current).toMatchObject({ customerId: id, isFtt });
  });
});
