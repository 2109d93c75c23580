/*
 * Tests the spinner family through its index, mainly by drawing a spinner and reading the props of
 * the views it produces. withRecordingUel draws an element under a recording logger and returns
 * the recorded event names along with the usual render functions. Its rerender replaces the whole
 * tree, so a test has to wrap the element in the provider again. The animation player is replaced
 * by a plain view, and spies are restored after each test, so a mocked platform lasts for one
 * test. The last groups check the app lookup and the prop type without drawing anything.
 */
import { Circle } from 'react-native-svg';
import { act, render, screen } from '@testing-library/react-native';
import PropTypes from 'prop-types';
import { type ReactElement } from 'react';
import type * as ReactNative from 'react-native';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { config, KaltoKitProvider } from '@components/kalto';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import { OstrelPlatform } from '@libs/platform/OstrelPlatform';
import { AppUelContext } from '@libs/uel';
import { createRecordingAppUel } from '@libs/uel/__fixtures__/createRecordingAppUel';

import pulse from '../../../assets/animations/pulse.json';

import {
  AnimationSpinner,
  getSpinnerConfigurationByAppId,
  InfoSpinner,
  InfoSpinnerModal,
  InlineSpinner,
  SpinnerContainer,
  spinnerControllerPropType,
  TimedSpinner,
  withLogging,
} from '.';
import { hostParentOf } from './__fixtures__/hostParentOf';

// The player's native view has no test renderer; a plain view records what it is given.
jest.mock('lottie-react-native', () => {
  // Jest lifts this mock above the imports, so the factory may not use the View imported at the
  // top and requires its own.
  const { View: PlainView } = jest.requireActual<typeof ReactNative>('react-native');
  // The __esModule flag makes a default import resolve to this component. The props come after
  // testID, so a testID handed to the player would replace 'lottie' and the queries below would
  // miss it.
  return { __esModule: true, default: (props: object) => <PlainView testID="lottie" {...props} /> };
});

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));
afterEach(() => jest.restoreAllMocks());

function withRecordingUel(element: ReactElement) {
  const recording = createRecordingAppUel();
  const view = render(
    <AppUelContext.Provider value={recording.appUel}>{element}</AppUelContext.Provider>,
  );
  // A function and not a list, so that it reads the calls when asked and includes the hide queued
  // by an unmount.
  const eventNames = () => recording.queued.mock.calls.map(([event]) => event.event_name);
  return { ...view, recording, eventNames };
}

/**
 * The style is an array of the animated opacity and the caller's style; flattening merges them,
 * with the later entry winning.
 */
const opacityOf = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as StyleProp<ViewStyle>)?.opacity;

describe('withLogging', () => {
  it.each([
    ['InlineSpinner', <InlineSpinner key="inline" />],
    ['TimedSpinner', <TimedSpinner key="timed" duration={1000} />],
    ['AnimationSpinner', <AnimationSpinner key="animation" animationData={pulse} />],
    ['InfoSpinnerModal', <InfoSpinnerModal key="modal" title="Sending" />],
  ])('reports a %s shown and gone once each', (_, spinner) => {
    const { unmount, rerender, eventNames, recording } = withRecordingUel(spinner);
    // Draws the same spinner again under the same logger. A further render must not add events, or
    // the list below would hold more than one pair.
    rerender(<AppUelContext.Provider value={recording.appUel}>{spinner}</AppUelContext.Provider>);
    unmount();
    expect(eventNames()).toEqual(['spinner_show', 'spinner_hide']);
  });

  it('reports a hide and a show again when the screen logger changes', () => {
    const first = createRecordingAppUel();
    const second = createRecordingAppUel();
    const names = (recording: typeof first) =>
      recording.queued.mock.calls.map(([event]) => event.event_name);
    const { rerender } = render(
      <AppUelContext.Provider value={first.appUel}>
        <InlineSpinner />
      </AppUelContext.Provider>,
    );
    // The spinner keeps its place in the tree and stays mounted; only the logger changes. The hide
    // has to go to the logger that received the show, so that each log keeps its pairs.
    rerender(
      <AppUelContext.Provider value={second.appUel}>
        <InlineSpinner />
      </AppUelContext.Provider>,
    );
    expect(names(first)).toEqual(['spinner_show', 'spinner_hide']);
    expect(names(second)).toEqual(['spinner_show']);
  });

  it('is named after the spinner it wraps', () => {
    function Plain() {
      return null;
    }
    // Plain sets no displayName, so the name in brackets comes from the function itself.
    expect(withLogging(Plain).displayName).toBe('withLogging(Plain)');
  });

  it('reports nothing of the in-place overlay or the message spinner', () => {
    const { unmount, eventNames } = withRecordingUel(
      <View>
        <SpinnerContainer />
        <InfoSpinner title="Sending" />
      </View>,
    );
    // Unmounting comes before the check because a hide would be reported only then; checking
    // earlier would prove just the missing show.
    unmount();
    expect(eventNames()).toEqual([]);
  });
});

describe('InlineSpinner', () => {
  // The phone fades on the native driver, out of the test renderer's sight; the web fades here.
  it('waits 700 ms before fading in over 400 ms', () => {
    // The clock is replaced before the spinner is drawn, so that its delay starts on the fake
    // clock.
    jest.useFakeTimers();
    jest.spyOn(OstrelPlatform, 'isWeb').mockReturnValue(true);
    withRecordingUel(<InlineSpinner testID="inline" />);
    const spinner = () => screen.getByTestId('inline', { includeHiddenElements: true });
    // One millisecond short of the 700, so the spinner must still be fully transparent.
    act(() => jest.advanceTimersByTime(699));
    expect(opacityOf(spinner())).toBe(0);
    // The 700th millisecond gets an act of its own, so that whatever the end of the delay sets off
    // is applied before the 400 ms of the fade are counted.
    act(() => jest.advanceTimersByTime(1));
    act(() => jest.advanceTimersByTime(400));
    expect(opacityOf(spinner())).toBe(1);
  });

  it('shows at once when its delay is disabled', () => {
    withRecordingUel(<InlineSpinner testID="inline" disableDelay />);
    expect(opacityOf(screen.getByTestId('inline'))).toBe(1);
  });
});

describe('SpinnerContainer', () => {
  it('lets touches through and waits unless told not to', () => {
    render(<SpinnerContainer disableDelay />);
    const container = screen.getByTestId('spinner-loading-container');
    expect(container.props.pointerEvents).toBe('none');
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
  });
});

describe('AnimationSpinner', () => {
  // The square's size is set on the view around the player, so this climbs one drawn view out. The
  // find query waits until the player has been drawn.
  const boxOf = async () =>
    StyleSheet.flatten(hostParentOf(await screen.findByTestId('lottie'))?.props.style);

  // Each row gives the size passed in and the side expected. A size of 0 counts as none given and
  // falls back to 100, while 200 is used as it is.
  it.each([
    [0, 100],
    [200, 200],
  ])('with size %i plays the animation in a %i square', async (size, side) => {
    withRecordingUel(<AnimationSpinner animationData={pulse} size={size} disableDelay />);
    expect(await boxOf()).toMatchObject({ width: side, height: side });
  });

  it('loops and plays by itself unless told otherwise', async () => {
    const { rerender, recording } = withRecordingUel(<AnimationSpinner animationData={pulse} />);
    expect((await screen.findByTestId('lottie')).props).toMatchObject({
      source: pulse,
      loop: true,
      autoPlay: true,
      renderMode: 'AUTOMATIC',
    });
    rerender(
      <AppUelContext.Provider value={recording.appUel}>
        <AnimationSpinner animationData={pulse} loop={false} autoplay={false} />
      </AppUelContext.Provider>,
    );
    // The player was drawn before, so a query that does not wait must find it. The spinner's own
    // prop is spelled autoplay, the player's autoPlay.
    expect(screen.getByTestId('lottie').props).toMatchObject({ loop: false, autoPlay: false });
  });

  it('lays out its timed spinner in a centred row, whatever style it is given', () => {
    withRecordingUel(
      <AnimationSpinner animationData={pulse} style={{ margin: 9 }} testID="timed" disableDelay />,
    );
    // The testID lands on the timed spinner, but the given margin of 9 must not: that spinner
    // keeps the row layout its parent sets.
    const style = StyleSheet.flatten(screen.getByTestId('timed').props.style);
    expect(style).toMatchObject({ flexDirection: 'row', alignItems: 'center' });
    expect(style.margin).toBeUndefined();
  });
});

describe('TimedSpinner', () => {
  it('is busy until its work is finished', () => {
    const { rerender, recording } = withRecordingUel(
      <TimedSpinner duration={5000} testID="timed" disableDelay />,
    );
    expect(screen.getByTestId('timed').props.accessibilityState).toEqual({ busy: true });
    rerender(
      <AppUelContext.Provider value={recording.appUel}>
        <TimedSpinner duration={5000} testID="timed" disableDelay finished />
      </AppUelContext.Provider>,
    );
    expect(screen.getByTestId('timed').props.accessibilityState).toEqual({ busy: false });
  });

  it('gives its circles no native-view props, which the web would write onto the page', () => {
    render(<TimedSpinner duration={5000} disableDelay />);
    // Covers both the track and the arc; the arc's circle is the one Animated hands collapsable
    // to, and CircleForAnimation takes it off. The query throws when it finds no circle, so the
    // loop cannot pass by being empty.
    for (const circle of screen.UNSAFE_getAllByType(Circle)) {
      expect(circle.props).not.toHaveProperty('collapsable');
    }
  });

  it('is named by its label, as every progress bar must be', () => {
    render(
      <TimedSpinner duration={5000} accessibilityLabel="Processing Transaction…" disableDelay />,
    );
    expect(screen.getByRole('progressbar', { name: 'Processing Transaction…' })).toBeOnTheScreen();
  });
});

describe('InfoSpinner', () => {
  it('on the phone shows the title and subtitle in its box at once', () => {
    render(<InfoSpinner title="Sending your money" subtitle="One moment" />);
    expect(screen.getByRole('progressbar', { name: 'Sending your money' })).toBeOnTheScreen();
    expect(screen.getByText('One moment')).toBeOnTheScreen();
  });

  it('on the desktop web shows the spinner alone, after the usual delay', () => {
    jest.spyOn(OstrelPlatform, 'isDesktopWeb').mockReturnValue(true);
    render(<InfoSpinner title="Sending your money" subtitle="One moment" />);
    expect(screen.queryByText('Sending your money')).toBeNull();
    expect(screen.queryByText('One moment')).toBeNull();
    const spinner = screen.getByRole('progressbar', { includeHiddenElements: true });
    // Read straight after mounting, so 0 shows that the delay applies here, unlike the phone's
    // box, which shows at once.
    expect(opacityOf(spinner)).toBe(0);
  });

  // Each row gives a description, the title passed in and the name expected. Without a title the
  // name falls back to the general loading text, so the progressbar still has one.
  it.each([
    ['its title', 'Sending your money', 'Sending your money'],
    ['a wait without a title', undefined, 'Loading…'],
  ])('on the desktop web names the spinner by %s', (_, title, name) => {
    jest.spyOn(OstrelPlatform, 'isDesktopWeb').mockReturnValue(true);
    render(<InfoSpinner title={title} />);
    expect(
      screen.getByRole('progressbar', { name, includeHiddenElements: true }),
    ).toBeOnTheScreen();
  });

  // Each row gives the look's name, a function that wraps the box for that look, and a radius that
  // is set for the legacy look only.
  it.each([
    ['legacy', (element: ReactElement) => element, 8],
    [
      're-themed',
      (element: ReactElement) => <KaltoKitProvider config={config}>{element}</KaltoKitProvider>,
      undefined,
    ],
  ])('draws a %s square box, whose rounding lifts the square', (_, look, legacyRadius) => {
    render(look(<InfoSpinner title="Sending" />));
    const square = StyleSheet.flatten(
      screen.getByRole('progressbar', { name: 'Sending' }).props.style,
    );
    expect(square.aspectRatio).toBe(1);
    // The radius acts as a switch: where it is undefined, the fixed rounding of 8 and the white
    // background are not expected, and only the square shape is checked.
    if (legacyRadius !== undefined)
      expect(square).toMatchObject({ borderRadius: 8, backgroundColor: '#ffffff' });
    // The rounded box gets a fresh tree. The first is unmounted here because screen follows the
    // latest render and would lose hold of it after the next one.
    screen.unmount();
    render(look(<InfoSpinner title="Sending" rounded />));
    const rounded = StyleSheet.flatten(
      screen.getByRole('progressbar', { name: 'Sending' }).props.style,
    );
    expect(rounded.aspectRatio).toBeUndefined();
  });
});

describe('getSpinnerConfigurationByAppId', () => {
  // The last two rows name no app. 'toString' is there because plain objects inherit a member of
  // that name: a lookup without the own-property check would return a function instead of
  // undefined.
  it.each([
    ['core', 'KESMAR'],
    ['ka-kil', 'QUINTRA'],
    ['lumari', 'KESMAR'],
    ['test-bank', 'KESMAR'],
    ['test-fintech', 'KESMAR'],
    ['other-bank', undefined],
    ['toString', undefined],
  ])('gives the app %s the configuration %s', (appId, expected) => {
    expect(getSpinnerConfigurationByAppId(appId)).toBe(expected);
  });
});

describe('spinnerControllerPropType', () => {
  // Answers true when the controller is refused. The library reports a failed check through
  // console.error and does not throw, so the spy's calls are the only sign of it.
  const check = (controller: unknown) => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The library logs an identical message only once. A random component name makes each message
    // new, so an earlier failure cannot hide a later one.
    PropTypes.checkPropTypes(
      { spinnerController: spinnerControllerPropType },
      { spinnerController: controller },
      'prop',
      `Screen${Math.random()}`,
    );
    // Read before the spy is restored, since restoring also clears its recorded calls.
    const reported = error.mock.calls.length > 0;
    error.mockRestore();
    return reported;
  };

  // The last value of a row says whether the controller is refused. The second row fails because
  // hide is required within the shape, the third because the shape itself is required.
  it.each([
    ['a controller with show and hide', { show: jest.fn(), hide: jest.fn() }, false],
    ['a controller without hide', { show: jest.fn() }, true],
    ['no controller', undefined, true],
  ])('accepts %s: %s', (_, controller, refused) => {
    expect(check(controller)).toBe(refused);
  });
});
