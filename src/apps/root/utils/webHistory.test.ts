/*
 * Checks the choice between going back in the history and replacing the current entry with the
 * matched URL, using a fake history that records both calls.
 */
import { canGoBack, goBackOrToParent } from '.';

function historyOf(length: number) {
  return { length, goBack: jest.fn(), replace: jest.fn() };
}

describe('goBackOrToParent', () => {
  it.each<[string, number, boolean | undefined, 'back' | 'parent']>([
    ['an entry to go back to', 2, undefined, 'back'],
    ['only the current entry', 1, undefined, 'parent'],
    ['an entry to go back to, asked for the parent', 3, true, 'parent'],
  ])('with %s goes to the %s', (_case, length, toParent, expected) => {
    const history = historyOf(length);

    goBackOrToParent({ history, match: { url: '/send/recipient' } }, toParent);

    // The length includes the current entry, so 1 leaves nothing to go back to, while 2 does.
    expect(canGoBack(history)).toBe(length > 1);
    if (expected === 'back') {
      expect(history.goBack).toHaveBeenCalledTimes(1);
      expect(history.replace).not.toHaveBeenCalled();
    } else {
      // Asking for the parent wins even with 3 entries.
      expect(history.replace).toHaveBeenCalledWith('/send/recipient');
      expect(history.goBack).not.toHaveBeenCalled();
    }
  });
});
