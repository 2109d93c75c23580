import { Action, type History, type Listener, type Location } from 'history';

/** What the corridor reset needs of the browser's history. */
export type NavigationHistory = Pick<History, 'listen'>;

const listeners = new Set<Listener>();
let isWatching = false;

function currentLocation(): Location {
  const { pathname, search, hash } = window.location;
  const state: unknown = window.history.state;
  const key =
    typeof state === 'object' && state !== null && typeof Reflect.get(state, 'key') === 'string'
      ? (Reflect.get(state, 'key') as string)
      : 'default';
  return { pathname, search, hash, state, key };
}

function notify(action: Action): void {
  const location = currentLocation();
  for (const listener of [...listeners]) listener({ action, location });
}

// The navigator changes pages with pushState and replaceState itself, which fire no event: the
// two are wrapped once, so that listeners hear of those changes as well as of back and forward.
function watchPageChanges(): void {
  if (isWatching) return;
  isWatching = true;
  const { history } = window;
  const pushState = history.pushState.bind(history);
  const replaceState = history.replaceState.bind(history);
  history.pushState = (...args: Parameters<typeof pushState>) => {
    pushState(...args);
    notify(Action.Push);
  };
  history.replaceState = (...args: Parameters<typeof replaceState>) => {
    replaceState(...args);
    notify(Action.Replace);
  };
  window.addEventListener('popstate', () => notify(Action.Pop));
}

/**
 * The web page's history: its listeners hear every page change, whether the navigator, a link
 * or the browser's back and forward buttons made it. Web variant only.
 */
export const webHistory: NavigationHistory = {
  listen(listener: Listener): () => void {
    watchPageChanges();
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};
