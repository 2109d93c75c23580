/*
 * Checks how components get their event logger: from the context when a provider supplies one,
 * otherwise the app-wide one. The hook, the tap helper and both wrapper components are rendered
 * with a recording logger in the provider or with no provider at all, and the result is read from
 * the queued event or from the drawn text.
 */
import { fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { type Ref } from 'react';
import { Pressable, Text, type View } from 'react-native';

import { logger } from '@libs/logger';

import { createRecordingAppUel, onlyQueued } from './__fixtures__/createRecordingAppUel';
import {
  AppUelContext,
  appUelLogger,
  useAppUel,
  useTap,
  withAppUel,
  withAppUelForwardRef,
  type WithAppUelProps,
} from '.';

function GetStartedButton() {
  const tap = useTap();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Get started"
      onPress={() =>
        tap('get-started-button', { context: '{"from":"welcome"}', screen: 'Welcome' })
      }
    >
      <Text>Get started</Text>
    </Pressable>
  );
}

/**
 * Shows by identity which logger arrived, so a test can read the answer from the screen.
 */
function Inner({ uel, label, ref }: WithAppUelProps & { label: string; ref?: Ref<View> }) {
  return (
    <Text ref={ref}>{uel === appUelLogger ? `${label}: app-wide` : `${label}: provided`}</Text>
  );
}

// Logging an event also writes a trace line, which would clutter the test output.
beforeEach(() => {
  jest.spyOn(logger, 'trace').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('the UEL accessors', () => {
  it('give screens the app-wide logger without a provider', () => {
    // With no provider the context value is undefined, and the hook falls back to the app-wide
    // logger, which must be the very same object as the exported one.
    expect(renderHook(() => useAppUel()).result.current).toBe(appUelLogger);
  });

  it('log a tap on a target with the given fields', () => {
    const recording = createRecordingAppUel();
    render(
      <AppUelContext.Provider value={recording.appUel}>
        <GetStartedButton />
      </AppUelContext.Provider>,
    );

    fireEvent.press(screen.getByRole('button', { name: 'Get started' }));

    expect(onlyQueued(recording)).toMatchObject({
      schema_name: 'app_user_interaction/3.1',
      event_name: 'tap',
      target: 'get-started-button',
      screen: 'Welcome',
      context: '{"from":"welcome"}',
    });
  });

  it.each([
    ['withAppUel', withAppUel(Inner), 'WithAppUel(Inner)'],
    [
      'withAppUelForwardRef',
      withAppUelForwardRef<View, WithAppUelProps & { label: string }>(Inner),
      'WithAppUelForwardRef(Inner)',
    ],
  ])('%s hands the screen’s logger in as `uel`', (_case, Wrapped, displayName) => {
    const { appUel } = createRecordingAppUel();
    render(
      <AppUelContext.Provider value={appUel}>
        <Wrapped label="summary" />
      </AppUelContext.Provider>,
    );

    // The name is built from the wrapped function's own name, so renaming `Inner` changes it.
    expect(Wrapped.displayName).toBe(displayName);
    expect(screen.getByText('summary: provided')).toBeTruthy();
  });

  it('withAppUelForwardRef passes a reference on to the wrapped component', () => {
    const Wrapped = withAppUelForwardRef<View, WithAppUelProps & { label: string }>(Inner);
    const ref = { current: null as View | null };

    render(<Wrapped label="summary" ref={ref} />);

    // The reference must reach the text element inside `Inner`, not stop at the wrapper.
    expect(ref.current).not.toBeNull();
    expect(screen.getByText('summary: app-wide')).toBeTruthy();
  });
});
