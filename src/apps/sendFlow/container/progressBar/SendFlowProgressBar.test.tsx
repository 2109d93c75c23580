/*
 * Checks the progress bar from two sides: the component is rendered with small hand-built
 * controllers, and the colour hook is run alone with the platform check mocked. Component tests
 * read either the props handed to `Progress` or the shift of its moving part, so they cover both
 * the arithmetic and the animation. Fake timers are installed before each test and spies are
 * undone after it, which keeps a mocked platform from reaching the next case.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Progress } from '@components/progress';
import { AppId } from '@libs/appConfig/AppId';
import { OstrelPlatform } from '@libs/platform/OstrelPlatform';

import { SendFlowProgressBar, type ProgressBarFlowController } from './SendFlowProgressBar';
import { useMobileWebSendFlowProgressBarConfig } from './useMobileWebSendFlowProgressBarConfig';

/**
 * Both the component and the hook are compared with these literal colours, so a changed token or
 * theme fallback shows up as a failure here.
 */
const LIGHT_SET = {
  barContainerStyleOverrides: { backgroundColor: '#ffffff' },
  barStyleOverrides: { backgroundColor: '#1f56b3' },
  barBackgroundStyleOverrides: { backgroundColor: '#0000001a' },
};

/**
 * `extra` is spread last so that a test can override the defaults, while its `identifier` also
 * names the flow inside.
 */
function controller(
  flowIndex: number,
  stepIndex: number,
  stepCount: number,
  extra: Partial<ProgressBarFlowController> & { identifier?: string } = {},
): ProgressBarFlowController {
  return {
    isTitleBarHidden: false,
    flowIndex,
    flow: { identifier: extra.identifier ?? 'SendMoneyFlow', stepIndex, stepCount },
    ...extra,
  };
}

/** The share of the bar filled: the current step counts as done. */
function filledFraction(): number {
  // Step indexes start at 0, so index 0 of 4 steps gives (0 + 1) / 4 = 0.25.
  const { stepIndex, stepCount } = screen.UNSAFE_getByType(Progress).props;
  return (stepIndex + 1) / stepCount;
}

// The bar springs on the animation timers: fake ones keep its updates inside the test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.restoreAllMocks());

describe('SendFlowProgressBar', () => {
  // The pushed flow has three steps of its own, but its `flowIndex` of 1 lengthens the count to 4,
  // hence 0.25 and not a third.
  it.each([
    ['the first of four steps', controller(0, 0, 4), 0.25],
    ['the last of four steps', controller(0, 3, 4), 1],
    ['the first of three steps of a pushed flow', controller(1, 0, 3), 0.25],
  ])('fills %s to its share', (_case, flowController, fraction) => {
    render(<SendFlowProgressBar flowController={flowController} />);
    expect(filledFraction()).toBeCloseTo(fraction);
  });

  // Each row meets one of the component's reasons to return null, with the rest of the controller
  // left drawable.
  it.each([
    ['an evidence-capture flow', controller(1, 0, 2, { identifier: 'EvidenceCaptureFlow' })],
    ['a hidden title bar', { ...controller(0, 0, 4), isTitleBarHidden: true }],
    ['no flow', { ...controller(0, 0, 4), flow: undefined }],
  ])('shows nothing for %s', (_case, flowController) => {
    render(<SendFlowProgressBar flowController={flowController} />);
    expect(screen.queryByTestId('send-flow-progress-bar')).toBeNull();
    expect(screen.UNSAFE_queryByType(Progress)).toBeNull();
  });

  // The bar's wrapper is keyed by the flow's identifier: the same identifier keeps the mounted bar
  // and its position, another one mounts a fresh bar.
  it('starts a new bar from empty when the flow changes, and moves on a kept one', () => {
    /** The bar's shift: 0 when full, more negative the emptier it stands. */
    const shift = () => {
      const { transform } = StyleSheet.flatten(screen.getByTestId('progress-motion').props.style);
      return Number((transform as { translateX: number }[])[0]?.translateX);
    };
    // Three seconds of fake time let the spring come to rest before its position is read.
    const settle = () => act(() => jest.advanceTimersByTime(3000));
    const { rerender } = render(<SendFlowProgressBar flowController={controller(0, 2, 4)} />);
    settle();
    const threeQuarters = shift();
    expect(threeQuarters).toBeLessThan(0);

    // The timers are not advanced after this render, so a kept bar must still stand where it had
    // settled.
    rerender(<SendFlowProgressBar flowController={controller(0, 3, 4)} />);
    expect(shift()).toBeCloseTo(threeQuarters);

    rerender(
      <SendFlowProgressBar
        flowController={controller(1, 0, 2, { identifier: 'SenderInfoFlow' })}
      />,
    );
    // At index 2 of 4 the bar lacked a quarter of its width, so an empty bar is shifted four times
    // as far.
    expect(shift()).toBeCloseTo(threeQuarters * 4);
  });

  it('draws the light set on the phone and insets the bar on a small screen', () => {
    render(<SendFlowProgressBar flowController={controller(0, 0, 4)} />);
    expect(screen.UNSAFE_getByType(Progress).props).toEqual(
      expect.objectContaining({
        includeHorizontalSpace: true,
        containerStyleOverrides: LIGHT_SET.barContainerStyleOverrides,
        barStyleOverrides: LIGHT_SET.barStyleOverrides,
        barBackgroundStyleOverrides: LIGHT_SET.barBackgroundStyleOverrides,
      }),
    );
  });

  // Here the width limit comes from the wrapper's style, so `Progress` must not add its own side
  // space.
  it('spans the centred column without insets on a large screen', () => {
    render(
      <SendFlowProgressBar
        deviceAttributes={{ largeScreen: true }}
        flowController={controller(0, 0, 4)}
      />,
    );
    expect(screen.UNSAFE_getByType(Progress).props.includeHorizontalSpace).toBe(false);
    expect(screen.getByTestId('send-flow-progress-bar')).toHaveStyle({
      alignSelf: 'center',
      maxWidth: 480,
    });
  });
});

describe('useMobileWebSendFlowProgressBarConfig', () => {
  // Off the mobile web the hook replaces the given app with the main one, so even an unknown id
  // gets the light set.
  it.each([AppId.KESMAR_CORE, AppId.KESMAR_ISRAEL, AppId.TEST_BANK, 'SOME_OTHER_APP'])(
    'gives the light set on the phone whatever the host app (%s)',
    (appId) => {
      jest.spyOn(OstrelPlatform, 'isMobileWeb').mockReturnValue(false);
      const { result } = renderHook(() => useMobileWebSendFlowProgressBarConfig(appId as AppId));
      expect(result.current).toEqual(LIGHT_SET);
    },
  );

  // Membership of the light set decides here, so the main app and an unknown one both end with no
  // overrides.
  it.each([
    [AppId.KESMAR_CORE, 'the defaults', {}],
    [AppId.KESMAR_ISRAEL, 'the light set', LIGHT_SET],
    [AppId.KESMAR_LUMARI, 'the light set', LIGHT_SET],
    [AppId.TEST_BANK, 'the light set', LIGHT_SET],
    [AppId.TEST_FINTECH, 'the light set', LIGHT_SET],
    ['SOME_OTHER_APP' as AppId, 'the defaults', {}],
  ])('on the mobile web gives %s %s', (appId, _label, expected) => {
    jest.spyOn(OstrelPlatform, 'isMobileWeb').mockReturnValue(true);
    const { result } = renderHook(() => useMobileWebSendFlowProgressBarConfig(appId));
    expect(result.current).toEqual(expected);
  });
});
