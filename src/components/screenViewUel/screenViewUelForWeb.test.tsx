/*
 * Checks that screen views are logged on the web and not in the phone app, through both the
 * wrapper component and the hook beneath it. A recording logger supplied by context captures the
 * queued events and remembers the current screen name, so each test can compare what was sent with
 * what was set. The hook test then changes the name and the logger one at a time to show which
 * changes cause a new event.
 */
import { render, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { OstrelPlatform } from '@libs/platform';
import { type AppUelLoggerBase, AppUelContext } from '@libs/uel';
import { createRecordingAppUel } from '@libs/uel/__fixtures__/createRecordingAppUel';

import { useScreenViewUelForWeb, withScreenViewUelForWeb } from '.';

afterEach(() => jest.restoreAllMocks());

/**
 * The hook asks only whether this is the native app, so answering no is enough to stand for the
 * web.
 */
function onTheWeb(): void {
  jest.spyOn(OstrelPlatform, 'isNativeApp').mockReturnValue(false);
}

function Greeting({ name }: { readonly name: string }) {
  return <Text>Hello {name}</Text>;
}
Greeting.displayName = 'Greeting';

/**
 * Returns a component because the render helper's wrapper option expects one; the logger is fixed
 * for that component's life.
 */
function withLogger(appUel: AppUelLoggerBase) {
  return function Wrapper({ children }: { readonly children: ReactNode }) {
    return <AppUelContext.Provider value={appUel}>{children}</AppUelContext.Provider>;
  };
}

describe('withScreenViewUelForWeb', () => {
  it('on the web logs the screen as viewed and makes it the current screen', () => {
    onTheWeb();
    const recording = createRecordingAppUel();
    const PromoOffer = withScreenViewUelForWeb(Greeting, 'PromoOffer');

    render(<PromoOffer name="Ada" />, { wrapper: withLogger(recording.appUel) });

    expect(screen.getByText('Hello Ada')).toBeTruthy();
    expect(recording.queued).toHaveBeenCalledTimes(1);
    expect(recording.queued.mock.calls[0]![0]).toMatchObject({
      schema_name: 'app_user_interaction/3.1',
      event_name: 'viewed_screen',
      target: 'PromoOffer',
      screen: 'PromoOffer',
    });
    // Logging the view and setting the current screen are separate calls, so each gets its own
    // check.
    expect(recording.appUel.getScreenName()).toBe('PromoOffer');
  });

  it('in the phone app logs nothing and leaves the current screen alone', () => {
    jest.spyOn(OstrelPlatform, 'isNativeApp').mockReturnValue(true);
    const recording = createRecordingAppUel();
    // Starting from another name makes an unwanted change visible; the screen must still be "Home"
    // after rendering.
    recording.appUel.setScreenName('Home');
    const PromoOffer = withScreenViewUelForWeb(Greeting, 'PromoOffer');

    render(<PromoOffer name="Ada" />, { wrapper: withLogger(recording.appUel) });

    expect(screen.getByText('Hello Ada')).toBeTruthy();
    expect(recording.queued).not.toHaveBeenCalled();
    expect(recording.appUel.getScreenName()).toBe('Home');
  });

  it('names itself after the component it wraps', () => {
    expect(withScreenViewUelForWeb(Greeting, 'PromoOffer').displayName).toBe(
      'withScreenViewUelForWeb(Greeting)',
    );
  });
});

describe('useScreenViewUelForWeb', () => {
  it('logs once per name and logger, not on every render', () => {
    onTheWeb();
    const first = createRecordingAppUel();
    const second = createRecordingAppUel();
    // The wrapper reads this variable on each render, so assigning another logger and rerendering
    // is enough to swap the context value.
    let appUel = first.appUel;
    function Wrapper({ children }: { readonly children: ReactNode }) {
      return <AppUelContext.Provider value={appUel}>{children}</AppUelContext.Provider>;
    }
    const { rerender } = renderHook(({ name }: { name: string }) => useScreenViewUelForWeb(name), {
      initialProps: { name: 'PromoOffer' },
      wrapper: Wrapper,
    });

    // Same name and same logger: the effect's dependencies are equal, so no second event is
    // queued.
    rerender({ name: 'PromoOffer' });
    expect(first.queued).toHaveBeenCalledTimes(1);

    rerender({ name: 'TierLimitsKyc' });
    expect(first.queued).toHaveBeenCalledTimes(2);
    expect(first.queued.mock.calls[1]![0]).toMatchObject({ screen: 'TierLimitsKyc' });
    expect(first.appUel.getScreenName()).toBe('TierLimitsKyc');

    // Only the logger changes here. The new one gets its first event for the unchanged name, while
    // the old one stays at its two: one for "PromoOffer" and one for "TierLimitsKyc".
    appUel = second.appUel;
    rerender({ name: 'TierLimitsKyc' });
    expect(second.queued).toHaveBeenCalledTimes(1);
    expect(first.queued).toHaveBeenCalledTimes(2);
  });
});
