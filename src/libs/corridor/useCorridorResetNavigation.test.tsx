/*
 * Mounts the hook on an in-memory history and checks which navigations call `reset`. The path
 * handed to the hook stays the one it was rendered with, so at the moment of each navigation it
 * stands for the page being left.
 */
import { act, renderHook } from '@testing-library/react-native';
import { createMemoryHistory } from 'history';

import { useCorridorResetNavigation } from '.';

function renderOn(currentPath: string) {
  // The memory history starts at its last entry, so the customer is on `currentPath` and going
  // back leads to `/home`.
  const history = createMemoryHistory({ initialEntries: ['/home', currentPath] });
  // Has to return a promise, because the hook chains a `catch` onto the result.
  const reset = jest.fn(() => Promise.resolve());
  const rendered = renderHook(
    ({ path }: { path: string }) => useCorridorResetNavigation(history, path, reset),
    { initialProps: { path: currentPath } },
  );
  return { history, reset, ...rendered };
}

describe('useCorridorResetNavigation', () => {
  it.each([
    ['a push', (history: ReturnType<typeof createMemoryHistory>) => history.push('/home')],
    ['a replace', (history: ReturnType<typeof createMemoryHistory>) => history.replace('/home')],
    ['going back', (history: ReturnType<typeof createMemoryHistory>) => history.back()],
  ])('resets with "send-flow" on %s from a send-flow page to home', (_case, navigate) => {
    const { history, reset } = renderOn('/send/amount');
    act(() => navigate(history));
    expect(reset).toHaveBeenCalledTimes(1);
    expect(reset).toHaveBeenCalledWith('send-flow');
  });

  // One case per half of the condition: the first stays inside the send flow, the second never was
  // in it.
  it.each([
    ['from a send-flow page to another', '/send/amount', '/send/review'],
    ['from a page outside the send flow', '/activity', '/home'],
  ])('resets nothing %s', (_case, from, to) => {
    const { history, reset } = renderOn(from);
    act(() => history.push(to));
    expect(reset).not.toHaveBeenCalled();
  });

  // Unmounting must run the unsubscribe function that `history.listen` returned, or this push
  // would still reset.
  it('stops listening when it goes away', () => {
    const { history, reset, unmount } = renderOn('/send/amount');
    unmount();
    act(() => history.push('/home'));
    expect(reset).not.toHaveBeenCalled();
  });
});
