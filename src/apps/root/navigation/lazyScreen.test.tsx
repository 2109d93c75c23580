/*
 * Checks `lazyScreen` by drawing its screens and settling their loads by hand. `deferredScreen`
 * supplies a loader whose promises stay pending until a test resolves or rejects them, so the
 * fallback, the loaded screen and the retry can each be observed in turn. `Greeting` is the screen
 * that arrives, and `OuterBoundary` shows what `lazyScreen` lets through to its surroundings.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Component, type ReactNode } from 'react';
import { Text } from 'react-native';

import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import { logger } from '@libs/logger';

import { lazyScreen } from './lazyScreen';

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

// The spies silence `console.error` and `logger.error`; restoring them keeps one test's silence
// and call counts out of the next.
afterEach(() => jest.restoreAllMocks());

function Greeting({ name }: { name: string }) {
  return <Text testID="greeting">Hello {name}</Text>;
}

/** Stands for whatever boundary sits above the navigators. */
class OuterBoundary extends Component<{ children: ReactNode }, { error: Error | null }> {
  override state: { error: Error | null } = { error: null };

  static getDerivedStateFromError(error: Error) {
    return { error };
  }

  override render() {
    const { error } = this.state;
    return error === null ? this.props.children : <Text>Caught above: {error.message}</Text>;
  }
}

/** A screen's code that arrives only when the test says so. */
function deferredScreen() {
  // One entry per call of `load`, in call order: `answers[0]` settles the first load, `answers[1]`
  // the one a retry starts. A promise runs its executor at once, so an entry exists as soon as
  // `load` has been called.
  const answers: { resolve: () => void; reject: (failure: Error) => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<typeof Greeting>((resolve, reject) => {
        answers.push({ resolve: () => resolve(Greeting), reject });
      }),
  );
  return { load, answers };
}

describe('lazyScreen', () => {
  it('shows the fallback until the code arrives, then the screen with its props', async () => {
    const { load, answers } = deferredScreen();
    const Lazy = lazyScreen(load, <Text>Loading the screen</Text>);

    render(<Lazy name="Ana" />);

    expect(screen.getByText('Loading the screen')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
    // The async `act` lets the promise chain and React's redraw finish before the next line looks
    // at the screen.
    await act(async () => answers[0]!.resolve());
    expect(screen.getByTestId('greeting')).toHaveTextContent('Hello Ana');
    expect(screen.queryByText('Loading the screen')).toBeNull();
  });

  it('loads the code once for every screen drawn with it', async () => {
    const { load, answers } = deferredScreen();
    const Lazy = lazyScreen(load);

    render(
      <>
        <Lazy name="Ana" />
        <Lazy name="Ben" />
      </>,
    );
    // Both screens share one lazy component, so this single answer must reveal both. Had each
    // started its own load, the second would still be waiting and only one greeting would show.
    await act(async () => answers[0]!.resolve());

    expect(screen.getAllByTestId('greeting')).toHaveLength(2);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('offers a retry when the code does not arrive, logs the failure once, and loads again', async () => {
    const logged = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    // React also reports errors that a boundary catches to `console.error`; silencing it keeps the
    // expected failure out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { load, answers } = deferredScreen();
    const Lazy = lazyScreen(load, <Text>Loading the screen</Text>);

    render(<Lazy name="Ana" />);
    await act(async () => answers[0]!.reject(new Error('Network request failed')));

    expect(screen.getByTestId('screen-load-error')).toBeOnTheScreen();
    expect(screen.getByText('Something went wrong')).toBeOnTheScreen();
    expect(logged).toHaveBeenCalledTimes(1);
    const [error, details] = logged.mock.calls[0]!;
    // The loader wraps whatever `load` rejected with, and the original failure survives as
    // `cause`.
    expect(error).toMatchObject({
      name: 'ScreenLoadError',
      cause: expect.objectContaining({ message: 'Network request failed' }),
    });
    expect(details).toEqual({ metaData: { feature: 'app_platform' } });

    // The press swaps in a fresh lazy component before clearing the boundary's error. Redrawing
    // the old one would only repeat its remembered rejection, and `load` would stay at one call.
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(screen.getByText('Loading the screen')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => answers[1]!.resolve());

    expect(screen.getByTestId('greeting')).toHaveTextContent('Hello Ana');
    expect(screen.queryByTestId('screen-load-error')).toBeNull();
  });

  it("lets a loaded screen's own failure through rather than offering a reload", async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const logged = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    function Broken(): never {
      throw new Error('The screen broke');
    }
    // This load succeeds, so the error comes from drawing and is no `ScreenLoadError`: the inner
    // boundary throws it again from its own `render`, and `OuterBoundary` receives it unchanged.
    const Lazy = lazyScreen(async () => Broken);

    render(
      <OuterBoundary>
        <Lazy />
      </OuterBoundary>,
    );

    expect(await screen.findByText('Caught above: The screen broke')).toBeOnTheScreen();
    expect(screen.queryByTestId('screen-load-error')).toBeNull();
    expect(logged).not.toHaveBeenCalled();
  });
});
