/*
 * Builds the props of both track change drawers with the real builders, draws them through
 * `DrawerPopup` and presses their buttons. Wording is checked as rendered English text, so the
 * strings have to be loaded before a drawer is built. Presses run under fake timers, since a
 * button's action waits for the drawer to slide away. Both drawers are found by test ids starting
 * with "upgradeSurgoTrack", because the shared frame gives them the same object name. The last
 * group compares the built props without drawing them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { DrawerPopup } from '@components/sov/drawerPopup';
import { renderOnScreen } from '@components/sov/__fixtures__/renderOnScreen';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';

import {
  getDowngradeSurgoTrackPopupProps,
  getUpgradeSurgoTrackPopupProps,
  type LogAppUserInteraction,
  type SurgoTrackPopupProps,
} from '.';

/**
 * Spelled out instead of taken from `screenNames`, so a changed analytics value fails here rather
 * than changing both sides of the comparison.
 */
const PRESS_DATA = { screen_type: 'bottom-drawer', screen: 'upgradeSurgoTrack' };

/** The drawer as the popup queue draws it, in the screen's own layer. */
function drawPopup(props: SurgoTrackPopupProps) {
  // The options given after the props spread replace the whole `bottomDrawerOptions` object, so
  // the inner spread is what keeps the frame's close control, close handler and label.
  return renderOnScreen(
    <DrawerPopup
      {...props}
      bottomDrawerOptions={{ ...props.bottomDrawerOptions, disableNativeModal: true }}
    />,
  );
}

/** Presses a button, then lets the drawer slide away so that the button's action runs. */
function pressAndClose(name: string) {
  fireEvent.press(screen.getByRole('button', { name }));
  // Needs the fake timers set before each test. The 1000 ms must cover the drawer's closing, and
  // `act` applies the resulting state updates before the test reads the screen.
  act(() => jest.advanceTimersByTime(1000));
}

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));
beforeEach(() => jest.useFakeTimers());

describe('the upgrade drawer', () => {
  // The number goes into the text unformatted: 4 gives "4%", not "4.00%", and 4.25 is not rounded.
  it.each([
    [4, 'As a Kesmar Orbit member, enjoy 4% annual rewards on money in your wallet.'],
    [4.25, 'As a Kesmar Orbit member, enjoy 4.25% annual rewards on money in your wallet.'],
  ])('writes a rate of %p as it is', async (rate, subtitle) => {
    await drawPopup(getUpgradeSurgoTrackPopupProps({ rate, logAppUserInteraction: jest.fn() }));

    expect(screen.getByTestId('upgradeSurgoTrack-title')).toHaveTextContent(
      'We’re giving you a bigger surgo!',
    );
    expect(screen.getByTestId('upgradeSurgoTrack-subtitle')).toHaveTextContent(subtitle);
  });

  it('logs its view under its name, and "close-button" as a drawer press once closed', async () => {
    const logAppUserInteraction = jest.fn();
    const { logViewedScreen } = await drawPopup(
      getUpgradeSurgoTrackPopupProps({ rate: 4, logAppUserInteraction }),
    );
    // The view is logged through the logger that `renderOnScreen` returns, not the one handed to
    // the builder, so the two are checked apart. Only the first argument, the name, is compared.
    expect(logViewedScreen.mock.calls.map(([name]) => name)).toEqual(['upgradeSurgoTrack']);

    pressAndClose('Close');

    // Comparing the whole call list proves there was exactly one press logged, as well as its
    // arguments.
    expect(logAppUserInteraction.mock.calls).toEqual([
      ['close-button', 'upgradeSurgoTrack', PRESS_DATA],
    ]);
    expect(screen.queryByTestId('upgradeSurgoTrack-container')).toBeNull();
  });
});

describe('the downgrade drawer', () => {
  // The two rates differ, 2 now and 4 for members, so swapping them between title and subtitle
  // would fail the wording test.
  function downgradeProps(
    onPressRestartMembership: () => void = jest.fn(),
    logAppUserInteraction: LogAppUserInteraction = jest.fn(),
  ) {
    return getDowngradeSurgoTrackPopupProps({
      surgoRate: 2,
      membershipSurgoRate: 4,
      onPressRestartMembership,
      logAppUserInteraction,
    });
  }

  it('shows the rate now in its title and the member rate in its subtitle', async () => {
    await drawPopup(downgradeProps());

    expect(screen.getByTestId('upgradeSurgoTrack-title')).toHaveTextContent(
      'You’re getting a 2% surgo',
    );
    expect(screen.getByTestId('upgradeSurgoTrack-subtitle')).toHaveTextContent(
      'To get a 4% surgo, restart your Kesmar Orbit membership.',
    );
    expect(screen.getByRole('button', { name: 'Close' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Restart membership' })).toBeOnTheScreen();
  });

  it('logs "restart-membership-button" before it restarts the membership', async () => {
    const order: string[] = [];
    // Both callbacks push to the same array, which records their order relative to each other; two
    // separate mocks would only show that each ran.
    const props = downgradeProps(
      () => order.push('restart'),
      (target: string) => order.push(target),
    );
    await drawPopup(props);

    pressAndClose('Restart membership');

    expect(order).toEqual(['restart-membership-button', 'restart']);
  });

  it('logs "close-button" alone for Close', async () => {
    const restart = jest.fn();
    const logAppUserInteraction = jest.fn();
    await drawPopup(downgradeProps(restart, logAppUserInteraction));

    pressAndClose('Close');

    expect(logAppUserInteraction.mock.calls).toEqual([
      ['close-button', 'upgradeSurgoTrack', PRESS_DATA],
    ]);
    // Close and restart share the logging helper, but only the restart button goes on to call the
    // restart callback.
    expect(restart).not.toHaveBeenCalled();
  });
});

describe('both drawers', () => {
  // Kept as functions because the `it.each` table below is built while tests are being collected,
  // before `beforeAll` has loaded the strings. Each test calls its builder when it runs.
  const downgrade = () =>
    getDowngradeSurgoTrackPopupProps({
      surgoRate: 2,
      membershipSurgoRate: 4,
      onPressRestartMembership: jest.fn(),
      logAppUserInteraction: jest.fn(),
    });
  const upgrade = () =>
    getUpgradeSurgoTrackPopupProps({ rate: 4, logAppUserInteraction: jest.fn() });

  it.each([
    ['upgrade', upgrade],
    ['downgrade', downgrade],
  ])(
    'the %s drawer is named "upgradeSurgoTrack", 186 high in its picture, with a close control',
    (_case, propsOf) => {
      const props = propsOf();

      // A partial match: the fields listed must agree for both drawers, while titles, subtitles
      // and buttons are free to differ.
      expect(props).toMatchObject({
        objectName: 'upgradeSurgoTrack',
        imageStyle: { height: 186 },
        bottomDrawerOptions: { showCloseButton: true },
      });
      expect(props.imageSrc).toEqual(expect.any(Function));
      expect(props.bottomDrawerOptions?.onDrawerClose?.()).toBeUndefined();
    },
  );

  it('gives only the restart button the secondary look', () => {
    // Close is built without `buttonProps`, so its variant reads as undefined.
    expect(
      downgrade().buttons?.map(({ title, buttonProps }) => [title, buttonProps?.variant]),
    ).toEqual([
      ['Close', undefined],
      ['Restart membership', 'secondary'],
    ]);
  });
});
