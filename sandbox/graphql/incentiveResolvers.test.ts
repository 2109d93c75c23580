/*
 * Exercises the incentive programme's query and its two mutations against one running sandbox that
 * all the tests share. Each test starts from a reset store, signs in as a customer by id, sends
 * GraphQL and compares the programme read back, often with one read beforehand. Where a case needs
 * a special state, the test writes it straight into the sandbox's store (clock, wallets, flag
 * values), and such a write has to come before the request it is meant to affect.
 */
import { type DocumentNode, print } from 'graphql';

import {
  IncentiveProgramDocument,
  SaveIncentiveProgramAllocationDocument,
  SaveIncentiveProgramChoiceDocument,
} from '@api/responses/features/gantrix/wallet';

import { clockAt } from '../clock';
import { type Sandbox } from '../createSandbox';
import incentivePrograms from '../fixtures/incentivePrograms.json';
import { flagStoresOf } from '../testing/flagStores';
import { gantrixAnswerAs, gantrixRequest } from '../testing/gantrixRequest';
import { liveGantrixAnswerAs } from '../testing/liveGantrixAnswer';
import { loopbackRequest } from '../testing/loopbackRequest';
import { SANDBOX_START_TIMEOUT_MS, startSandbox } from '../testing/startSandbox';

let sandbox: Sandbox;

// Started once for the whole file; the second argument gives the start its own time limit in place
// of the runner's default.
beforeAll(async () => {
  sandbox = await startSandbox();
}, SANDBOX_START_TIMEOUT_MS);

afterAll(() => sandbox.close());

// Joins, track moves, clock and flag changes all land in the shared store, so without this a join
// in one test would break the next one that expects agreedToJoin false.
beforeEach(() => sandbox.reset());

/**
 * Also asks for cashbackDetails, which the typed helpers further down leave out, so the tests
 * using it can compare the complete answer.
 */
const PROGRAMME = `{ wallet { incentive {
  userDetails { agreedToJoin groupId joinedAt }
  groupDetails { groupId rate threshold currency }
  cashbackDetails { cycleEarned { amount currency } totalEarned { amount currency } }
} } }`;

/**
 * Money is compared as decimal text, so '0' or '0.0' would not match.
 */
const NOTHING_EARNED = { amount: '0.00', currency: 'USD' };

/**
 * Both start in groupId-1 at rate 4 and not joined; what sets them apart is the flags, which offer
 * the membership tracks to TOMAS and not to MARIA.
 */
const MARIA = '1000001';
const TOMAS = '1000005';
/** A wallet customer the programme never placed. */
const LENA = '1000049';

describe('the Surgo programme', () => {
  it('is refused without a session with 401', async () => {
    const response = await gantrixRequest(sandbox, PROGRAMME);

    expect(response.status).toBe(401);
    // A refusal must not carry programme data along with its status, so the body is searched for
    // the group id too.
    expect(response.body).not.toContain('groupId-1');
  });

  // The total is 10.00 + 7.40 = 17.40, while the current cycle stays at 0.00: the two sums are
  // stored separately and neither is worked out from the other.
  it("is the sample customer's: in groupId-1 at 4, not joined, her two Surgo rewards (10.00 and 7.40) earned", async () => {
    expect(await gantrixAnswerAs(sandbox, '1000001', PROGRAMME)).toEqual({
      data: {
        wallet: {
          incentive: {
            userDetails: { agreedToJoin: false, groupId: 'groupId-1', joinedAt: null },
            groupDetails: { groupId: 'groupId-1', rate: 4, threshold: 10000, currency: 'USD' },
            cashbackDetails: {
              cycleEarned: NOTHING_EARNED,
              totalEarned: { amount: '17.40', currency: 'USD' },
            },
          },
        },
      },
    });
  });

  it('is the not-eligible one, at rate 0, for a wallet customer the programme never placed', async () => {
    // Precondition: without a wallet the answer would be `wallet: null`, and the fallback to the
    // not-eligible group would not be reached.
    expect(sandbox.store.wallets.some(({ customerId }) => customerId === LENA)).toBe(true);

    expect(await gantrixAnswerAs(sandbox, LENA, PROGRAMME)).toEqual({
      data: {
        wallet: {
          incentive: {
            userDetails: { agreedToJoin: false, groupId: 'not-eligible', joinedAt: null },
            groupDetails: { groupId: 'not-eligible', rate: 0, threshold: 0, currency: 'USD' },
            cashbackDetails: { cycleEarned: NOTHING_EARNED, totalEarned: NOTHING_EARNED },
          },
        },
      },
    });
  });

  it('is not reached by a customer without a wallet', async () => {
    // Only the wallet is taken away; the customer is still a participant. The null answer
    // therefore shows that the programme hangs on the wallet and not on the placement alone.
    sandbox.store.wallets = sandbox.store.wallets.filter(
      ({ customerId }) => customerId !== '1000001',
    );

    expect(await gantrixAnswerAs(sandbox, '1000001', PROGRAMME)).toEqual({
      data: { wallet: null },
    });
  });

  // Guards the fixture itself: the resolver throws when a participant has no terms of its own and
  // its group is not listed, so a mistyped group id would otherwise show up only as a failed
  // query.
  it("places only the fixtures' customers, each in a group with terms", () => {
    const customerIds = sandbox.store.customers.map(({ id }) => id);
    for (const [customerId, participant] of Object.entries(incentivePrograms.participants)) {
      expect(customerIds).toContain(customerId);
      expect(Object.keys(incentivePrograms.groups)).toContain(participant.groupId);
    }
  });
});

/**
 * Fits both mutations, since the wallet is keyed by field name. Every level is optional because a
 * refused move answers a null wallet with errors, where a successful one has data alone.
 */
interface Answer {
  data?: { wallet?: Record<string, { success?: boolean | null } | undefined> | null } | null;
  errors?: { message: string; extensions?: { code?: string } }[];
}

interface ProgrammeAnswer {
  data?: {
    wallet?: {
      incentive: {
        userDetails: { agreedToJoin: boolean; groupId: string; joinedAt: string | null };
        groupDetails: { groupId: string; rate: number; threshold: number; currency: string };
      };
    } | null;
  } | null;
}

/**
 * The document is printed to text because the request carries a query string. The type parameter
 * only describes the expected shape; it checks nothing at run time.
 */
const ask = <A = Answer>(customerId: string, document: DocumentNode, variables?: object) =>
  liveGantrixAnswerAs<A>(sandbox, customerId, print(document), { variables });

/**
 * Gives just the success flag. A missing wallet or field gives undefined, so a test expecting
 * `false` does not mistake an error for an ordinary refusal.
 */
const join = async (customerId: string, groupId: string, agreedToJoin = true) =>
  (await ask(customerId, SaveIncentiveProgramChoiceDocument, { input: { groupId, agreedToJoin } }))
    .data?.wallet?.saveIncentiveProgramChoice?.success;

/**
 * Returns the whole answer, unlike `join`, because a refused move is reported in `errors` and not
 * by a success flag.
 */
const allocate = (customerId: string, trackId: string) =>
  ask(customerId, SaveIncentiveProgramAllocationDocument, { input: { trackId } });

/**
 * Flattens both parts into one object for short comparisons. Both carry groupId, and the one from
 * groupDetails wins because it is spread last. A customer without a wallet gives undefined.
 */
const programmeOf = async (customerId: string) => {
  const answer = await ask<ProgrammeAnswer>(customerId, IncentiveProgramDocument);
  const incentive = answer.data?.wallet?.incentive;
  return incentive && { ...incentive.userDetails, ...incentive.groupDetails };
};

/** Stops the sandbox clock's day at `instant` (it runs on from there), as a test's own. */
const setClock = (instant: string) => {
  sandbox.store.clock = clockAt(new Date(instant));
};

/**
 * Hands back the object held in the store, creating the missing levels on the way, so that
 * assigning to the result changes the flags the next request sees. A copy would leave them
 * untouched.
 */
const sovInCoreOf = (customerId: string) =>
  ((sandbox.store.statsig.byUser[customerId] ??= { param_stores: {} }).param_stores.sov_in_core ??=
    {});

describe('joining the Surgo programme', () => {
  it("records the join of the customer's own group with the day of joining, which the programme then answers", async () => {
    setClock('2027-03-10T12:00:00Z');

    expect(await join(MARIA, 'groupId-1')).toBe(true);

    // The clock keeps running after it is set, so joinedAt is matched by pattern: anything from
    // 12:00:00.000 to 12:09:59.999 on that day passes.
    expect(await programmeOf(MARIA)).toEqual({
      agreedToJoin: true,
      groupId: 'groupId-1',
      joinedAt: expect.stringMatching(/^2027-03-10T12:0\d:\d{2}\.\d{3}Z$/),
      rate: 4,
      threshold: 10000,
      currency: 'USD',
    });
  });

  it('keeps the day of the first join when the customer joins again', async () => {
    setClock('2027-03-10T12:00:00Z');
    await join(MARIA, 'groupId-1');
    const { joinedAt } = (await programmeOf(MARIA))!;
    // Moved weeks ahead so that a join date written anew would read 2027-05-02 and fail the
    // comparison.
    setClock('2027-05-02T08:00:00Z');

    expect(await join(MARIA, 'groupId-1')).toBe(true);

    expect((await programmeOf(MARIA))?.joinedAt).toBe(joinedAt);
  });

  // The first three rows name a group other than the customer's own. The last names the very group
  // the customer is answered with, and is refused because no participant is stored for her.
  it.each([
    ['another group', MARIA, 'track-standard'],
    ['the not-eligible group', MARIA, 'not-eligible'],
    ['an unknown group', MARIA, 'groupId-99'],
    ['a group of a customer the programme never placed', LENA, 'not-eligible'],
  ])('answers success false for %s and changes nothing', async (_case, customerId, groupId) => {
    const before = await programmeOf(customerId);

    expect(await join(customerId, groupId)).toBe(false);

    expect(await programmeOf(customerId)).toEqual(before);
  });

  it('answers success false for the own group while the flags hold it back', async () => {
    // The group is the customer's own, so the flag is the one condition left that can refuse the
    // join.
    sovInCoreOf(MARIA).disallowedSurgoGroups = ['groupId-1'];

    expect(await join(MARIA, 'groupId-1')).toBe(false);

    expect((await programmeOf(MARIA))?.agreedToJoin).toBe(false);
  });

  it('is refused without a session with 401', async () => {
    // The empty object stands in the place of the session headers; the mutation's variables follow
    // it as the last argument.
    const response = await gantrixRequest(
      sandbox,
      print(SaveIncentiveProgramChoiceDocument),
      {},
      { input: { groupId: 'groupId-1', agreedToJoin: true } },
    );

    expect(response.status).toBe(401);
    // Read from the store, since the refused answer cannot show whether the join was recorded. A
    // missing participant would give undefined and fail as well.
    expect(sandbox.store.incentivePrograms.participants[MARIA]?.agreedToJoin).toBe(false);
  });
});

describe('moving to a track of the membership test', () => {
  // Both customers have the same surgoMembershipTrackIds, so that list does not decide who is
  // offered a track; the test id and the variants do.
  it('runs for Tomas alone: the flag service offers him both tracks and everyone else none', async () => {
    const tomas = (await flagStoresOf(sandbox, TOMAS)).sov_in_core;
    const maria = (await flagStoresOf(sandbox, MARIA)).sov_in_core;

    expect(tomas).toMatchObject({
      surgoFeatureEnabled: true,
      surgoMembershipTestId: 'test',
      surgoMembershipTestVariants: [
        { trackId: 'track-standard', rate: 4.5, isMembership: false },
        { trackId: 'track-member', rate: 6, isMembership: true },
      ],
      surgoMembershipTrackIds: ['track-member'],
    });
    expect(maria).toMatchObject({
      surgoMembershipTestId: 'control',
      surgoMembershipTestVariants: [],
      surgoMembershipTrackIds: ['track-member'],
    });
  });

  it("puts Tomas on the standard track at the test's 4.5 and records his join", async () => {
    setClock('2027-03-10T12:00:00Z');

    const answer = await allocate(TOMAS, 'track-standard');

    expect(answer).toEqual({
      data: { wallet: { saveIncentiveProgramAllocation: { success: true } } },
    });
    // The variant supplies only the track and its rate, here 4.5 in place of the group's 4. The
    // threshold and currency come from group terms.
    expect(await programmeOf(TOMAS)).toEqual({
      agreedToJoin: true,
      groupId: 'track-standard',
      joinedAt: expect.stringMatching(/^2027-03-10T12:0\d:\d{2}\.\d{3}Z$/),
      rate: 4.5,
      threshold: 10000,
      currency: 'USD',
    });
  });

  it('takes the rate the flags offer now, and keeps the day of an earlier join', async () => {
    setClock('2027-03-10T12:00:00Z');
    await join(TOMAS, 'groupId-1');
    const { joinedAt } = (await programmeOf(TOMAS))!;
    // A rate different from the usual 4.5 proves that the move reads the flags at that moment.
    // isMembership can be left out because the resolver requires only trackId and a finite rate.
    sovInCoreOf(TOMAS).surgoMembershipTestVariants = [{ trackId: 'track-standard', rate: 5.25 }];
    setClock('2027-04-01T12:00:00Z');

    await allocate(TOMAS, 'track-standard');

    expect(await programmeOf(TOMAS)).toMatchObject({
      groupId: 'track-standard',
      rate: 5.25,
      joinedAt,
    });
  });

  it('places a customer the programme never placed on the track the test offers them', async () => {
    // Both values are needed: with the test id missing or 'control', or without a list of
    // variants, no track counts as offered.
    Object.assign(sovInCoreOf(LENA), {
      surgoMembershipTestId: 'test',
      surgoMembershipTestVariants: [{ trackId: 'track-standard', rate: 4.5, isMembership: false }],
    });

    expect((await allocate(LENA, 'track-standard')).errors).toBeUndefined();

    // The threshold of 10000 must come from the track's own listed terms, because the not-eligible
    // group this customer leaves has a threshold of 0.
    expect(await programmeOf(LENA)).toMatchObject({
      agreedToJoin: true,
      groupId: 'track-standard',
      rate: 4.5,
      threshold: 10000,
    });
  });

  // In the last row the variants stay listed and only the test id changes to 'control', which
  // shows that the id alone is enough to withdraw the tracks.
  it.each([
    // The flags' test value, where the case sets one over the customer's own.
    ['a track the test does not offer', TOMAS, 'track-gold', undefined],
    ['a group that is no track of the test', TOMAS, 'groupId-1', undefined],
    ['any track for a customer outside the test (control)', MARIA, 'track-standard', undefined],
    ['a track listed while the test is off (control)', TOMAS, 'track-standard', 'control'],
  ])('refuses %s with an error and changes nothing', async (_case, customerId, trackId, testId) => {
    if (testId !== undefined) sovInCoreOf(customerId).surgoMembershipTestId = testId;
    const before = await programmeOf(customerId);

    const answer = await allocate(customerId, trackId);

    // Unlike a refused join, which answers success false, a refused move is an error and leaves
    // the whole wallet null. Comparing the full list of codes also proves there is exactly one
    // error.
    expect(answer.data?.wallet).toBeNull();
    expect(answer.errors?.map(({ extensions }) => extensions?.code)).toEqual(['BAD_USER_INPUT']);
    expect(await programmeOf(customerId)).toEqual(before);
  });
});

describe('the programme after a reset', () => {
  it("is the fixtures' again: the join and the track move are gone", async () => {
    await join(MARIA, 'groupId-1');
    await allocate(TOMAS, 'track-standard');

    // Goes through the HTTP control, where `beforeEach` calls the sandbox's method directly, so
    // this covers the route as well.
    const reset = await loopbackRequest(`${sandbox.url}/__sandbox/reset`, { method: 'POST' });

    expect(reset.status).toBe(204);
    // One expectation fits both since they start alike. For TOMAS, the rate going from 4.5 back to
    // 4 shows that the terms stored by the move are gone too.
    for (const customerId of [MARIA, TOMAS]) {
      expect(await programmeOf(customerId)).toEqual({
        agreedToJoin: false,
        groupId: 'groupId-1',
        joinedAt: null,
        rate: 4,
        threshold: 10000,
        currency: 'USD',
      });
    }
  });
});
