/*
 * Checks the Quintra migration test on plain customer objects, then the hook around it against a
 * running sandbox, and last the referral switch against staged Statsig values. The hook's cases
 * share one sandbox and sign in through a client set for the whole module, so both are put back
 * after each case. What the hook asked of the service is read from the sandbox's own log.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import { type ReactNode } from 'react';

import { GantrixProvider, setGantrixClient } from '@libs/gantrix';
import { createSignedInGantrixClient } from '@libs/gantrix/fake';
import statsigFake from '@libs/platform/statsig/fake';
import { globalStatsigManager, StatsigProvider } from '@libs/statsig';
import { type Sandbox } from '@sandbox/createSandbox';
import { issuedAccessToken } from '@sandbox/testing/issuedAccessToken';
import { SANDBOX_START_TIMEOUT_MS, startSandbox } from '@sandbox/testing/startSandbox';

import { getIsMigratedQuintraUser, useIsMigratedQuintraUser, useReferralVisibility } from '.';

describe('getIsMigratedQuintraUser', () => {
  // Both conditions have to hold: the type name is `KesmarCustomer` and at least one custom
  // segment is a migration. The last row has the right segment under the wrong type name and still
  // gives false.
  test.each([
    ['a full customer of the kyc2 migration', 'KesmarCustomer', ['quintra_kyc2_migration'], true],
    [
      'a full customer of the kyc5 migration among others',
      'KesmarCustomer',
      ['personal_receiver', 'quintra_kyc5_migration'],
      true,
    ],
    ['a full customer of other custom segments', 'KesmarCustomer', ['personal_receiver'], false],
    ['a full customer without a custom list', 'KesmarCustomer', undefined, false],
    ['a full customer with a null custom list', 'KesmarCustomer', null, false],
    [
      'another type name, whatever its segments',
      'PartialCustomer',
      ['quintra_kyc2_migration'],
      false,
    ],
  ])('%s', (_case, __typename, custom, expected) => {
    // Undefined leaves the `custom` key out altogether, while null is passed on as null; the code
    // under test turns both into an empty list.
    const segments = custom === undefined ? { static: [] } : { static: [], custom };
    expect(getIsMigratedQuintraUser({ __typename, segments })).toBe(expected);
  });

  test.each([null, undefined])('is false for no customer (%s)', (customer) => {
    expect(getIsMigratedQuintraUser(customer)).toBe(false);
  });
});

describe('useIsMigratedQuintraUser', () => {
  let sandbox: Sandbox;

  beforeAll(async () => {
    sandbox = await startSandbox();
  }, SANDBOX_START_TIMEOUT_MS);

  afterAll(() => sandbox.close());

  // Without this the next case would start with the last customer's client and cache, and its
  // count of logged queries would include earlier ones.
  afterEach(() => {
    setGantrixClient(null);
    sandbox.reset();
  });

  // The sample customer, Maria Sandoval, with the custom segments the service gives her.
  async function signInMariaWith(custom: string[]) {
    const maria = sandbox.store.customers[0]!;
    // Only the custom list is replaced; the customer's other segment lists stay. It is set before
    // the hook asks, since the answer comes from this record.
    maria.segments = { ...maria.segments, custom };
    const token = await issuedAccessToken(sandbox, maria);
    setGantrixClient(createSignedInGantrixClient(sandbox.services.gantrixUrl, token));
  }

  function wrapper({ children }: { children: ReactNode }) {
    return <GantrixProvider initialAuthToken={null}>{children}</GantrixProvider>;
  }

  // Narrows the log to the segment query, so that other operations cannot upset the counts.
  const askedSegments = () =>
    sandbox.store.logs.gantrix.filter((entry) => entry.operationName === 'CustomerSegment');

  test.each([
    ['quintra_kyc2_migration', true],
    ['personal_receiver', false],
  ])('answers for the custom segment %s: %s', async (segment, expected) => {
    await signInMariaWith([segment]);
    const { result } = renderHook(() => useIsMigratedQuintraUser(), { wrapper });

    // Before the answer arrives even a migrated customer reads as false, so the value counts only
    // once `loading` has turned false.
    expect(result.current).toEqual({ isMigratedQuintraUser: false, loading: true });
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.isMigratedQuintraUser).toBe(expected);
  });

  it('asks nothing when skipped, and answers false', async () => {
    await signInMariaWith(['quintra_kyc2_migration']);
    const { result } = renderHook(() => useIsMigratedQuintraUser({ skip: true }), { wrapper });

    // A query that is never sent gives no signal to wait for, so the test lets 50 ms pass before
    // it looks at the log.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(result.current).toEqual({ isMigratedQuintraUser: false, loading: false });
    expect(askedSegments()).toHaveLength(0);
  });

  it('answers a second reader from the cached segments', async () => {
    await signInMariaWith(['quintra_kyc5_migration']);
    const first = renderHook(() => useIsMigratedQuintraUser(), { wrapper });
    // The first reader must have its answer before the second mounts, or the cache would still be
    // empty.
    await waitFor(() => expect(first.result.current.isMigratedQuintraUser).toBe(true));
    const { result } = renderHook(() => useIsMigratedQuintraUser(), { wrapper });

    // The second reader has the answer on its first render, without a loading state, and the log
    // still holds one query for the two of them.
    expect(result.current).toEqual({ isMigratedQuintraUser: true, loading: false });
    expect(askedSegments()).toHaveLength(1);
  });
});

describe('useReferralVisibility', () => {
  beforeEach(async () => {
    await globalStatsigManager.initialize();
  });

  function wrapper({ children }: { children: ReactNode }) {
    return <StatsigProvider>{children}</StatsigProvider>;
  }

  test.each([
    ['hidden', { should_hide_referral: true }, true],
    ['shown', { should_hide_referral: false }, false],
    ['the default when the service has no value', {}, false],
  ])('answers %s', (_case, values, expected) => {
    // Staged before rendering, because the hook reads the parameter while it renders. With no
    // value staged the result is not strictly `true`, so the hook answers false.
    statsigFake.stageValues({ kesmar_israel: values });
    const { result } = renderHook(() => useReferralVisibility(), { wrapper });
    expect(result.current).toBe(expected);
  });
});
