/*
 * Tests the shared overlay in a small tree: a provider with a changing number of spinners under
 * it. Mounting and unmounting spinners moves the provider's count, and the tests read the outcome
 * from whether a progressbar is drawn. Controls passes the context value out through a module
 * variable, so a test can also call the operations directly, and draws the loading flag as text.
 * The texts are loaded before the first test because the overlay takes its name from them.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';
import { type ReactNode, useEffect } from 'react';
import { StyleSheet, Text } from 'react-native';

import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import { AppUelContext } from '@libs/uel';
import { createRecordingAppUel } from '@libs/uel/__fixtures__/createRecordingAppUel';

import { hostParentOf } from './__fixtures__/hostParentOf';
import { Spinner, SpinnerContext, SpinnerProvider, useSpinner } from '.';

let controls: ReturnType<typeof useSpinner> | undefined;

function Controls() {
  const spinner = useSpinner();
  useEffect(() => {
    // Without a dependency list the effect runs after each render of Controls, so a test reads the
    // latest value. Read it only after rendering: until then it still holds what an earlier test
    // left.
    controls = spinner;
  });
  return <Text>{spinner.loading ? 'loading' : 'idle'}</Text>;
}

const recording = createRecordingAppUel();

/**
 * The spinners are keyed by index, so going from 2 to 1 unmounts the second and leaves the first
 * mounted.
 */
function Screen({ spinners }: { readonly spinners: number }) {
  return (
    <AppUelContext.Provider value={recording.appUel}>
      <SpinnerProvider>
        <Controls />
        {Array.from({ length: spinners }, (_, index) => (
          <Spinner key={index} />
        ))}
      </SpinnerProvider>
    </AppUelContext.Provider>
  );
}

// The overlay's spinner waits before it fades in, hidden from assistive technology meanwhile.
const overlaySpinner = () => screen.queryByRole('progressbar', { includeHiddenElements: true });
/**
 * queryByRole throws on more than one match, so with two spinners mounted this also checks that
 * they share one overlay.
 */
const overlayShown = () => overlaySpinner() !== null;

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

describe('SpinnerProvider', () => {
  it('keeps the overlay while any spinner is mounted', () => {
    const { rerender } = render(<Screen spinners={2} />);
    expect(overlayShown()).toBe(true);
    rerender(<Screen spinners={1} />);
    expect(overlayShown()).toBe(true);
    rerender(<Screen spinners={0} />);
    expect(overlayShown()).toBe(false);
    expect(screen.getByText('idle')).toBeOnTheScreen();
  });

  it('names its spinner for screen readers', () => {
    render(<Screen spinners={1} />);
    expect(
      screen.getByRole('progressbar', { name: 'Loading…', includeHiddenElements: true }),
    ).toBeTruthy();
  });

  it('lets touches pass through its overlay to the screen', () => {
    render(<Screen spinners={1} />);
    // The progressbar is the spinner inside; the touch and position settings sit on the container,
    // one drawn view further out.
    const overlay = hostParentOf(overlaySpinner());
    expect(overlay?.props.pointerEvents).toBe('none');
    expect(StyleSheet.flatten(overlay?.props.style)).toMatchObject({
      position: 'absolute',
      zIndex: 100,
    });
  });

  it('hides the overlay on reset, and the next spinner brings it back', () => {
    const { rerender } = render(<Screen spinners={1} />);
    act(() => controls?.resetSpinner());
    expect(overlayShown()).toBe(false);
    // The spinner that was reset still hides as it goes; that hide must not use up the next show.
    rerender(<Screen spinners={0} />);
    // The count runs 1, then 0 on reset, stays 0 on the unmount's hide, and reaches 1 here.
    // Without the floor at 0 it would run 1, 0, -1, 0 and the overlay would stay away.
    rerender(<Screen spinners={1} />);
    expect(overlayShown()).toBe(true);
  });

  it('never counts below zero', () => {
    render(<Screen spinners={0} />);
    // The three updates run in order on the held count: 0, 0, then 1. Without the floor they would
    // give -1, -2, -1 and the text would stay idle.
    act(() => {
      controls?.hide();
      controls?.hide();
      controls?.show();
    });
    expect(screen.getByText('loading')).toBeOnTheScreen();
  });

  it('keeps its operations for its whole life', () => {
    let effects = 0;
    function Counting() {
      const { show } = useSpinner();
      useEffect(() => {
        effects += 1;
      }, [show]);
      return null;
    }
    render(
      <SpinnerProvider>
        <Counting />
        <Controls />
      </SpinnerProvider>,
    );
    // Each change of loading makes a new context value and draws Counting again. The effect would
    // run again if show were a new function, so a total of 1 proves it kept its identity.
    act(() => controls?.show());
    act(() => controls?.hide());
    expect(effects).toBe(1);
  });
});

describe('useSpinner', () => {
  it('answers a record that does nothing outside every provider', () => {
    const { result } = renderHook(() => useSpinner());
    expect(result.current.loading).toBe(false);
    expect(() => result.current.show()).not.toThrow();
  });

  it('fails inside a provider that supplies nothing', () => {
    // A null value replaces the context's default, which applies only where no provider stands
    // above.
    const wrapper = ({ children }: { children: ReactNode }) => (
      <SpinnerContext.Provider value={null}>{children}</SpinnerContext.Provider>
    );
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(() => useSpinner(), { wrapper })).toThrow('Missing Spinner context!');
  });
});

describe('Spinner', () => {
  it('draws nothing without a provider, and still reports its showing and hiding', () => {
    // A recording of its own, hiding the shared one, so the exact list below holds this test's
    // events alone.
    const recording = createRecordingAppUel();
    const { unmount, toJSON } = render(
      <AppUelContext.Provider value={recording.appUel}>
        <Spinner disableDelay style={{ margin: 4 }} />
      </AppUelContext.Provider>,
    );
    expect(toJSON()).toBeNull();
    unmount();
    expect(recording.queued.mock.calls.map(([event]) => event.event_name)).toEqual([
      'spinner_show',
      'spinner_hide',
    ]);
  });
});
