/*
 * Drives the drawer as its owner and its content would: a small content component is wrapped,
 * opened with options, measured, pressed and closed, and the resulting panel style and order of
 * callbacks are checked. The test renderer does no layout and reports no modal dismissal, so
 * helpers send both events by hand. The usual order is open, measure, finish the animations, act,
 * finish the animations again, then report the modal gone. Callbacks append their names to one
 * array per drawer, which makes their order and number comparable.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import {
  Dimensions,
  Keyboard,
  Modal,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  type ViewStyle,
} from 'react-native';

import { config, KaltoKitProvider } from '@components/kalto';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import { appUelLogger } from '@libs/uel';

import {
  asBottomDrawerV2,
  asBottomDrawerV2WithOptions,
  type BottomDrawerContentProps,
  type BottomDrawerOptions,
} from '.';

interface RegionListProps extends BottomDrawerContentProps {
  readonly region: string;
  readonly onPicked?: () => void;
}

/**
 * Gives each function the drawer hands its content a button, so the cases can reach them by
 * pressing text.
 */
function RegionList({
  region,
  onPicked,
  closeDrawerWithCallback,
  setDisableBackButton,
  setIsFullscreen,
}: RegionListProps) {
  return (
    <>
      <Pressable accessibilityRole="button" onPress={() => setIsFullscreen(true)}>
        <Text>Expand</Text>
      </Pressable>
      <Text>{region}</Text>
      <Pressable accessibilityRole="button" onPress={() => closeDrawerWithCallback(onPicked)}>
        <Text>Pick</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={() => setDisableBackButton(true)}>
        <Text>Lock</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={() => setDisableBackButton(false)}>
        <Text>Unlock</Text>
      </Pressable>
    </>
  );
}

const RegionDrawer = asBottomDrawerV2(RegionList);

const windowHeight = Dimensions.get('window').height;

/**
 * Returns the live array, still empty at this point, that later callbacks push to. `options` is
 * spread last, so a case may replace the label or the recording handlers. The owner here only
 * records the close and never unmounts the drawer, which lets the cases send further events
 * afterwards.
 */
function openDrawer(options: BottomDrawerOptions = {}, onPicked?: () => void) {
  const calls: string[] = [];
  const bottomDrawerOptions: BottomDrawerOptions = {
    accessibilityLabel: 'Regions',
    onDrawerClose: () => calls.push('onDrawerClose'),
    onCloseButtonClick: () => calls.push('onCloseButtonClick'),
    ...options,
  };
  render(
    <>
      <RegionDrawer
        region="Ontario"
        onPicked={onPicked ?? (() => calls.push('callback'))}
        bottomDrawerOptions={bottomDrawerOptions}
      />
    </>,
  );
  return calls;
}

/**
 * A function rather than a value, since the style has to be read afresh after each step. It relies
 * on the label being on the panel, which holds on iOS but not on the web, where the panel carries
 * none.
 */
const panel = () => StyleSheet.flatten(screen.getByLabelText('Regions').props.style) as ViewStyle;
/**
 * Distance from the window's top edge to the panel's: the window height means fully below the
 * screen, 0 means flush with the top.
 */
const offsetOf = (style: ViewStyle) =>
  (style.transform as { translateY: number }[] | undefined)?.[0]?.translateY;

/**
 * Stands in for the layout pass. The drawer reads only `height` from it; the first measurement
 * makes a drawer that isn't full screen slide in, and later ones resize it.
 */
function measure(height: number) {
  fireEvent(screen.getByTestId('bottomDrawerContent'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 320, height } },
  });
}

/** Runs every pending drawer animation to its end. */
function finishAnimations() {
  // One second has to outlast the longest animation together with its 50 ms delay.
  act(() => jest.advanceTimersByTime(1000));
}

/** iOS's platform modal reports that it has gone once it is hidden. */
function modalGone() {
  // Calls the handler on the modal itself, so it works only for a drawer that draws a platform
  // modal; with `disableNativeModal` there would be none to find.
  const { onDismiss } = screen.UNSAFE_getByType(Modal).props as { onDismiss: () => void };
  act(() => onDismiss());
}

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));
beforeEach(() => jest.useFakeTimers());
// Also puts back a replaced `Platform.OS`, so the Android case doesn't leak into later ones.
afterEach(() => jest.restoreAllMocks());

describe('opening', () => {
  it('waits below the screen until the content is measured, then rests on the bottom edge', () => {
    openDrawer();
    finishAnimations();
    // Time alone must not open it: sliding in starts when the panel height leaves 0, which takes a
    // measurement.
    expect(offsetOf(panel())).toBe(windowHeight);

    measure(300);
    finishAnimations();
    expect(panel()).toMatchObject({ height: 300 });
    expect(offsetOf(panel())).toBe(windowHeight - 300);
  });

  it('opens at once at full window height without a measurement', () => {
    // Full screen starts with the window height as panel height, so the resting offset is
    // windowHeight - windowHeight = 0 and mounting alone starts the animation.
    openDrawer({ showFullscreen: true });
    finishAnimations();
    expect(panel()).toMatchObject({ height: windowHeight });
    expect(offsetOf(panel())).toBe(0);
  });

  // A negative expectation is relative to the window: -40 stands for windowHeight - 40. Content of
  // 100 with a fixed height of 500 gets 500, but content of 5000 reaches the maximum first, so the
  // fixed height is not consulted.
  it.each([
    ['content higher than the window less 40 gets exactly that', 5000, undefined, -40],
    ['a fixed height applies to lower content', 100, 500, 500],
    ['content at the maximum gets the maximum, fixed height or not', 5000, 500, -40],
    ['lower content keeps its height', 250, undefined, 250],
  ])('%s', (_case, measured, fixedHeightSize, expected) => {
    openDrawer({ fixedHeightSize });
    measure(measured);
    finishAnimations();
    const height = expected < 0 ? windowHeight + expected : expected;
    expect(panel()).toMatchObject({ height });
    expect(offsetOf(panel())).toBe(windowHeight - height);
  });

  it('animates to a new height when the content grows while open', () => {
    openDrawer();
    measure(200);
    finishAnimations();
    // The panel is already open, so this takes the height-change path: from windowHeight - 200 to
    // windowHeight - 400, without sliding in again.
    measure(400);
    finishAnimations();
    expect(offsetOf(panel())).toBe(windowHeight - 400);
  });

  it('switches to full screen while open', () => {
    openDrawer();
    measure(200);
    finishAnimations();
    // No new layout event follows the press. The drawer has to reapply the 200 it measured last,
    // which full screen turns into the window height.
    fireEvent.press(screen.getByText('Expand'));
    finishAnimations();
    expect(panel()).toMatchObject({ height: windowHeight });
    expect(offsetOf(panel())).toBe(0);
  });

  it('dismisses the keyboard when it mounts', () => {
    // The spy must be in place before the render, because the keyboard is dismissed on mount.
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    openDrawer();
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  // The legacy values are pinned exactly. For the themed panel only a numeric radius and a
  // different background are required, so changes to the kit's values don't break this.
  it.each([
    ['legacy', false, { backgroundColor: '#ffffff', borderTopLeftRadius: 16 }],
    ['re-themed', true, { borderTopLeftRadius: expect.any(Number) }],
  ])('draws the %s panel', (_look, themed, expected) => {
    const drawer = (
      <RegionDrawer region="Ontario" bottomDrawerOptions={{ accessibilityLabel: 'Regions' }} />
    );
    render(themed ? <KaltoKitProvider config={config}>{drawer}</KaltoKitProvider> : drawer);
    expect(panel()).toMatchObject(expected);
    if (themed) expect(panel().backgroundColor).not.toBe('#ffffff');
  });

  it('logs its screen name as a user navigation when it opens', () => {
    const logUserNavigation = jest.spyOn(appUelLogger, 'logUserNavigation');
    openDrawer({ uelScreenName: 'RegionSelectDrawer' });
    // Comparing the whole call list also proves that it was logged once, with no further
    // arguments.
    expect(logUserNavigation.mock.calls).toEqual([['RegionSelectDrawer']]);
  });
});

describe('closing', () => {
  it('runs the close button handler, then the owner, once each, after the panel has left', () => {
    const calls = openDrawer({ showCloseButton: true });
    measure(300);
    finishAnimations();

    fireEvent.press(screen.getByTestId('modal-x-icon'));
    // The second press lands while the panel is still sliding away. Without the closing guard it
    // would register the handler again and 'onCloseButtonClick' would appear twice.
    fireEvent.press(screen.getByTestId('modal-x-icon'));
    expect(calls).toEqual([]);
    finishAnimations();
    expect(screen.queryByText('Ontario')).toBeNull();
    modalGone();
    // A repeated dismissal must not run the listeners or the owner a second time.
    modalGone();
    expect(calls).toEqual(['onCloseButtonClick', 'onDrawerClose']);
  });

  it('calls the content callback before the owner', () => {
    const calls = openDrawer();
    // Nothing was measured, so the panel is still below the screen; closing runs its animation
    // from there all the same.
    fireEvent.press(screen.getByText('Pick'));
    finishAnimations();
    modalGone();
    expect(calls).toEqual(['callback', 'onDrawerClose']);
  });

  it('keeps the same order with the closing animation skipped', () => {
    const calls = openDrawer({ showCloseButton: true, disableAnimateOut: true });
    fireEvent.press(screen.getByTestId('modal-x-icon'));
    // No timers are advanced, since the press hides the modal at once. On iOS the callbacks still
    // wait for this report.
    modalGone();
    expect(calls).toEqual(['onCloseButtonClick', 'onDrawerClose']);
  });

  // Neither case calls `modalGone`: on Android, or without a platform modal, the callbacks run as
  // soon as the hidden state has been applied.
  it.each([
    ['on Android inside the platform modal', 'android', {}],
    ['without the platform modal', 'ios', { disableNativeModal: true }],
  ] as const)('finishes right after hiding its modal %s', (_case, os, options) => {
    jest.replaceProperty(Platform, 'OS', os);
    const calls = openDrawer(options);
    fireEvent.press(screen.getByText('Pick'));
    finishAnimations();
    expect(calls).toEqual(['callback', 'onDrawerClose']);
    expect(screen.queryByText('Ontario')).toBeNull();
  });

  it('ignores the back action while the content locks it', () => {
    const calls = openDrawer();
    // Looked up anew each time, so that the event reaches the handler of the current render.
    const modal = () => screen.getByTestId('bottomDrawerNativeModal');
    measure(300);
    fireEvent.press(screen.getByText('Lock'));
    fireEvent(modal(), 'requestClose');
    finishAnimations();
    // The refused request must not even start the closing animation, so the panel is still at its
    // resting offset.
    expect(offsetOf(panel())).toBe(windowHeight - 300);

    fireEvent.press(screen.getByText('Unlock'));
    fireEvent(modal(), 'requestClose');
    finishAnimations();
    modalGone();
    // The back action registers no listener of its own, so the owner is the only one told.
    expect(calls).toEqual(['onDrawerClose']);
  });
});

describe('the header row', () => {
  it('shows the title beside the close button', () => {
    openDrawer({ showCloseButton: true, headerTitle: 'Choose a region' });
    expect(screen.getByRole('header', { name: 'Choose a region' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Close modal' })).toBeOnTheScreen();
  });

  it('has no close button unless asked for', () => {
    // The title depends on the close button: without it the whole header row is left out, so the
    // title given here must not appear either.
    openDrawer({ headerTitle: 'Choose a region' });
    expect(screen.queryByTestId('modal-x-icon')).toBeNull();
    expect(screen.queryByRole('header')).toBeNull();
  });
});

describe('asBottomDrawerV2WithOptions', () => {
  it('merges its fixed options over those of each use, the fixed ones winning', () => {
    // `headerTitle` is set on both sides and the fixed 'Regions' must win, while the label, set
    // only by the use, must survive the merge. The close button is fixed on because the title
    // wouldn't be drawn without it.
    const PinnedDrawer = asBottomDrawerV2WithOptions(RegionList, {
      showCloseButton: true,
      headerTitle: 'Regions',
    });
    render(
      <PinnedDrawer
        region="Quebec"
        bottomDrawerOptions={{ headerTitle: 'Ignored', accessibilityLabel: 'Picker' }}
      />,
    );
    expect(screen.getByRole('header', { name: 'Regions' })).toBeOnTheScreen();
    expect(screen.getByLabelText('Picker')).toBeOnTheScreen();
    expect(screen.getByText('Quebec')).toBeOnTheScreen();
    expect(PinnedDrawer.displayName).toBe('BottomDrawerV2WithOptions(RegionList)');
  });
});
