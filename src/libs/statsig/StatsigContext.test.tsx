/*
 * Checks the React side of the flag service: the provider that starts the shared manager, the hook
 * that reads it and the wrapper that hands it in as properties. The first test needs a manager
 * that has not started, because the provider takes its first state from the manager.
 */
import { fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { Corridor } from '@kesmar/datatypes';
import { logger } from '@libs/logger';
import statsigFake from '@libs/platform/statsig/fake';

import {
  globalStatsigManager,
  provideStatsig,
  type StatsigContextValue,
  useStatsig,
  withStatsig,
} from '.';

const USA_MEX = Corridor.deserialize('USA-MEX') ?? null;

beforeEach(() => {
  // Every start reports its values at level debug; the console need not show them.
  jest.spyOn(logger, 'debug').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

function Readiness({ isStatsigReady }: Pick<StatsigContextValue, 'isStatsigReady'>) {
  return <Text>{isStatsigReady ? 'ready' : 'not ready'}</Text>;
}

function ReadinessProbe() {
  return <Readiness isStatsigReady={useStatsig().isStatsigReady} />;
}

it('starts the flag service and draws again once it is ready', async () => {
  const Provided = provideStatsig(ReadinessProbe);

  render(<Provided />);

  expect(Provided.displayName).toBe('ProvideStatsig(ReadinessProbe)');
  // Read before anything is awaited: the provider updates its state only after the start has
  // settled, so the first draw still says "not ready".
  expect(screen.getByText('not ready')).toBeTruthy();
  expect(await screen.findByText('ready')).toBeTruthy();
  expect(globalStatsigManager.isStatsigReady).toBe(true);
  expect(statsigFake.createClient).toHaveBeenCalledTimes(1);
});

/**
 * Says "ready" only when the manager handed in is also the shared one, so waiting for that text
 * checks both.
 */
function UpdateButton({ statsigMgr, isStatsigReady, updateStatsigUser }: StatsigContextValue) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Update the corridor"
      onPress={() => void updateStatsigUser(USA_MEX)}
    >
      <Text>{statsigMgr === globalStatsigManager && isStatsigReady ? 'ready' : 'not ready'}</Text>
    </Pressable>
  );
}

it('hands the manager to a wrapped component, whose updates reach the manager', async () => {
  const Wrapped = withStatsig(UpdateButton);
  // The provider goes outside, since the inner wrapper calls `useStatsig`, which throws without a
  // context.
  const Provided = provideStatsig(Wrapped);
  // The provider looks up `updateUser` on the manager at each call, so a spy set here sees the
  // press.
  const updateUser = jest.spyOn(globalStatsigManager, 'updateUser');
  render(<Provided />);
  await screen.findByText('ready');

  fireEvent.press(screen.getByRole('button', { name: 'Update the corridor' }));

  expect(Wrapped.displayName).toBe('WithStatsig(UpdateButton)');
  // The undefined stands for the custom properties, which the button leaves out and the provider
  // passes on.
  expect(updateUser).toHaveBeenCalledWith(USA_MEX, undefined);
});

it('refuses to be read outside its provider', () => {
  // React also reports an error thrown while rendering to the console; the mock keeps that out of
  // the test output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);

  expect(() => renderHook(() => useStatsig())).toThrow('Missing Statsig context!');
});
