/*
 * Runs the two drawer hooks inside a real navigation stack and popup queue, with a probe component
 * standing at the landing's route. Each test sets the wallet balance, draws the probe, presses
 * "joined" or "failed", and then checks the drawer's texts, the logged events and where its
 * buttons lead. The balance travels through the mocked home query, so it has to be set before
 * drawing. Button effects are checked after the modal's dismissal has been reported by hand. The
 * last test calls the config function directly, without rendering.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Modal, Pressable, Text } from 'react-native';

import { setGantrixClient } from '@libs/gantrix';
import { createRecordingGantrixClient } from '@libs/gantrix/__fixtures__/recordingGantrixClient';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';

import { useWalletNavigation } from '../navigation/routeHooks';
import { renderSurgoScreen } from './__fixtures__/renderSurgoScreen';
import { getJoinSurgoSuccessConfig, useJoinSurgoErrorDrawer, useJoinSurgoSuccessDrawer } from '.';

/**
 * Shared between the tests and homeData, which reads it when the query is answered; a test that
 * needs another amount assigns it before drawProbe.
 */
let balance: string;

function homeData() {
  return {
    wallet: {
      __typename: 'WalletQuery',
      isUserActivated: true,
      accounts: [
        {
          __typename: 'WalletAccount',
          id: 'wallet-account-1',
          accountName: 'Maria Wallet',
          balance,
          currency: 'USD',
          accountType: 'virtual',
          metadata: null,
        },
      ],
      profile: null,
      lastDepositActivity: null,
    },
  };
}

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

beforeEach(() => {
  balance = '125.50';
  // Only HomeData gets a real answer; other operations receive an empty object, so they neither
  // fail nor bring in wallet data.
  const recording = createRecordingGantrixClient(({ operationName }) =>
    operationName === 'HomeData' ? homeData() : {},
  );
  setGantrixClient(recording.client);
});

// Drops the global client and restores the spies that renderSurgoScreen puts on the event logger,
// so calls do not carry over between tests.
afterEach(() => {
  setGantrixClient(null);
  jest.restoreAllMocks();
});

const TRACK = { trackId: 'groupId-1' };

/**
 * The landing's part in it: two buttons that queue the drawers as a finished join does, the
 * success one before going home as the landing does.
 */
function drawersProbe(isMembershipActive: boolean) {
  // Returns a component rather than an element because renderSurgoScreen mounts it as a stack
  // screen, which takes no props of its own here; the membership flag comes in through the
  // closure.
  return function Probe() {
    const showSuccess = useJoinSurgoSuccessDrawer({ ...TRACK, isMembershipActive, rate: 4 });
    const showError = useJoinSurgoErrorDrawer({ ...TRACK, isMembershipActive });
    const { goHome } = useWalletNavigation();
    return (
      <>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="joined"
          onPress={() => {
            // Queues the drawer while the landing is still mounted; goHome then makes the wallet
            // home current, which is where the success drawer is expected to appear.
            showSuccess();
            goHome();
          }}
        >
          <Text>joined</Text>
        </Pressable>
        <Pressable accessibilityRole="button" accessibilityLabel="failed" onPress={showError}>
          <Text>failed</Text>
        </Pressable>
      </>
    );
  };
}

async function drawProbe(isMembershipActive = false) {
  const drawn = await renderSurgoScreen(drawersProbe(isMembershipActive));
  // The balance is read as the hook is set up: the home data must have arrived.
  await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
  return drawn;
}

/** Closes the drawer: the modal slides away and the phone reports it gone. */
async function closeWith(press: () => void) {
  // Pressing starts the close, and the modal is looked up while still mounted. Its visible prop is
  // polled until false, then onDismiss is called by hand, since no native modal exists here to
  // report it. Without that last step, effects that wait for the drawer to be gone would not run.
  press();
  const modal = screen.UNSAFE_getByType(Modal);
  await waitFor(() => expect(modal.props.visible).toBe(false));
  act(() => modal.props.onDismiss?.());
}

/**
 * Lists the labels in drawing order and leaves out the drawer's own "Close modal" control, so the
 * result can be compared with the variant's configured buttons.
 */
const buttonsOf = (drawer: ReturnType<typeof screen.getByTestId>) =>
  within(drawer)
    .getAllByRole('button')
    .map((button) => button.props.accessibilityLabel as string)
    .filter((label) => label !== 'Close modal');

describe('the join success drawer', () => {
  // The active member's row has a balance of 0.00, which alone would select the "no balance"
  // variant, so it proves that membership is decided first. The -12.40 row proves that the balance
  // test is "not zero" rather than "above zero".
  it.each([
    [
      'an active member',
      true,
      '0.00',
      'WalletJoinSurgoWithMembershipSuccessPopup',
      "You're now getting a 4% surgo on money in your wallet, along with other great Kesmar Orbit benefits.",
      ['Explore benefits', 'Close'],
    ],
    [
      'a balance',
      false,
      '125.50',
      'WalletJoinSurgoSuccessWithBalancePopup',
      'Your balance is now growing with Surgo rewards.',
      ['Close'],
    ],
    [
      'a negative balance',
      false,
      '-12.40',
      'WalletJoinSurgoSuccessWithBalancePopup',
      'Your balance is now growing with Surgo rewards.',
      ['Close'],
    ],
    [
      'a balance of zero',
      false,
      '0.00',
      'WalletJoinSurgoSuccessWithNoBalancePopup',
      'Add money to your wallet to start earning rewards.',
      ['Add money'],
    ],
  ])(
    'for %s waits for the wallet home and shows its variant',
    async (_case, isMembershipActive, givenBalance, name, subtitle, buttons) => {
      balance = givenBalance;
      const { currentRoute, views } = await drawProbe(isMembershipActive);

      fireEvent.press(screen.getByRole('button', { name: 'joined' }));

      // The landing has been left by now, so a drawer found below is drawn over the wallet home.
      expect(currentRoute()?.name).toBe('WalletHome');
      const drawer = await screen.findByTestId(`${name}-container`);
      expect(within(drawer).getByTestId(`${name}-title`)).toHaveTextContent(
        'Nice! You’re getting a 4% surgo',
      );
      expect(within(drawer).getByTestId(`${name}-subtitle`)).toHaveTextContent(subtitle);
      expect(buttonsOf(drawer)).toEqual(buttons);
      // The context is compared as a JSON string, so key order counts: trackId comes before
      // isMembershipActive.
      expect(views()).toContainEqual([
        name,
        JSON.stringify({ trackId: 'groupId-1', isMembershipActive }),
      ]);
    },
  );

  it('"Explore benefits" logs its target and opens the membership with the Surgo intent', async () => {
    const { pilot, interactions } = await drawProbe(true);
    fireEvent.press(screen.getByRole('button', { name: 'joined' }));
    const drawer = await screen.findByTestId('WalletJoinSurgoWithMembershipSuccessPopup-container');

    await closeWith(() =>
      fireEvent.press(within(drawer).getByRole('button', { name: 'Explore benefits' })),
    );

    // Comparing the full list also shows that closing through this button does not log the close
    // target as a second event.
    expect(interactions()).toEqual([
      [
        'join-surgo-success-explore-benefits-button',
        'WalletJoinSurgoWithMembershipSuccessPopup',
        { trackId: 'groupId-1', isMembershipActive: true },
      ],
    ]);
    // Checked after closeWith, because the button's effect follows the drawer's dismissal. The
    // nested array means one call with one argument.
    expect(pilot.lendingMembership.mock.calls).toEqual([[{ flowVariant: 'KESMAR_SURGO_INTENT' }]]);
  });

  // Each row holds a function, not an element, because the drawer does not exist until the test
  // has drawn it. Both ways of closing must give the same single event.
  it.each([
    [
      '"Close"',
      () =>
        within(screen.getByTestId('WalletJoinSurgoWithMembershipSuccessPopup-container')).getByRole(
          'button',
          { name: 'Close' },
        ),
    ],
    ['its close control', () => screen.getByRole('button', { name: 'Close modal' })],
  ])('%s logs "join-surgo-success-close-button" once', async (_case, closer) => {
    const { pilot, interactions } = await drawProbe(true);
    fireEvent.press(screen.getByRole('button', { name: 'joined' }));
    await screen.findByTestId('WalletJoinSurgoWithMembershipSuccessPopup-container');

    await closeWith(() => fireEvent.press(closer()));

    expect(interactions()).toEqual([
      [
        'join-surgo-success-close-button',
        'WalletJoinSurgoWithMembershipSuccessPopup',
        { trackId: 'groupId-1', isMembershipActive: true },
      ],
    ]);
    // Closing must not fall through to the action of the neighbouring "Explore benefits" button.
    expect(pilot.lendingMembership).not.toHaveBeenCalled();
  });

  it('"Add money" logs its target alone and opens adding money to the first account', async () => {
    // Has to precede drawProbe: the hook picks its variant from the balance it read, and 0.00 is
    // what brings up "Add money".
    balance = '0.00';
    const { currentRoute, interactions } = await drawProbe();
    fireEvent.press(screen.getByRole('button', { name: 'joined' }));
    const drawer = await screen.findByTestId('WalletJoinSurgoSuccessWithNoBalancePopup-container');

    await closeWith(() =>
      fireEvent.press(within(drawer).getByRole('button', { name: 'Add money' })),
    );

    // The undefined third entry means that no properties were logged, unlike the other buttons,
    // which send the track and membership.
    expect(interactions()).toEqual([
      [
        'join-surgo-success-add-money-button',
        'WalletJoinSurgoSuccessWithNoBalancePopup',
        undefined,
      ],
    ]);
    // The id is that of the first account in homeData, so the deposit screen opens for the account
    // whose balance chose the variant.
    expect(currentRoute()).toMatchObject({
      name: 'add-deposit',
      params: { walletAccountId: 'wallet-account-1' },
    });
  });
});

describe('the join error drawer', () => {
  it.each([
    [
      '"Close"',
      () =>
        within(screen.getByTestId('WalletJoinSurgoErrorPopup-container')).getByRole('button', {
          name: 'Close',
        }),
    ],
    ['its close control', () => screen.getByRole('button', { name: 'Close modal' })],
  ])(
    'shows on the landing at once, and %s logs "close-join-surgo-error-popup" once',
    async (_case, closer) => {
      // Drawn as an active member to show that membership goes into the logged context but leaves
      // the error drawer's texts and its single button alone.
      const { currentRoute, views, interactions } = await drawProbe(true);

      fireEvent.press(screen.getByRole('button', { name: 'failed' }));

      const drawer = await screen.findByTestId('WalletJoinSurgoErrorPopup-container');
      // "failed" queues the drawer without navigating, so it must appear over the landing itself.
      expect(currentRoute()?.name).toBe('surgo-landing');
      expect(within(drawer).getByTestId('WalletJoinSurgoErrorPopup-title')).toHaveTextContent(
        "We couldn't activate your surgo.",
      );
      expect(within(drawer).getByTestId('WalletJoinSurgoErrorPopup-subtitle')).toHaveTextContent(
        'We’re working on it. Please try again later.',
      );
      expect(buttonsOf(drawer)).toEqual(['Close']);
      expect(views()).toContainEqual([
        'WalletJoinSurgoErrorPopup',
        '{"trackId":"groupId-1","isMembershipActive":true}',
      ]);

      await closeWith(() => fireEvent.press(closer()));

      expect(interactions()).toEqual([
        [
          'close-join-surgo-error-popup',
          'WalletJoinSurgoErrorPopup',
          { trackId: 'groupId-1', isMembershipActive: true },
        ],
      ]);
      expect(screen.queryByTestId('WalletJoinSurgoErrorPopup-container')).toBeNull();
    },
  );
});

describe('getJoinSurgoSuccessConfig', () => {
  it('gives only "Close" the secondary look', () => {
    // Leaves out the optional onClose, and sets hasBalance to true to show that an active member
    // still gets the membership buttons.
    const config = getJoinSurgoSuccessConfig({
      isMembershipActive: true,
      hasBalance: true,
      rate: 4.5,
      onExploreBenefits: jest.fn(),
      onAddMoney: jest.fn(),
    });

    expect(config.title).toBe('Nice! You’re getting a 4.5% surgo');
    expect(config.buttons.map(({ title, buttonProps }) => [title, buttonProps?.variant])).toEqual([
      ['Explore benefits', undefined],
      ['Close', 'secondary'],
    ]);
  });
});
