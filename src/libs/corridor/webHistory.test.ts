/**
 * @jest-environment jsdom
 */
import { type Update } from 'history';

import { webHistory } from './webHistory';

describe('webHistory', () => {
  it("hears the navigator's own page changes and the browser's back button", () => {
    const updates: Update[] = [];
    const unlisten = webHistory.listen((update) => updates.push(update));

    window.history.pushState({}, '', '/send/amount');
    window.history.replaceState({}, '', '/send/review');
    // Dispatching popstate by hand moves no address, so the POP entry repeats /send/review.
    window.dispatchEvent(new PopStateEvent('popstate'));
    unlisten();
    // The wrapped pushState still notifies after unlisten, but the listener has left the set, so
    // /home must not become a fourth entry.
    window.history.pushState({}, '', '/home');

    expect(updates.map(({ action, location }) => [action, location.pathname])).toEqual([
      ['PUSH', '/send/amount'],
      ['REPLACE', '/send/review'],
      ['POP', '/send/review'],
    ]);
  });
});
