/*
 * Runs the membership toast hook inside a screen that draws nothing else, and checks the text
 * shown, the impressions logged and the flag left in storage. Two variables describe the customer;
 * each case may change them before the screen opens, because the client builds its answers from
 * them when a request arrives. Opening goes through one helper that fills the cache with the
 * programme, renders with a `cameFrom` and lets pending work settle. Storage, flags, client and
 * both variables are set anew before each case, so no spent flag carries over.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { IncentiveProgramDocument } from '@api/responses/features/gantrix/wallet';
import { setGantrixClient } from '@libs/gantrix';
import { createRecordingGantrixClient } from '@libs/gantrix/__fixtures__/recordingGantrixClient';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import keyValueStorage from '@libs/platform/keyValueStorage/fake';
import { givenParameters } from '@libs/statsig/__fixtures__/givenParameters';

import { renderSurgoScreen } from './__fixtures__/renderSurgoScreen';
import { useShowSurgoMembershipToast } from '.';

const WELCOME = 'Welcome to your Kesmar Plenra Plus membership!';
const KEY_OF_SUB_1 = 'SHOULD_SHOW_MEMBERSHIP_SUBSCRIPTION_TOAST_sub-1';

interface Subscription {
  readonly id: string;
  readonly status: string;
  readonly benefits: readonly string[];
}

/**
 * Both variables are read when a query is answered, not when the client is made, so a change after
 * `openFrom` would come too late for answers already cached.
 */
let subscription: Subscription | null;
let agreedToJoin: boolean;

/**
 * A null `subscription` short-circuits the `&&`, so the answer carries a null
 * `activeMembershipSubscription`, as for a customer without a membership. Otherwise each benefit
 * id becomes one feature node.
 */
function membershipAnswer() {
  return {
    lending: {
      __typename: 'LendingQuery',
      activeMembershipSubscription: subscription && {
        __typename: 'LendingMembershipSubscription',
        id: subscription.id,
        status: subscription.status,
        membershipPlan: {
          __typename: 'LendingMembershipPlan',
          id: 'plan-1',
          pricing: null,
          features: {
            __typename: 'MembershipPlanFeatureConnection',
            edges: subscription.benefits.map((id) => ({
              __typename: 'MembershipPlanFeatureEdge',
              node: { __typename: 'MembershipPlanFeature', id },
            })),
          },
        },
      },
    },
  };
}

/**
 * `agreedToJoin` is the one part that varies between cases; the rest is fixed filling.
 */
function programmeAnswer() {
  const money = { __typename: 'Money', amount: '0.00', currency: 'USD' };
  return {
    wallet: {
      __typename: 'WalletQuery',
      incentive: {
        __typename: 'IncentiveProgram',
        userDetails: {
          __typename: 'IncentiveUserDetails',
          agreedToJoin,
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
          cycleEarned: money,
          totalEarned: money,
        },
      },
    },
  };
}

/**
 * Gives the hook a component to live in, since it needs a focused screen; whatever appears comes
 * from the toast itself.
 */
function ToastProbe() {
  useShowSurgoMembershipToast();
  return null;
}

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

let recording: ReturnType<typeof createRecordingGantrixClient>;

beforeEach(async () => {
  keyValueStorage.local.reset();
  givenParameters({ surgoFeatureEnabled: true }, 'sov_in_core');
  subscription = { id: 'sub-1', status: 'ACTIVE', benefits: ['sov_surgo'] };
  agreedToJoin = false;
  // Operations other than these two get an empty answer.
  recording = createRecordingGantrixClient(({ operationName }) => {
    if (operationName === 'SovMembershipSubscription') return membershipAnswer();
    if (operationName === 'IncentiveProgram') return programmeAnswer();
    return {};
  });
  setGantrixClient(recording.client);
});

afterEach(() => {
  setGantrixClient(null);
  jest.restoreAllMocks();
});

/** The landing's toast, opened from `cameFrom`, once the flag is read and acted on. */
async function openFrom(cameFrom: string) {
  // The programme is read from the cache only, where the wallet home left it.
  await recording.client.query({ query: IncentiveProgramDocument });
  const drawn = await renderSurgoScreen(ToastProbe, { params: { cameFrom } });
  // The hook acts after asynchronous steps, reading the flag and then running its focus effect.
  // Without this pause the "shows nothing" cases could pass merely because they looked too early.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  return drawn;
}

/** The toast's flags in storage, by key. */
const stored = () =>
  Object.fromEntries(
    Object.entries(keyValueStorage.local.snapshot()).filter(([key]) =>
      key.startsWith('SHOULD_SHOW_MEMBERSHIP_SUBSCRIPTION_TOAST'),
    ),
  );

describe('useShowSurgoMembershipToast', () => {
  it('welcomes an active member who has not joined and came from the membership, once', async () => {
    const { impressions, navigation } = await openFrom('membership');

    expect(await screen.findByText(WELCOME)).toBeOnTheScreen();
    expect(impressions()).toEqual(['can-activate-surgo-toast']);
    // Polled, because the flag's write can land after the toast is already on screen.
    await waitFor(() => expect(stored()).toEqual({ [KEY_OF_SUB_1]: 'false' }));

    // Leaving and coming back gives the screen focus again, which runs the effect a second time.
    // The impression list must still hold one entry, so the spent flag stops a repeat within the
    // same mount too.
    act(() => navigation.navigate('Wallet', { screen: 'surgo-selection' }));
    act(() => navigation.goBack());
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));

    expect(impressions()).toEqual(['can-activate-surgo-toast']);
  });

  // The last column tells whether the flag is spent. The first two cases have an active
  // membership, so the effect passes its early return, skips the toast and still spends the flag.
  // The other three never count as active, so nothing is written and a later valid visit can still
  // welcome them.
  it.each([
    ['an active member who came from elsewhere', 'wallet-home', () => undefined, true],
    [
      'an active member who joined already',
      'membership',
      () => {
        agreedToJoin = true;
      },
      true,
    ],
    [
      'a member whose subscription is not in force',
      'membership',
      () => {
        subscription = { id: 'sub-1', status: 'CANCELLED', benefits: ['sov_surgo'] };
      },
      false,
    ],
    [
      'a member whose plan has no Surgo',
      'membership',
      () => {
        subscription = { id: 'sub-1', status: 'ACTIVE', benefits: ['monthly_cashback'] };
      },
      false,
    ],
    [
      'a customer without a membership',
      'membership',
      () => {
        subscription = null;
      },
      false,
    ],
  ])('shows nothing to %s', async (_case, cameFrom, given, spendsTheFlag) => {
    // Must run before `openFrom`, which sends the queries that read these variables.
    given();
    const { impressions } = await openFrom(cameFrom);

    expect(screen.queryByText(WELCOME)).toBeNull();
    expect(impressions()).toEqual([]);
    // An empty object means that no key with the toast's prefix was written at all, not that one
    // holds another value.
    expect(stored()).toEqual(spendsTheFlag ? { [KEY_OF_SUB_1]: 'false' } : {});
  });

  // The key ends in the subscription id, so 'false' under sub-1 does not touch sub-2: the toast
  // shows, and both keys are then stored.
  it('keeps the flag per subscription: spent for one, a new one is welcomed again', async () => {
    await keyValueStorage.local.setItem(KEY_OF_SUB_1, 'false');
    subscription = { id: 'sub-2', status: 'ACTIVE', benefits: ['sov_surgo'] };

    const { impressions } = await openFrom('membership');

    expect(await screen.findByText(WELCOME)).toBeOnTheScreen();
    expect(impressions()).toEqual(['can-activate-surgo-toast']);
    await waitFor(() =>
      expect(stored()).toEqual({
        [KEY_OF_SUB_1]: 'false',
        'SHOULD_SHOW_MEMBERSHIP_SUBSCRIPTION_TOAST_sub-2': 'false',
      }),
    );
  });

  it('shows nothing once the flag of the subscription is spent', async () => {
    // Seeds the value a spent flag leaves behind, so the hook starts as on a later visit and
    // returns before its toast branch, though every other condition for the welcome holds.
    await keyValueStorage.local.setItem(KEY_OF_SUB_1, 'false');

    const { impressions } = await openFrom('membership');

    expect(screen.queryByText(WELCOME)).toBeNull();
    expect(impressions()).toEqual([]);
  });
});
