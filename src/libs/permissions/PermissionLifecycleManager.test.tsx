/*
 * Drives PermissionLifecycleManager with made-up app state changes: addEventListener is replaced,
 * its listeners are collected, and changeTo calls them with the next state.
 */
import { render } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { Permissions } from '.';

const { PermissionLifecycleManager } = Permissions;

let listeners: ((state: AppStateStatus) => void)[];
const remove = jest.fn();
// React Native's Jest mock has no state of its own: the app starts in the foreground here.
const mockedAppState = AppState as { currentState: unknown };
const mockedCurrentState = mockedAppState.currentState;

afterEach(() => {
  mockedAppState.currentState = mockedCurrentState;
});

beforeEach(() => {
  listeners = [];
  remove.mockClear();
  // The component reads currentState when it mounts, so this must be set before render. Starting
  // from active, a first change to active is no return.
  mockedAppState.currentState = 'active';
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    listeners.push(listener);
    return { remove } as unknown as ReturnType<typeof AppState.addEventListener>;
  });
});

const changeTo = (state: AppStateStatus) => listeners.forEach((listener) => listener(state));

it('checks again each time the app comes back to the foreground, and draws nothing', () => {
  const update = jest.fn();
  const { toJSON } = render(<PermissionLifecycleManager shouldUpdatePermissionDetails={update} />);

  expect(toJSON()).toBeNull();
  changeTo('active');
  expect(update).not.toHaveBeenCalled();

  // Two returns to the foreground, one from background and one from inactive, so two calls.
  changeTo('background');
  changeTo('active');
  changeTo('inactive');
  changeTo('active');
  expect(update).toHaveBeenCalledTimes(2);
});

it('calls the latest function it was given and stops listening when it goes', () => {
  const first = jest.fn();
  const latest = jest.fn();
  const { rerender, unmount } = render(
    <PermissionLifecycleManager shouldUpdatePermissionDetails={first} />,
  );
  rerender(<PermissionLifecycleManager shouldUpdatePermissionDetails={latest} />);

  changeTo('background');
  changeTo('active');
  unmount();

  expect(first).not.toHaveBeenCalled();
  expect(latest).toHaveBeenCalledTimes(1);
  // Still one listener after the re-render: the latest function is reached through the existing
  // subscription.
  expect(listeners).toHaveLength(1);
  expect(remove).toHaveBeenCalledTimes(1);
});
