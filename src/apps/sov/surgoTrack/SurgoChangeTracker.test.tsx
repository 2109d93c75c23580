/*
 * Exercises the track-change drawers and the refetch on focus through real navigation and the real
 * popup queue, with a sandbox answering the programme requests. A test sets the parameters and,
 * where a change is wanted, stores a previous track before drawing, because the tracker compares
 * what is stored with what the programme answers. It then waits for the new track in storage and
 * reads the queue through the helpers of `drawOnWalletHome`. Those helpers read live state at each
 * call, so they can be used again after a popup is closed or the screen regains focus.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, waitFor } from '@testing-library/react-native';
import { type ReactNode, useEffect } from 'react';

import { clearCustomerProfile, setCustomerProfile } from '@appData';
import {
  type PopupConfig,
  type PopupManagerContextValue,
  PopupManagerProvider,
  usePopupManager,
} from '@apps/root/popups';
import type { DrawerPopupProps } from '@components/sov/drawerPopup';
import { PilotContext } from '@libs/app/pilot';
import { logger } from '@libs/logger';
import keyValueStorage from '@libs/platform/keyValueStorage/fake';
import { SandboxProviders, withSignedInSandbox } from '@libs/sov/__fixtures__/signedInSandbox';
import { givenParameters } from '@libs/statsig/__fixtures__/givenParameters';
import { AppUelContext } from '@libs/uel';
import { createRecordingAppUel } from '@libs/uel/__fixtures__/createRecordingAppUel';

import { SurgoChangeTracker, useKeepSurgoDataUpdated } from '.';

// Maria ("1000001") is in "groupId-1" at 4 %; Daniel ("1000002") is in no group, so "not-eligible".
let customerId = '1000001';
/**
 * The customer is given as a function because `customerId` is reassigned by a test; a plain string
 * would be fixed when the module loads.
 */
const signedIn = withSignedInSandbox({ english: true, customerId: () => customerId });

/**
 * The whole keys are spelled out, so a change in how the tracker builds its key fails these tests.
 */
const MARIAS_KEY = 'CURRENT_SOV_SURGO_TRACK_ID_BY_USER_ID_1000001';
const DANIELS_KEY = 'CURRENT_SOV_SURGO_TRACK_ID_BY_USER_ID_1000002';
const MEMBER_TRACK = { trackId: 'track-plus', rate: 5, isMembership: true };

/**
 * `values` is spread last, so a test can turn Surgo off by passing `surgoFeatureEnabled: false`.
 */
function givenSovInCore(values: Record<string, unknown>) {
  givenParameters({ surgoFeatureEnabled: true, ...values }, 'sov_in_core');
}

/**
 * A native stack keeps the home mounted beneath the screen pushed on it, so coming back is a new
 * focus and not a new mount.
 */
const Stack = createNativeStackNavigator();

function Elsewhere() {
  return null;
}

/**
 * `body` drawn on the wallet home's route ("WalletHome") of a signed-in app, with another screen
 * to move to; gives the popups queued, the Pilot's moves and the storage.
 */
function drawOnWalletHome(body: () => ReactNode) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  const pilot = { lendingMembershipUpgradePayments: jest.fn() };
  const { appUel } = createRecordingAppUel();
  let manager: PopupManagerContextValue | undefined;
  const keep = (value: PopupManagerContextValue) => {
    manager = value;
  };
  // Copies the popup context out of the tree after each change of its value, so `queue()` sees a
  // new popup only once the drawing that carries it has been committed.
  function QueueProbe() {
    const value = usePopupManager();
    useEffect(() => keep(value), [value]);
    return null;
  }
  const queue = (): readonly PopupConfig[] => manager?.state.popupConfigsQueue ?? [];
  // `body` is called while `Home` renders, so hooks used in it belong to `Home` and see its route
  // and focus.
  function Home() {
    return <>{body()}</>;
  }
  render(
    <PopupManagerProvider>
      <QueueProbe />
      <SandboxProviders>
        <AppUelContext.Provider value={appUel}>
          <PilotContext.Provider value={pilot}>
            <NavigationContainer ref={navigation}>
              <Stack.Navigator screenOptions={{ headerShown: false }}>
                <Stack.Screen name="WalletHome" component={Home} />
                <Stack.Screen name="Elsewhere" component={Elsewhere} />
              </Stack.Navigator>
            </NavigationContainer>
          </PilotContext.Provider>
        </AppUelContext.Provider>
      </SandboxProviders>
    </PopupManagerProvider>,
  );
  return {
    navigation,
    pilot,
    // Keeps just the route and the two texts, so that comparisons don't depend on ids or
    // callbacks.
    popups: () =>
      queue().map(({ targetRoute, props }) => {
        const { title, subtitle } = props as DrawerPopupProps;
        return { targetRoute, title, subtitle };
      }),
    // The second button of the first popup. Call it only when a popup is queued: on an empty
    // queue, reading `buttons` throws.
    restartButton: () => (queue()[0]?.props as DrawerPopupProps).buttons?.[1],
    /** Takes the first popup off the queue, as closing its drawer does. */
    closePopup: () => act(() => manager?.removePopupById(queue()[0]?.id ?? '')),
    /** Moves away from the home and back, and waits for the answer its return asks for. */
    leaveAndReturn: async () => {
      // Counted before the move, so the wait is for one further request: with 1 so far, it ends at
      // 2. Waiting for idle queries afterwards lets the answer arrive before a test checks that no
      // drawer was queued again.
      const asked = programmeRequests().length;
      await act(async () => navigation.navigate('Elsewhere'));
      await act(async () => navigation.goBack());
      await waitFor(() => expect(programmeRequests()).toHaveLength(asked + 1));
      await waitFor(() => expect(queriesInFlight()).toBe(0));
    },
    /** The tracks stored per customer. */
    stored: () =>
      Object.fromEntries(
        Object.entries(keyValueStorage.local.snapshot()).filter(([key]) =>
          key.startsWith('CURRENT_SOV_SURGO_TRACK_ID_BY_USER_ID_'),
        ),
      ),
  };
}

/** The client's queries still waiting for an answer. */
const queriesInFlight = () =>
  [...signedIn.client.getObservableQueries('active')].filter(
    (query) => query.getCurrentResult().loading,
  ).length;

const programmeRequests = () =>
  signedIn.sandbox.store.logs.gantrix.filter(
    ({ operationName }) => operationName === 'IncentiveProgram',
  );

/** The tracker on the home, once it has stored the track it saw for `key`. */
async function trackOnHome(key = MARIAS_KEY) {
  const drawn = drawOnWalletHome(() => <SurgoChangeTracker />);
  // When a test has already stored a track under `key`, this is met at once by that old value;
  // such tests wait again for the new one.
  await waitFor(() => expect(drawn.stored()[key]).toBeDefined());
  return drawn;
}

// `customerId` outlives a test, so it is put back to Maria before the profile is set from it.
// Emptying the storage matters as much: a track left over would count as the last one seen.
beforeEach(() => {
  customerId = '1000001';
  keyValueStorage.local.reset();
  setCustomerProfile({ userId: customerId });
});
afterEach(() => clearCustomerProfile());

describe('SurgoChangeTracker', () => {
  it('only stores the first track it sees for a customer', async () => {
    // Her track is a member track here, so the empty queue shows that a first sighting isn't taken
    // for an upgrade.
    givenSovInCore({ surgoMembershipTrackIds: ['groupId-1'] });

    const { popups, stored } = await trackOnHome();

    expect(stored()).toEqual({ [MARIAS_KEY]: 'groupId-1' });
    expect(popups()).toEqual([]);
  });

  // Each row sets at most one source for the rate, so the rows show each source by itself, not
  // which one wins when both are set. In the first, the 5 comes from the option marked as
  // membership, although its id, "track-plus", differs from her "groupId-1".
  it.each([
    [
      'the membership option’s rate',
      { surgoMembershipTestId: 'test', surgoMembershipTestVariants: [MEMBER_TRACK] },
      '5%',
    ],
    ['the membership track rate', { surgoMembershipTrackRate: 4.5 }, '4.5%'],
    ['her own rate on it without either', {}, '4%'],
  ])(
    'queues the upgrade drawer once on the home when the track becomes a member track, with %s',
    async (_case, settings, rate) => {
      givenSovInCore({ surgoMembershipTrackIds: ['groupId-1'], ...settings });
      // "groupId-2" is not among the member tracks and her current "groupId-1" is, which makes
      // this an upgrade.
      await keyValueStorage.local.setItem(MARIAS_KEY, 'groupId-2');

      const { popups, stored, closePopup, leaveAndReturn } = await trackOnHome();
      await waitFor(() => expect(stored()[MARIAS_KEY]).toBe('groupId-1'));

      // The queue reaches its readers a drawing after the track is stored.
      await waitFor(() => expect(popups()).toHaveLength(1));
      expect(popups()).toEqual([
        {
          targetRoute: 'WalletHome',
          title: 'We’re giving you a bigger surgo!',
          subtitle: `As a Kesmar Orbit member, enjoy ${rate} annual rewards on money in your wallet.`,
        },
      ]);
      // Closed first, so that a drawer queued again on the return would show up in the last check.
      closePopup();
      await leaveAndReturn();
      expect(popups()).toEqual([]);
    },
  );

  it('queues the downgrade drawer once when the track stops being a member track, whose restart reopens the membership', async () => {
    givenSovInCore({
      surgoMembershipTrackIds: ['track-plus'],
      surgoMembershipTestId: 'test',
      surgoMembershipTestVariants: [MEMBER_TRACK, { trackId: 'groupId-1', rate: 4 }],
    });
    // The reverse change: "track-plus" is a member track, "groupId-1" is not. The title's 4% is
    // the rate she now has, and the subtitle's 5% is the membership option's.
    await keyValueStorage.local.setItem(MARIAS_KEY, 'track-plus');

    const { popups, stored, restartButton, pilot, closePopup, leaveAndReturn } =
      await trackOnHome();
    await waitFor(() => expect(stored()[MARIAS_KEY]).toBe('groupId-1'));

    // The queue reaches its readers a drawing after the track is stored.
    await waitFor(() => expect(popups()).toHaveLength(1));
    expect(popups()).toEqual([
      {
        targetRoute: 'WalletHome',
        title: 'You’re getting a 4% surgo',
        subtitle: 'To get a 5% surgo, restart your Kesmar Orbit membership.',
      },
    ]);
    restartButton()?.onPress?.();
    // Comparing the whole call list checks both the argument and that the press made a single
    // call.
    expect(pilot.lendingMembershipUpgradePayments.mock.calls).toEqual([
      [{ identifier: 'REACTIVATION' }],
    ]);
    closePopup();
    await leaveAndReturn();
    expect(popups()).toEqual([]);
  });

  // In the second row "groupId-2" is the member track, so moving to "groupId-1" is a downgrade,
  // but no setting gives a member rate for the drawer to name.
  it.each([
    ['a move between two tracks that are not member tracks', ['track-plus'], 'groupId-2'],
    ['a downgrade without a member rate to offer', ['groupId-2'], 'groupId-2'],
  ])('stores the new track without a drawer for %s', async (_case, memberTracks, lastSeen) => {
    givenSovInCore({ surgoMembershipTrackIds: memberTracks });
    await keyValueStorage.local.setItem(MARIAS_KEY, lastSeen);

    const { popups, stored } = drawOnWalletHome(() => <SurgoChangeTracker />);
    await waitFor(() => expect(stored()[MARIAS_KEY]).toBe('groupId-1'));

    expect(popups()).toEqual([]);
  });

  it('keeps each customer’s track apart: a second customer has none stored under their key', async () => {
    // With a member rate set, "track-plus" followed by "not-eligible" would count as a downgrade
    // if both customers shared a key, so the empty queue depends on the keys being separate.
    givenSovInCore({ surgoMembershipTrackIds: ['track-plus'], surgoMembershipTrackRate: 5 });
    await keyValueStorage.local.setItem(MARIAS_KEY, 'track-plus');
    customerId = '1000002';
    setCustomerProfile({ userId: customerId });

    const { popups, stored } = await trackOnHome(DANIELS_KEY);

    expect(stored()).toEqual({ [MARIAS_KEY]: 'track-plus', [DANIELS_KEY]: 'not-eligible' });
    expect(popups()).toEqual([]);
  });

  it('follows nothing without a signed-in customer', async () => {
    givenSovInCore({ surgoMembershipTrackIds: ['groupId-1'] });
    clearCustomerProfile();

    const { popups, stored } = drawOnWalletHome(() => <SurgoChangeTracker />);
    // The programme is requested even without a profile. Waiting for its answer makes the empty
    // storage meaningful, since the tracker has had a track to store by then.
    await waitFor(() => expect(programmeRequests()).toHaveLength(1));
    await waitFor(() => expect(queriesInFlight()).toBe(0));

    expect(stored()).toEqual({});
    expect(popups()).toEqual([]);
  });

  it('follows nothing while Surgo is off: there is no programme of hers', async () => {
    givenSovInCore({ surgoFeatureEnabled: false });

    const { popups, stored } = drawOnWalletHome(() => <SurgoChangeTracker />);
    // Nothing is expected to happen, so there is no event to wait for; a fixed 200 ms gives an
    // unwanted write or drawer time to appear.
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));

    expect(stored()).toEqual({});
    expect(popups()).toEqual([]);
  });

  it('reports a storage that fails, and queues nothing', async () => {
    givenSovInCore({ surgoMembershipTrackIds: ['groupId-1'] });
    const reported = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    keyValueStorage.local.failWith(new Error('full'));

    const { popups } = drawOnWalletHome(() => <SurgoChangeTracker />);
    await waitFor(() => expect(reported).toHaveBeenCalled());

    // Only the second argument is compared, so the test pins the feature it is reported under and
    // not the error's wording.
    expect(reported.mock.calls[0]?.[1]).toEqual({ metaData: { feature: 'sov_in_core' } });
    expect(popups()).toEqual([]);
  });
});

describe('useKeepSurgoDataUpdated', () => {
  it('asks for the programme again each time its screen gains focus', async () => {
    givenSovInCore({});
    let rate: number | undefined;
    const { leaveAndReturn } = drawOnWalletHome(() => {
      rate = useKeepSurgoDataUpdated().surgo.groupDetails.rate;
      return null;
    });
    await waitFor(() => expect(rate).toBe(4));
    // One request, not two: the first focus comes with the mount and must not ask a second time.
    expect(programmeRequests()).toHaveLength(1);

    await leaveAndReturn();

    expect(programmeRequests()).toHaveLength(2);
  });

  it('asks nothing while Surgo is off', async () => {
    givenSovInCore({ surgoFeatureEnabled: false });
    let groupId: string | undefined;
    const { navigation } = drawOnWalletHome(() => {
      groupId = useKeepSurgoDataUpdated().surgo.userDetails.groupId;
      return null;
    });
    // The moves are made by hand because `leaveAndReturn` waits for one more request, which never
    // comes while Surgo is off.
    await act(() => navigation.navigate('Elsewhere'));
    await act(() => navigation.goBack());
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));

    // The group id still has a value without any request: the same "not-eligible" that is stored
    // for Daniel, who is in no group.
    expect(groupId).toBe('not-eligible');
    expect(programmeRequests()).toEqual([]);
  });
});
