/*
 * Checks the drawer's texts alone, then the drawer as the track selection opens it. The drawer
 * cases share one path: set the flags, cache the programme, render the selection, choose the
 * membership track and close once. From there each case presses a button, lets the drawer finish
 * closing and looks at the route, the logged interactions or the sandbox's stored participant.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { IncentiveProgramDocument } from '@api/responses/features/gantrix/wallet';
import { withSignedInSandbox } from '@libs/sov/__fixtures__/signedInSandbox';
import { givenParameters } from '@libs/statsig/__fixtures__/givenParameters';

import { renderSurgoSelection } from '../__fixtures__/renderSurgoSelection';
import { getSurgoUpsellConfig } from '.';

// Tomas ("1000005"), the membership test's customer, offered "track-standard" and "track-member".
const signedIn = withSignedInSandbox({ english: true, customerId: () => '1000005' });

const VARIANTS = [
  { trackId: 'track-standard', rate: 4.5, isMembership: false },
  { trackId: 'track-member', rate: 6, isMembership: true },
];

/**
 * Several modals may be mounted at once, so the drawer's is picked by its test id; the result is
 * undefined when there is none.
 */
const drawerModal = () =>
  screen.UNSAFE_getAllByType(Modal).find(({ props }) => props.testID === 'bottomDrawerNativeModal');

/** Once the drawer has slid away, the phone reports its platform modal gone. */
async function drawerGone() {
  // The order matters: the dismissal is reported only after the modal has been told to hide. No
  // native modal exists in the test to send that report, so it is called by hand, and the button's
  // action waits for it.
  await waitFor(() => expect(drawerModal()?.props.visible).toBe(false));
  await act(async () => (drawerModal()?.props as { onDismiss: () => void }).onDismiss());
}

describe('getSurgoUpsellConfig', () => {
  it('offers Surgo at the given rate without the membership’s fee', () => {
    expect(getSurgoUpsellConfig(4.5)).toEqual({
      title: 'Want Surgo without the extras?',
      benefits: [
        'Get 4.5% annual rewards on money in your wallet*',
        'Start with as little as 1 USD',
        'No monthly fee',
      ],
      disclaimer: '*variable rate; subject to change',
      primaryButtonTitle: 'Continue',
      secondaryButtonTitle: 'No, thanks',
    });
  });
});

describe('useSurgoUpsellDrawer, as the track selection offers it', () => {
  /** The selection with the membership track chosen, closed once: the drawer is up. */
  async function offerUpsell() {
    givenParameters(
      {
        surgoFeatureEnabled: true,
        surgoMembershipTestId: 'test',
        surgoMembershipTestVariants: VARIANTS,
        surgoMembershipTrackIds: ['track-member'],
      },
      'sov_in_core',
    );
    await signedIn.client.query({ query: IncentiveProgramDocument });
    const drawn = await renderSurgoSelection();
    // The membership track has to be chosen first, because closing with the standard one leaves
    // without offering the drawer.
    fireEvent.press(screen.getByTestId('option-track-member'));
    await act(async () => fireEvent.press(screen.getByTestId('surgo-selection-close-button')));
    const drawer = await waitFor(() => screen.getByTestId('WalletFreeSurgoUpsale-container'));
    /** The drawer's own presses, as target and properties. */
    const upsellInteractions = () =>
      drawn
        .interactions()
        .filter(([, on]) => on === 'WalletFreeSurgoUpsale')
        .map(([target, , properties]) => [target, properties]);
    /** Presses a button of the drawer, which acts once the drawer has slid away. */
    const press = async (name: string) => {
      // Looks inside the drawer's container first, so a button of the same name on the selection
      // behind it is not pressed by mistake, then falls back to the whole screen for a button
      // outside the container.
      const button =
        within(drawer).queryByRole('button', { name }) ?? screen.getByRole('button', { name });
      fireEvent.press(button);
      await drawerGone();
    };
    return { ...drawn, drawer, upsellInteractions, press };
  }

  it('opens on the close with a membership track chosen, at the standard track’s rate', async () => {
    const { drawer, views, currentRoute } = await offerUpsell();

    for (const text of [
      'Want Surgo without the extras?',
      'Get 4.5% annual rewards on money in your wallet*',
      'Start with as little as 1 USD',
      'No monthly fee',
      '*variable rate; subject to change',
    ]) {
      expect(within(drawer).getByText(text)).toBeOnTheScreen();
    }
    expect(within(drawer).getByRole('button', { name: 'Continue' })).toBeOnTheScreen();
    expect(within(drawer).getByRole('button', { name: 'No, thanks' })).toBeOnTheScreen();
    // The selection has logged a view of its own before this one, so the list is searched for the
    // entry rather than compared whole.
    expect(views()).toContainEqual(['WalletFreeSurgoUpsale', '{"screenFrom":"surgo-selection"}']);
    expect(currentRoute().name).toBe('surgo-selection');
  });

  it('“No, thanks” logs its press and leaves the selection', async () => {
    const { press, upsellInteractions, currentRoute } = await offerUpsell();

    await press('No, thanks');

    await waitFor(() => expect(currentRoute().name).toBe('beneath'));
    // The target is the same as for the selection's own close button; the screen it is logged on
    // and the `screenFrom` property tell the two apart.
    expect(upsellInteractions()).toEqual([
      ['close-select-surgo-program', { screenFrom: 'surgo-selection' }],
    ]);
    // Declining saves nothing: the stored participant still has the group he started with.
    expect(signedIn.sandbox.store.incentivePrograms.participants['1000005']?.groupId).toBe(
      'groupId-1',
    );
  });

  it('“Continue” logs its press and saves the standard track, then opens the progress screen', async () => {
    const { press, upsellInteractions, currentRoute } = await offerUpsell();

    await press('Continue');

    await waitFor(() => expect(currentRoute().name).toBe('surgo-progress'));
    // The properties hold only where the drawer was opened from, not the test's context that the
    // selection's own events carry.
    expect(upsellInteractions()).toEqual([
      ['continue-with-surgo-button', { screenFrom: 'surgo-selection' }],
    ]);
    expect(signedIn.sandbox.store.incentivePrograms.participants['1000005']).toMatchObject({
      groupId: 'track-standard',
      agreedToJoin: true,
    });
  });

  it('is offered once a visit: closed by its own button, the next close leaves', async () => {
    const { press, currentRoute } = await offerUpsell();

    await press('Close modal');
    expect(screen.queryByTestId('WalletFreeSurgoUpsale-container')).toBeNull();
    expect(currentRoute().name).toBe('surgo-selection');
    // The membership track is still chosen, so only the memory of the earlier offer lets this
    // second close go straight back.
    await act(async () => fireEvent.press(screen.getByTestId('surgo-selection-close-button')));

    expect(currentRoute().name).toBe('beneath');
  });
});
