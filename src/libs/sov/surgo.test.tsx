/*
 * Runs the Surgo hooks inside the signed-in sandbox's providers and checks both what they answer
 * and how many programme requests the sandbox logged. The flag values are put in place before each
 * render: the switch sets the default `skip`, the fetch policy decides whether the server is
 * asked, and the held-back groups affect visibility alone. The closing table calls the group check
 * directly, without rendering.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { useHomeDataQuery } from '@api/responses/features/gantrix/wallet';
import { globalStatsigManager } from '@libs/statsig';
import { addFault } from '@sandbox/testing/faults';

import { SandboxProviders, withSignedInSandbox } from './__fixtures__/signedInSandbox';
import { doesSurgoGroupMatter, useShouldShowSurgo, useSurgoData } from '.';

// The sample customer, Maria: in "groupId-1" at 4 %, not joined.
const signedIn = withSignedInSandbox();

/**
 * Replaces the manager's reads for the `sov_in_core` store. Some tests leave out
 * `disallowedSurgoGroups`, which then reads as undefined; of the two hooks, only
 * `useShouldShowSurgo` looks at that list.
 */
function givenSovInCore(values: Record<string, unknown>) {
  jest
    .spyOn(globalStatsigManager, 'getParameter')
    .mockImplementation(((store: string, key: string) =>
      store === 'sov_in_core' ? values[key] : undefined) as never);
}

const wrapper = SandboxProviders;

/**
 * A function and not a constant, so that the log is filtered when the assertion runs, after the
 * hooks had their chance to ask. The filter by operation name keeps other queries, such as the
 * home data, out of the count.
 */
const programmeRequests = () =>
  signedIn.sandbox.store.logs.gantrix.filter(
    ({ operationName }) => operationName === 'IncentiveProgram',
  );

/**
 * The amounts are the number 0, where the service writes decimal text such as "17.40". Spelled out
 * here, so a changed fallback fails the tests that compare with it.
 */
const NOT_ELIGIBLE_PROGRAMME = {
  userDetails: { agreedToJoin: false, groupId: 'not-eligible' },
  groupDetails: { groupId: 'not-eligible', rate: 0, threshold: 0, currency: 'USD' },
  cashbackDetails: {
    cycleEarned: { amount: 0, currency: 'USD' },
    totalEarned: { amount: 0, currency: 'USD' },
  },
};

describe('with the feature off', () => {
  beforeEach(() => givenSovInCore({ surgoFeatureEnabled: false, disallowedSurgoGroups: [] }));

  // The policy given here would reach the server, but the caller passes no `skip`, so the hook's
  // default of skipping while the feature is off still holds.
  it('gives the fallback programme without asking, even to a caller that reaches the server, and hides Surgo', async () => {
    const { result } = renderHook(
      () => ({
        data: useSurgoData({ fetchPolicy: 'cache-and-network' }),
        shown: useShouldShowSurgo(),
      }),
      { wrapper },
    );

    await waitFor(() => expect(result.current.data.loading).toBe(false));
    expect(result.current.data.surgo).toEqual(NOT_ELIGIBLE_PROGRAMME);
    expect(result.current.shown).toBe(false);
    expect(programmeRequests()).toEqual([]);
  });

  // The caller's options are spread after the hook's defaults, so `skip: false` replaces the skip
  // that the switched-off feature sets. A rate of 4 can only come from the answer, as the
  // fallback's rate is 0.
  it('asks all the same for a caller that passes skip false', async () => {
    const { result } = renderHook(
      () => useSurgoData({ skip: false, fetchPolicy: 'network-only' }),
      { wrapper },
    );

    await waitFor(() => expect(result.current.surgo.groupDetails.rate).toBe(4));
    expect(result.current.surgo.userDetails).toMatchObject({
      agreedToJoin: false,
      groupId: 'groupId-1',
    });
    expect(programmeRequests()).toHaveLength(1);
  });
});

describe('with the feature on', () => {
  // Without options the hook reads the cache only. An empty cache gives no complete answer, so the
  // group is the fallback's "not-eligible": holding back "groupId-2" changes nothing, while
  // holding back "not-eligible" hides Surgo.
  it.each([
    ['no group held back', [], true],
    ['another group held back', ['groupId-2'], true],
    ['"not-eligible" held back', ['not-eligible'], false],
  ])(
    'and nothing cached, the group is "not-eligible" and Surgo shows with %s: %p',
    async (_case, disallowedSurgoGroups, shown) => {
      givenSovInCore({ surgoFeatureEnabled: true, disallowedSurgoGroups });
      const { result } = renderHook(() => ({ data: useSurgoData(), shown: useShouldShowSurgo() }), {
        wrapper,
      });

      await waitFor(() => expect(result.current.data.loading).toBe(false));
      expect(result.current.data.surgo.userDetails.groupId).toBe('not-eligible');
      expect(result.current.shown).toBe(shown);
      expect(programmeRequests()).toEqual([]);
    },
  );

  // Only `owner` has a policy that reaches the server. `reader` and the read inside
  // `useShouldShowSurgo` stay on the cache and move from the fallback to "groupId-1" when the
  // owner's answer is written there.
  it("shows the customer's programme to every cache reader once one caller fetched it", async () => {
    givenSovInCore({ surgoFeatureEnabled: true, disallowedSurgoGroups: ['groupId-1'] });
    const { result } = renderHook(
      () => ({
        owner: useSurgoData({ fetchPolicy: 'cache-and-network' }),
        reader: useSurgoData(),
        shown: useShouldShowSurgo(),
      }),
      { wrapper },
    );

    await waitFor(() => expect(result.current.reader.surgo.userDetails.groupId).toBe('groupId-1'));
    expect(result.current.owner.surgo).toEqual({
      __typename: 'IncentiveProgram',
      userDetails: {
        __typename: 'IncentiveUserDetails',
        agreedToJoin: false,
        groupId: 'groupId-1',
        joinedAt: null,
      },
      groupDetails: {
        __typename: 'IncentiveGroupDetails',
        groupId: 'groupId-1',
        rate: 4,
        threshold: 10000,
        currency: 'USD',
      },
      cashbackDetails: {
        __typename: 'IncentiveCashbackDetails',
        cycleEarned: { __typename: 'Money', amount: '0.00', currency: 'USD' },
        totalEarned: { __typename: 'Money', amount: '17.40', currency: 'USD' },
      },
    });
    // Her group is held back here.
    expect(result.current.shown).toBe(false);
    // The programme is read three times, counting the read inside `useShouldShowSurgo`, yet one
    // request goes out.
    expect(programmeRequests()).toHaveLength(1);
  });

  // Both answers hang under `wallet`, so storing the programme must leave the wallet's accounts in
  // the cache. The wait for rate 4 comes first, so that the account is checked after the programme
  // has arrived.
  it('keeps the cached home data when the programme arrives beside it', async () => {
    givenSovInCore({ surgoFeatureEnabled: true });
    const { result } = renderHook(
      () => ({
        home: useHomeDataQuery({ fetchPolicy: 'cache-first' }),
        surgo: useSurgoData({ fetchPolicy: 'cache-first' }),
      }),
      { wrapper },
    );

    await waitFor(() => expect(result.current.surgo.surgo.groupDetails.rate).toBe(4));
    expect(result.current.home.data?.wallet?.accounts?.[0]?.id).toBe('wallet-account-1');
  });

  it('passes a failure through and answers the fallback meanwhile', async () => {
    givenSovInCore({ surgoFeatureEnabled: true });
    // The fault has to be in place before the render, because the hook sends its request on
    // mounting.
    await addFault(signedIn.sandbox, { operation: 'IncentiveProgram', status: 500 });
    const { result } = renderHook(() => useSurgoData({ fetchPolicy: 'network-only' }), {
      wrapper,
    });

    await waitFor(() => expect(result.current.error).toBeDefined());
    expect(result.current.surgo).toEqual(NOT_ELIGIBLE_PROGRAMME);
  });
});

// An empty or absent group id never matters, even with nothing held back. The group "control"
// fails when the list names it and passes when the list is left out.
describe('doesSurgoGroupMatter', () => {
  it.each([
    ['a group not held back', { groupId: 'groupId-1', disallowedSurgoGroups: ['control'] }, true],
    ['a group held back', { groupId: 'control', disallowedSurgoGroups: ['control'] }, false],
    ['an empty group id', { groupId: '', disallowedSurgoGroups: [] }, false],
    ['no group id', { disallowedSurgoGroups: [] }, false],
    ['a group, against the default list (none held back)', { groupId: 'control' }, true],
    ['nothing at all', undefined, false],
  ])('%s: %p', (_case, check, matters) => {
    expect(doesSurgoGroupMatter(check)).toBe(matters);
  });
});
