/*
 * Drives the mask through its fades on fake timers and reads the animated opacity and offset at
 * chosen moments. One progress value moves both the cover and the content, so the cases check
 * their order on the way in, the single exit report on the way out, and what happens when a fade
 * is interrupted or never started. The logo box is tested apart, including the still picture it
 * falls back to when its player fails to load.
 */
import { act, render, screen } from '@testing-library/react-native';
import type * as ReactNative from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';

import { LoadingMask } from './LoadingMask';
import { loadLogoAnimation, LoadingMaskLogo } from './LoadingMaskLogo';

// The player's native view has no test renderer; a plain view records what it is given.
jest.mock('lottie-react-native', () => {
  const { View: PlainView } = jest.requireActual<typeof ReactNative>('react-native');
  return { __esModule: true, default: (props: object) => <PlainView testID="lottie" {...props} /> };
});

/**
 * The logo box is hidden from assistive technology, and the queries pass over such elements unless
 * told otherwise.
 */
const HIDDEN = { includeHiddenElements: true } as const;

function advance(ms: number) {
  act(() => jest.advanceTimersByTime(ms));
}

/**
 * Reads cover and content at the same moment, so that a case can compare the two within one frame.
 */
function looks() {
  const cover = getAnimatedStyle(screen.getByTestId('loading-mask'));
  const content = getAnimatedStyle(screen.getByTestId('loading-mask-content', HIDDEN));
  const [{ translateY }] = content.transform as [{ translateY: number }];
  return { cover: cover.opacity as number, content: content.opacity as number, translateY };
}

const logoPlays = () =>
  screen.getByTestId('loading-mask-logo-animation', HIDDEN).props.autoPlay as boolean;

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));
// The logo's player and animation load lazily with the first mask: once here.
beforeAll(async () => {
  // Runs before the fake timers are set, since the lazy load settles on real promises. `lazy`
  // keeps its result, so later masks draw the animated logo straight away.
  const { unmount } = render(<LoadingMaskLogo playing={false} />);
  await screen.findByTestId('loading-mask-logo-animation', HIDDEN);
  unmount();
});
beforeEach(() => jest.useFakeTimers());

describe('LoadingMask', () => {
  it('fades its cover in first, then its content as it rises to its place', () => {
    render(<LoadingMask shouldShow eligibleForExtendedLoadingUX onExitComplete={jest.fn()} />);
    expect(looks()).toEqual({ cover: 0, content: 0, translateY: 24 });

    const seen = [];
    for (let elapsed = 0; elapsed < 240; elapsed += 8) {
      advance(8);
      seen.push(looks());
    }

    // While the cover is still coming in, the content waits below, unseen.
    for (const { cover, content, translateY } of seen) {
      // A cover below 1 means progress is under 0.5, where the content's interpolation is clamped
      // to its start.
      if (cover < 1) expect([content, translateY]).toEqual([0, 24]);
      // Opacity and offset share one progress range, so they stay in step: at opacity 0.25 the
      // content is 24 * 0.75 = 18 points below its place.
      expect(translateY).toBeCloseTo(24 * (1 - content), 5);
    }
    // Guards against a jump: without a half-way frame the checks in the loop would pass for a mask
    // that appears at once.
    expect(seen.some(({ cover }) => cover > 0 && cover < 1)).toBe(true);
    expect(seen.some(({ content }) => content > 0 && content < 1)).toBe(true);
    expect(looks()).toEqual({ cover: 1, content: 1, translateY: 0 });
  });

  it('starts its logo once it is fully in', () => {
    render(<LoadingMask shouldShow eligibleForExtendedLoadingUX onExitComplete={jest.fn()} />);
    advance(100);
    // The logo is started by the fade-in's completion callback, so it must still stand while the
    // fade runs.
    expect(logoPlays()).toBe(false);

    advance(200);
    expect(logoPlays()).toBe(true);
  });

  it('fades out the same way backwards, then goes and reports it once', () => {
    const onExitComplete = jest.fn();
    const { rerender } = render(
      <LoadingMask shouldShow eligibleForExtendedLoadingUX onExitComplete={onExitComplete} />,
    );
    advance(300);

    rerender(
      <LoadingMask
        shouldShow={false}
        eligibleForExtendedLoadingUX
        onExitComplete={onExitComplete}
      />,
    );
    advance(100);
    expect(screen.getByTestId('loading-mask')).toBeOnTheScreen();
    expect(onExitComplete).not.toHaveBeenCalled();

    advance(200);
    expect(screen.queryByTestId('loading-mask')).toBeNull();
    expect(onExitComplete).toHaveBeenCalledTimes(1);
  });

  it('stays when it is shown again before its fade-out has finished', () => {
    const onExitComplete = jest.fn();
    const mask = (shouldShow: boolean) => (
      <LoadingMask
        shouldShow={shouldShow}
        eligibleForExtendedLoadingUX={false}
        onExitComplete={onExitComplete}
      />
    );
    const { rerender } = render(mask(true));
    advance(300);

    rerender(mask(false));
    advance(60);
    // Setting the progress again cancels the running fade-out. Its callback then gets `finished`
    // as false, so the exit is neither carried out nor reported, however long the wait that
    // follows.
    rerender(mask(true));
    advance(1000);

    expect(looks()).toEqual({ cover: 1, content: 1, translateY: 0 });
    expect(onExitComplete).not.toHaveBeenCalled();
  });

  // The mask's effect also runs on the first mount with `shouldShow` false; only a mask that was
  // shown before may fade out and report.
  it('draws nothing and reports no exit when it was never shown', () => {
    const onExitComplete = jest.fn();
    render(
      <LoadingMask
        shouldShow={false}
        eligibleForExtendedLoadingUX={false}
        onExitComplete={onExitComplete}
      />,
    );
    advance(1000);

    expect(screen.queryByTestId('loading-mask')).toBeNull();
    expect(onExitComplete).not.toHaveBeenCalled();
  });
});

describe('the logo box', () => {
  it('is 104 points square and hidden from assistive technology', () => {
    render(<LoadingMaskLogo playing />);

    const box = screen.getByTestId('loading-mask-logo', HIDDEN);
    expect(box).toHaveStyle({ width: 104, height: 104 });
    expect(screen.queryByTestId('loading-mask-logo')).toBeNull();
  });

  it('shows the still logo when its player cannot be loaded', async () => {
    // `doMock` is not hoisted, so it affects only imports made after it. The loader is called
    // directly because the lazy component already holds the animation loaded earlier.
    jest.doMock('@components/spinners/AnimationPlayer', () => {
      throw new Error('Loading chunk 7 failed');
    });
    try {
      const { default: Logo } = await loadLogoAnimation();
      render(<Logo playing />);
    } finally {
      jest.dontMock('@components/spinners/AnimationPlayer');
    }

    expect(screen.getByTestId('loading-mask-still-logo')).toHaveStyle({ width: 96, height: 32 });
  });
});
