/*
 * Checks what LendingErrorBoundary draws and where it sends a failure, using a child that throws
 * on every render. The boundary reports from a zero-delay timer, so the tests run on fake timers
 * and look at the mocks both before and after letting those timers run.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppContext, type AppContextValue } from '@libs/app/AppContext';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';

import { LendingErrorBoundary } from './LendingErrorBoundary';

// The fatal display's button is matched by its English text "OK", so the English texts are loaded
// before any test.
beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

const failure = new Error('draw failed');

function Failing(): never {
  throw failure;
}

function appContext(): AppContextValue {
  return {
    modalController: { open: jest.fn(), close: jest.fn() },
    spinnerController: { show: jest.fn(), hide: jest.fn() },
    onError: jest.fn(),
    reinit: jest.fn(),
  };
}

/**
 * The text beside the failing child would draw well on its own; its absence shows that the
 * boundary drops all its children, not just the one that threw.
 */
function renderBoundary(context: AppContextValue, onErrorCustom?: (error: unknown) => void) {
  render(
    <AppContext.Provider value={context}>
      <LendingErrorBoundary onErrorCustom={onErrorCustom}>
        <Text>before</Text>
        <Failing />
      </LendingErrorBoundary>
    </AppContext.Provider>,
  );
}

describe('LendingErrorBoundary', () => {
  // Fake timers have to be in place before the render, as the boundary sets its timer while React
  // commits the failure.
  beforeEach(() => {
    jest.useFakeTimers();
    // React reports the caught failure on the console as well.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('shows its children while nothing fails', () => {
    render(
      <AppContext.Provider value={appContext()}>
        <LendingErrorBoundary>
          <Text>body</Text>
        </LendingErrorBoundary>
      </AppContext.Provider>,
    );
    expect(screen.getByText('body')).toBeTruthy();
  });

  it('shows nothing once a child fails and hands the error to onErrorCustom on the next turn', () => {
    const context = appContext();
    const onErrorCustom = jest.fn();
    renderBoundary(context, onErrorCustom);

    expect(screen.queryByText('before')).toBeNull();
    expect(onErrorCustom).not.toHaveBeenCalled();
    act(() => jest.runAllTimers());
    expect(onErrorCustom).toHaveBeenCalledWith(failure);
    expect(context.onError).not.toHaveBeenCalled();
  });

  it('without onErrorCustom shows the error with one "OK" that re-initialises the app', () => {
    const context = appContext();
    renderBoundary(context);

    expect(context.onError).not.toHaveBeenCalled();
    act(() => jest.runAllTimers());
    expect(context.onError).toHaveBeenCalledWith(failure, [
      { text: 'OK', onClick: expect.any(Function) },
    ]);
    // Presses "OK" by hand: first recorded call, second argument, first button. Nothing is drawn
    // for it, because onError is a mock.
    jest.mocked(context.onError).mock.calls[0]?.[1]?.[0]?.onClick();
    expect(context.reinit).toHaveBeenCalledTimes(1);
  });
});
