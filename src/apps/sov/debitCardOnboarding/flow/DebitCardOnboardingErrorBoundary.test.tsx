/*
 * Checks what the boundary draws before and after a child throws, and where the caught error goes.
 * The child throws by a flag, and a fake app context records `onError` and `reinit`. The boundary
 * reports from a timer and not during the render, so the tests that look at the report first move
 * jest's fake clock.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppContext, type AppContextValue } from '@libs/app';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';

import {
  DebitCardOnboardingErrorBoundary,
  UnwrappedDebitCardOnboardingErrorBoundary,
} from './DebitCardOnboardingErrorBoundary';

const failure = new Error('summary failed to draw');

function Summary({ fails }: { readonly fails: boolean }) {
  if (fails) throw failure;
  return <Text>summary</Text>;
}

function appContext() {
  // `satisfies` checks the object against the context's type but keeps the mocks' own types, so a
  // test can still read `onError.mock`.
  return {
    modalController: { open: jest.fn(), close: jest.fn() },
    spinnerController: { show: jest.fn(), hide: jest.fn() },
    onError: jest.fn(),
    reinit: jest.fn(),
  } satisfies AppContextValue;
}

function inBoundary(
  context: AppContextValue,
  fails: boolean,
  onErrorCustom?: (error: Error) => void,
) {
  return (
    <AppContext.Provider value={context}>
      <DebitCardOnboardingErrorBoundary onErrorCustom={onErrorCustom}>
        <Summary fails={fails} />
      </DebitCardOnboardingErrorBoundary>
    </AppContext.Provider>
  );
}

describe('DebitCardOnboardingErrorBoundary', () => {
  beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));
  beforeEach(() => {
    // Set before the render, because the boundary schedules its report while the render is being
    // handled; a real timer would make the "not yet called" checks depend on timing.
    jest.useFakeTimers();
    // React reports the caught failure on the console too.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('draws its children while nothing throws', () => {
    render(inBoundary(appContext(), false));

    expect(screen.getByText('summary')).toBeOnTheScreen();
  });

  it('draws nothing after catching, even when its children would draw again', () => {
    const context = appContext();
    const { rerender } = render(inBoundary(context, true));

    // The same boundary instance is updated here, so the state set by the first failure still
    // holds although the child no longer throws.
    rerender(inBoundary(context, false));

    expect(screen.queryByText('summary')).toBeNull();
    expect(screen.toJSON()).toBeNull();
  });

  it('reports after a zero-delay timer, with one "OK" that runs the app context’s reinit', () => {
    const context = appContext();
    render(inBoundary(context, true));
    // The error is already caught here, but only the timer has been set.
    expect(context.onError).not.toHaveBeenCalled();

    act(() => jest.advanceTimersByTime(0));

    expect(context.onError).toHaveBeenCalledTimes(1);
    expect(context.onError).toHaveBeenCalledWith(failure, [
      { text: 'OK', onClick: expect.any(Function) },
    ]);
    expect(context.reinit).not.toHaveBeenCalled();
    // Argument 1 of the first call is the button list; running its first entry acts as the
    // customer pressing "OK".
    context.onError.mock.calls[0]![1][0].onClick();
    expect(context.reinit).toHaveBeenCalledTimes(1);
  });

  it('hands the error to onErrorCustom in place of the app’s error', () => {
    const context = appContext();
    const onErrorCustom = jest.fn();
    render(inBoundary(context, true, onErrorCustom));
    expect(onErrorCustom).not.toHaveBeenCalled();

    act(() => jest.advanceTimersByTime(0));

    expect(onErrorCustom).toHaveBeenCalledWith(failure);
    expect(context.onError).not.toHaveBeenCalled();
  });

  it('works unwrapped with the app context given as a prop', () => {
    const context = appContext();
    // No provider surrounds it, so the context can only come from the prop.
    render(
      <UnwrappedDebitCardOnboardingErrorBoundary appContext={context}>
        <Summary fails />
      </UnwrappedDebitCardOnboardingErrorBoundary>,
    );

    act(() => jest.advanceTimersByTime(0));

    expect(context.onError).toHaveBeenCalledWith(failure, [
      { text: 'OK', onClick: expect.any(Function) },
    ]);
  });
});
