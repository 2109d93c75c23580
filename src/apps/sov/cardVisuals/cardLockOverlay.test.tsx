/*
 * Checks the cover of a locked card, where one shared value slides two halves apart and another
 * sets the unlock button's opacity and whether it exists. Shared values come from a hook, so
 * `Overlay` turns plain numbers into them, and one test hands a value out of its component to move
 * it while drawn. The screen width is faked before the first drawing, because the overlay reads it
 * once and keeps it for later drawings.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Dimensions, type ScaledSize } from 'react-native';
import { type SharedValue, useSharedValue } from 'react-native-reanimated';

import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';

import { CardLockOverlay } from '.';
import { loadIconFont } from './__fixtures__/loadIconFont';

jest.mock('../assets/images/debitCard/noise.png', () => 1);
jest.mock('../assets/images/debitCard/noiseMetal.png', () => 2);
jest.mock('../assets/images/debitCard/kesmarDebitCardLogoOverlay.png', () => 3);
jest.mock('../assets/images/debitCard/emptyCardShadow.png', () => 4);

/**
 * Queries skip elements hidden from accessibility by default. With this option, finding nothing
 * proves that the element isn't drawn at all, not just that it is hidden.
 */
const HIDDEN_TOO = { includeHiddenElements: true };

function windowOf(width: number): ScaledSize {
  return { width, height: 800, scale: 2, fontScale: 1 };
}

// Every overlay of this file is first drawn on a screen 408 wide: its halves are 360 wide.
beforeAll(async () => {
  // The labels must be loaded before drawing, since the button is looked up by its English name.
  loadLoc({ preferredLang: SupportedLang.ENGLISH });
  await loadIconFont();
  // Has to run before any test draws: the first width read is the one that stays.
  jest.spyOn(Dimensions, 'get').mockReturnValue(windowOf(408));
});
// Restores real timers even when the test that fakes them fails halfway.
afterEach(() => jest.useRealTimers());
// Runs once at the end and not after each test, so the faked width stays in place between them.
afterAll(() => jest.restoreAllMocks());

function Overlay({
  lock,
  button,
  onUnlockPress,
  unlockDisabled,
}: {
  readonly lock: number;
  readonly button: number;
  readonly onUnlockPress?: () => void;
  readonly unlockDisabled?: boolean;
}) {
  // The number is used only as the starting value; drawing again with another one wouldn't move
  // it, so tests that need a new value unmount first.
  const lockAnimationValue = useSharedValue(lock);
  const unlockButtonAnimationValue = useSharedValue(button);
  return (
    <CardLockOverlay
      lockAnimationValue={lockAnimationValue}
      unlockButtonAnimationValue={unlockButtonAnimationValue}
      onUnlockPress={onUnlockPress}
      unlockDisabled={unlockDisabled}
    />
  );
}

describe('CardLockOverlay', () => {
  // The halves move by the same amount in opposite directions: at 24 the left one goes to -24 and
  // the right one to 24, leaving a gap of 48.
  it.each([0, 24, 180])('parts its halves by the lock value %s', (lock) => {
    render(<Overlay lock={lock} button={1} />);

    expect(screen.getByTestId('card-lock-overlay')).toHaveStyle({
      borderRadius: 14,
      overflow: 'hidden',
    });
    expect(screen.getByTestId('card-lock-overlay-left-half')).toHaveStyle({
      width: '50%',
      overflow: 'hidden',
      transform: [{ translateX: -lock }],
    });
    expect(screen.getByTestId('card-lock-overlay-right-half')).toHaveStyle({
      width: '50%',
      transform: [{ translateX: lock }],
    });
  });

  it('shows one picture across both halves, as wide as the screen less 48, read once', () => {
    render(<Overlay lock={0} button={1} />);
    const backgrounds = () => [
      screen.getByTestId('card-lock-overlay-left-background'),
      screen.getByTestId('card-lock-overlay-right-background'),
    ];
    // 408 - 48 = 360. Each half is 180 wide and clips a picture of the full width, so the right
    // one is pulled back by 180 to carry on where the left one ends.
    expect(backgrounds()[0]).toHaveStyle({ width: 360, left: 0 });
    expect(backgrounds()[1]).toHaveStyle({ width: 360, left: -180 });

    // A fresh reading would now give 1000 - 48 = 952. Unmounting first makes the next drawing a
    // new mount, so a width of 360 shows that the value outlives the component.
    jest.spyOn(Dimensions, 'get').mockReturnValue(windowOf(1000));
    screen.unmount();
    render(<Overlay lock={0} button={1} />);

    expect(backgrounds()[0]).toHaveStyle({ width: 360 });
  });

  it('offers the white, raised unlock button centred on a layer of the button value’s opacity', () => {
    const onUnlockPress = jest.fn();
    render(<Overlay lock={0} button={0.6} onUnlockPress={onUnlockPress} />);

    expect(screen.getByTestId('card-lock-overlay-button-layer')).toHaveStyle({
      opacity: 0.6,
      alignItems: 'center',
      justifyContent: 'center',
    });
    // Found by role and name, so the test also fails if the button can't be reached by assistive
    // technology.
    const button = screen.getByRole('button', { name: 'Unlock card' });
    expect(button).toHaveStyle({
      backgroundColor: '#ffffff',
      shadowColor: '#000000',
      shadowOffset: { width: 0, height: 2 },
      shadowRadius: 6,
      shadowOpacity: 0.15,
      elevation: 8,
    });
    fireEvent.press(button);
    expect(onUnlockPress).toHaveBeenCalledTimes(1);
  });

  // Disabled and hidden are different states: a disabled button stays drawn and announced, but a
  // button value of 0 takes it out of the tree.
  it('takes no press while the unlock runs, and has no button while it is hidden', () => {
    const onUnlockPress = jest.fn();
    render(<Overlay lock={0} button={1} onUnlockPress={onUnlockPress} unlockDisabled />);
    fireEvent.press(screen.getByRole('button', { name: 'Unlock card' }));
    expect(onUnlockPress).not.toHaveBeenCalled();
    // The disabled state must also be exposed to assistive technology, not just swallow the press.
    expect(screen.getByRole('button', { name: 'Unlock card' })).toBeDisabled();

    screen.unmount();
    render(<Overlay lock={0} button={0} onUnlockPress={onUnlockPress} />);
    expect(screen.queryByRole('button', HIDDEN_TOO)).toBeNull();
  });

  it('draws the button once its value rises above 0, and removes it when it falls back', async () => {
    jest.useFakeTimers();
    let button: SharedValue<number> | undefined;
    // Created once outside `Driven`, so the effect that depends on it isn't run again by a redraw.
    const keep = (value: SharedValue<number>) => {
      button = value;
    };
    function Driven({ onValue }: { readonly onValue: (value: SharedValue<number>) => void }) {
      const lockAnimationValue = useSharedValue(0);
      const unlockButtonAnimationValue = useSharedValue(0);
      // Hands the value out after mounting. `render` flushes effects before it returns, so
      // `button` is set by the first `moveTo`.
      useEffect(() => onValue(unlockButtonAnimationValue), [onValue, unlockButtonAnimationValue]);
      return (
        <CardLockOverlay
          lockAnimationValue={lockAnimationValue}
          unlockButtonAnimationValue={unlockButtonAnimationValue}
        />
      );
    }
    render(<Driven onValue={keep} />);

    // Writing a shared value doesn't redraw React by itself. Running 50 ms of fake time inside
    // `act` lets the overlay notice the change and finish the state update it causes.
    const moveTo = async (value: number) => {
      button?.set(value);
      await act(async () => jest.advanceTimersByTime(50));
    };

    await moveTo(0.2);
    expect(screen.getByRole('button', { name: 'Unlock card' })).toBeOnTheScreen();

    // Going back to 0 must remove the button again, so its presence follows the value both ways
    // and doesn't latch on.
    await moveTo(0);
    expect(screen.queryByRole('button', HIDDEN_TOO)).toBeNull();
  });

  // This form works without shared values. The badge is a circle because its radius of 10 is half
  // its side of 20.
  it('draws the minified form as a round lock badge in the middle', () => {
    render(<CardLockOverlay minified />);

    expect(screen.getByTestId('card-lock-overlay', HIDDEN_TOO)).toHaveStyle({
      borderRadius: 2,
      alignItems: 'center',
      justifyContent: 'center',
    });
    expect(screen.getByTestId('card-lock-overlay-badge', HIDDEN_TOO)).toHaveStyle({
      width: 20,
      height: 20,
      borderRadius: 10,
    });
  });
});
