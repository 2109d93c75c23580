/*
 * Tests the provider, its triggers and the mask together, mostly by mounting and unmounting
 * triggers and watching whether the mask or the triggers' own spinners are drawn. A probe calls
 * show and hide directly where a case needs unbalanced calls that mounted triggers would not make.
 * Time runs on fake timers, so fades and the 30-second time-out pass at once, and the debug log is
 * replaced by a spy that also serves as a record of the calls.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';
import type * as ReactNative from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import { logger } from '@libs/logger';

import {
  LoadingMaskProvider,
  LoadingMaskTrigger,
  type LoadingMaskContextValue,
  useLoadingMask,
} from '.';
import { LoadingMaskLogo } from './LoadingMaskLogo';

// The player's native view has no test renderer; a plain view records what it is given.
jest.mock('lottie-react-native', () => {
  const { View: PlainView } = jest.requireActual<typeof ReactNative>('react-native');
  return { __esModule: true, default: (props: object) => <PlainView testID="lottie" {...props} /> };
});

function Spinner() {
  return <Text>spinner</Text>;
}

interface AppProps {
  readonly triggers: readonly string[];
  readonly eligible?: boolean;
}

/**
 * Keyed by id, so a trigger named in two successive lists stays mounted across the rerender, while
 * one that drops out is unmounted.
 */
function App({ triggers, eligible = true }: AppProps) {
  return (
    <LoadingMaskProvider loadUxImprovementsEligible={eligible}>
      {triggers.map((id) => (
        <LoadingMaskTrigger key={id} id={id} controlComponent={Spinner} />
      ))}
    </LoadingMaskProvider>
  );
}

/** The nearest mask's operations, as a screen below the provider reads them. */
function renderProbe(eligible: boolean): { current?: LoadingMaskContextValue } {
  // The returned object is filled by the probe's effect, so callers must read `current` when they
  // use it and not keep an earlier copy of the operations.
  const mask: { current?: LoadingMaskContextValue } = {};
  function Probe() {
    const operations = useLoadingMask();
    useEffect(() => {
      mask.current = operations;
    }, [operations]);
    return null;
  }
  render(
    <LoadingMaskProvider loadUxImprovementsEligible={eligible}>
      <Probe />
    </LoadingMaskProvider>,
  );
  return mask;
}

/**
 * Tells whether the mask is in the tree, which is also true while it fades out. A case that
 * expects it gone must first let the fade-out pass; 300 ms is enough.
 */
const maskShown = () => screen.queryByTestId('loading-mask') !== null;
/**
 * Counts the triggers that draw their own view in place of the mask.
 */
const spinners = () => screen.queryAllByText('spinner').length;

function advance(ms: number) {
  act(() => jest.advanceTimersByTime(ms));
}

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));
// The logo's player and animation load lazily with the first mask: once here, so that each test
// draws its masks at once.
beforeAll(async () => {
  const { unmount } = render(<LoadingMaskLogo playing={false} />);
  await screen.findByTestId('loading-mask-logo-animation', { includeHiddenElements: true });
  unmount();
});
beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(logger, 'debug').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('LoadingMaskProvider', () => {
  // The second trigger joins before the first leaves, so at each step of the handover at least one
  // is up. The long wait afterwards shows that no delayed exit was left running.
  it('keeps one picture up while "postAuthLoading" hands over to "home", until both are gone', () => {
    const { rerender } = render(<App triggers={['postAuthLoading']} />);
    advance(300);
    expect(maskShown()).toBe(true);

    rerender(<App triggers={['postAuthLoading', 'home']} />);
    rerender(<App triggers={['home']} />);
    advance(1000);
    expect(maskShown()).toBe(true);
    expect(spinners()).toBe(0);

    rerender(<App triggers={[]} />);
    // It fades out before it leaves.
    expect(maskShown()).toBe(true);
    advance(300);
    expect(maskShown()).toBe(false);
  });

  // Here the two triggers never overlap: one is unmounted and the other mounted in the same
  // commit, so a hide and a show fall together. A fade-out begun between them would show as an
  // opacity under 1 in one of the 20 samples, taken every 20 ms.
  it('keeps the cover opaque when "postAuthLoading" gives way to "home" in one drawing', () => {
    const { rerender } = render(<App triggers={['postAuthLoading']} />);
    advance(300);

    rerender(<App triggers={['home']} />);
    const coverOpacities = [];
    for (let elapsed = 0; elapsed < 400; elapsed += 20) {
      advance(20);
      coverOpacities.push(getAnimatedStyle(screen.getByTestId('loading-mask')).opacity);
    }

    expect(new Set(coverOpacities)).toEqual(new Set([1]));
  });

  it('hides what lies under it from screen readers while it shows, and only then', () => {
    const covered = () =>
      screen.getByTestId('loading-mask-covered', { includeHiddenElements: true }).props as {
        importantForAccessibility?: string;
        accessibilityElementsHidden?: boolean;
      };
    const { rerender } = render(<App triggers={['home']} />);
    expect(covered()).toMatchObject({
      importantForAccessibility: 'no-hide-descendants',
      accessibilityElementsHidden: true,
    });

    rerender(<App triggers={[]} />);
    // No time has passed since the last trigger left, so what lies beneath is given back as the
    // fade-out begins, not when it ends.
    expect(covered()).toMatchObject({
      importantForAccessibility: 'auto',
      accessibilityElementsHidden: false,
    });
  });

  it('names itself to a screen reader as busy loading', () => {
    render(<App triggers={['home']} />);

    const mask = screen.getByRole('progressbar', { name: 'Kesmar is loading' });
    expect(mask).toHaveProp('accessibilityState', { busy: true });
    expect(mask).toHaveProp('testID', 'loading-mask');
    expect(screen.getByText('Getting your account ready')).toBeOnTheScreen();
  });

  // The two early hides must not be saved up: a count that sank to -2 would stand at -1 after the
  // show, and the mask would not appear.
  it('leaves the count at 0 after more hides than shows', () => {
    const mask = renderProbe(true);

    act(() => {
      mask.current?.hide('home');
      mask.current?.hide('postAuthLoading');
      mask.current?.show('home');
    });
    expect(maskShown()).toBe(true);

    // One hide is enough to match the one show that counted.
    act(() => mask.current?.hide('home'));
    advance(300);
    expect(maskShown()).toBe(false);
  });

  // The operations work on a plain count: 2 shows less 1 hide leaves 1, though the hide names an
  // id that was never shown. The provider is not eligible here, which shows that `show` itself
  // does not ask; that choice is the trigger's.
  it('does not tell the ids apart: two shows and one hide leave the mask up', () => {
    const mask = renderProbe(false);

    act(() => {
      mask.current?.show('home');
      mask.current?.show('home');
      mask.current?.hide('warmAuthLoading');
    });
    advance(1000);
    expect(maskShown()).toBe(true);
  });

  it('logs each show and hide at debug level with the trigger id', () => {
    const { rerender } = render(<App triggers={['warmAuthLoading']} />);
    rerender(<App triggers={[]} />);

    // Compares the whole list of calls, so an extra or repeated show or hide would fail as well.
    expect(jest.mocked(logger.debug).mock.calls).toEqual([
      [
        { name: 'LoadingMask', message: 'Showing loading mask for trigger id: warmAuthLoading' },
        { metaData: { feature: 'home', triggerId: 'warmAuthLoading' } },
      ],
      [
        { name: 'LoadingMask', message: 'Hiding loading mask for trigger id: warmAuthLoading' },
        { metaData: { feature: 'home', triggerId: 'warmAuthLoading' } },
      ],
    ]);
  });

  // The message can join a mask that is already up, as soon as a trigger that calls for it is
  // mounted beside the first.
  it('says at its foot what it waits for only for the triggers of the sign-in and home', () => {
    const { rerender } = render(<App triggers={['transferDetails']} />);
    expect(maskShown()).toBe(true);
    expect(screen.queryByText('Getting your account ready')).toBeNull();

    rerender(<App triggers={['transferDetails', 'home']} />);
    expect(screen.getByText('Getting your account ready')).toBeOnTheScreen();

    // Once the mask has gone, the next one starts without the message again.
    rerender(<App triggers={[]} />);
    // Lets the old mask leave the tree, so that the next trigger raises a new one.
    advance(300);
    rerender(<App triggers={['transferDetails']} />);
    expect(screen.queryByText('Getting your account ready')).toBeNull();
  });

  describe('gives up on a mask that stays up', () => {
    beforeEach(() => jest.spyOn(logger, 'warn').mockImplementation(() => undefined));

    // Stops 1 ms short of the limit, then takes the last step, which pins the time-out at exactly
    // 30,000 ms.
    it('after 30 s shows what the triggers would show without it, and says which were up', () => {
      render(<App triggers={['postAuthLoading', 'home']} />);
      advance(29_999);
      expect(maskShown()).toBe(true);
      expect(spinners()).toBe(0);

      advance(1);
      // A separate step, because the state set by the time-out is drawn when the previous `act`
      // ends, and only then does the fade-out start.
      advance(300);
      expect(maskShown()).toBe(false);
      // Both triggers are still mounted and now draw their own views, so the user sees each
      // screen's loading state again.
      expect(spinners()).toBe(2);
      expect(logger.warn).toHaveBeenCalledWith(
        {
          name: 'LoadingMaskGaveUp',
          message: 'Loading mask still up after 30000 ms, showing the screens under it',
        },
        { metaData: { feature: 'home', triggerIds: ['postAuthLoading', 'home'] } },
      );
    });

    it('does not come back while a trigger stays, nor for one that joins it', () => {
      const { rerender } = render(<App triggers={['postAuthLoading']} />);
      advance(30_300);

      rerender(<App triggers={['postAuthLoading', 'home']} />);
      // Long enough for a second time-out to pass, yet the warning below is still counted once:
      // the late trigger starts no new wait.
      advance(30_300);
      expect(maskShown()).toBe(false);
      expect(spinners()).toBe(2);
      expect(logger.warn).toHaveBeenCalledTimes(1);
    });

    it('raises the next mask again once every trigger has gone', () => {
      const { rerender } = render(<App triggers={['home']} />);
      advance(30_300);
      // An empty list is what ends the given-up state; no time needs to pass before the next
      // trigger can raise the mask.
      rerender(<App triggers={[]} />);

      rerender(<App triggers={['home']} />);
      expect(maskShown()).toBe(true);
      expect(spinners()).toBe(0);
    });
  });
});

describe('LoadingMaskTrigger', () => {
  it('draws its control view and raises nothing while the load improvements are off', () => {
    render(<App triggers={['home', 'postAuthLoading']} eligible={false} />);

    expect(spinners()).toBe(2);
    expect(maskShown()).toBe(false);
    // Each show is logged, so a silent log proves that the triggers never called it, not merely
    // that no mask was drawn.
    expect(logger.debug).not.toHaveBeenCalled();
  });

  // This trigger settles its choice when it mounts. Were it to follow the change, the spinner
  // already on screen would be swapped for the mask half-way through the wait.
  it('keeps the first decision of a "postAuthLoading" trigger when the flags change under it', () => {
    const { rerender } = render(<App triggers={['postAuthLoading']} eligible={false} />);
    rerender(<App triggers={['postAuthLoading']} eligible />);

    expect(spinners()).toBe(1);
    expect(maskShown()).toBe(false);
  });

  // The same rule the other way round: the mask stays up after the improvements are switched off,
  // and no spinner takes its place.
  it('keeps the mask of a "postAuthLoading" trigger whose flags turn off under it', () => {
    const { rerender } = render(<App triggers={['postAuthLoading']} />);
    rerender(<App triggers={['postAuthLoading']} eligible={false} />);
    advance(1000);

    expect(spinners()).toBe(0);
    expect(maskShown()).toBe(true);
  });

  // Unlike "postAuthLoading", these ids choose afresh at each drawing, so one mounted trigger goes
  // from spinner to mask and back.
  it.each(['home', 'warmAuthLoading'])(
    'lets a "%s" trigger follow the flags as they change',
    (id) => {
      const { rerender } = render(<App triggers={[id]} eligible={false} />);
      expect(spinners()).toBe(1);

      rerender(<App triggers={[id]} eligible />);
      expect(spinners()).toBe(0);
      expect(maskShown()).toBe(true);

      rerender(<App triggers={[id]} eligible={false} />);
      advance(300);
      expect(spinners()).toBe(1);
      expect(maskShown()).toBe(false);
    },
  );

  // The availability context's default is not eligible, so the trigger falls back to its own view;
  // raising a mask here would draw nothing at all.
  it('draws its control view outside any provider, so that no screen is left blank', () => {
    render(<LoadingMaskTrigger id="home" controlComponent={Spinner} />);

    expect(spinners()).toBe(1);
  });
});
