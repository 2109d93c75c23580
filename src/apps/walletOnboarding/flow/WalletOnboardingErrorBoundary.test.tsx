/*
 * Makes a child throw while drawing and follows what the boundary does with the error. Reporting
 * is deferred to a timer, so the tests run on fake timers: they check that nothing was reported
 * straight after the render, then run the timers and check again. The recorded app context stands
 * in for the error display and the restart, which lets the tests read the arguments and press the
 * button themselves.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppContext, type AppContextValue } from '@libs/app';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';

import { recordingAppContext } from '../__fixtures__/recordingAppContext';
import { WalletOnboardingErrorBoundary } from './WalletOnboardingErrorBoundary';

const failure = new Error('draw failed');

/**
 * Throws during render, the phase whose errors React hands to an error boundary; one thrown in an
 * event handler would not get there.
 */
function Step({ fails }: { readonly fails: boolean }) {
  if (fails) throw failure;
  return <Text>terms</Text>;
}

/**
 * Builds the same tree shape on each call, so `rerender` updates the mounted boundary instead of
 * replacing it and its failed state carries over.
 */
function drawn(context: AppContextValue, fails: boolean, onErrorCustom?: (error: Error) => void) {
  return (
    <AppContext.Provider value={context}>
      <WalletOnboardingErrorBoundary onErrorCustom={onErrorCustom}>
        <Step fails={fails} />
      </WalletOnboardingErrorBoundary>
    </AppContext.Provider>
  );
}

describe('WalletOnboardingErrorBoundary', () => {
  beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));
  beforeEach(() => {
    jest.useFakeTimers();
    // React reports the caught failure on the console too.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  // Undoes the console spy as well, so errors in later tests are printed again.
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('draws its children while nothing fails', () => {
    render(drawn(recordingAppContext(), false));
    expect(screen.getByText('terms')).toBeOnTheScreen();
  });

  it('draws nothing once a child failed, also when drawn again with a child that would draw', () => {
    const { rerender } = render(drawn(recordingAppContext(), true));
    expect(screen.queryByText('terms')).toBeNull();

    // The child would now succeed, so an empty screen can come only from the failure the boundary
    // remembers.
    rerender(drawn(recordingAppContext(), false));

    expect(screen.queryByText('terms')).toBeNull();
    expect(screen.toJSON()).toBeNull();
  });

  it('shows the error once, after the drawing pass, with one "OK" that re-initialises the app', () => {
    const context = recordingAppContext();
    const { rerender } = render(drawn(context, true));
    expect(context.onError).not.toHaveBeenCalled();

    act(() => jest.runAllTimers());
    // Draws with the failing child again and runs the timers a second time, so a repeated report
    // would raise the count to two.
    rerender(drawn(context, true));
    act(() => jest.runAllTimers());

    expect(context.onError).toHaveBeenCalledTimes(1);
    expect(context.onError).toHaveBeenCalledWith(failure, [
      { text: 'OK', onClick: expect.any(Function) },
    ]);
    // The mocked `onError` shows no dialog, so the button's handler is taken from the first call's
    // second argument and called directly.
    jest.mocked(context.onError).mock.calls[0]?.[1]?.[0]?.onClick();
    expect(context.reinit).toHaveBeenCalledTimes(1);
  });

  it('hands the error to onErrorCustom instead of the error display', () => {
    const context = recordingAppContext();
    const onErrorCustom = jest.fn();
    render(drawn(context, true, onErrorCustom));
    // The custom handler is deferred just like the default display.
    expect(onErrorCustom).not.toHaveBeenCalled();

    act(() => jest.runAllTimers());

    expect(onErrorCustom).toHaveBeenCalledTimes(1);
    expect(onErrorCustom).toHaveBeenCalledWith(failure);
    expect(context.onError).not.toHaveBeenCalled();
  });
});
