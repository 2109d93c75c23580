import { addCustomerProfileListener } from '@appData';

/** How long a stored value is served without fetching again, unless a caller says otherwise. */
export const DEFAULT_CACHE_TTL_MS = 60000;

/** A cache key: a text, or a list of values that stands for the text of them joined by "-". */
export type CacheKey = string | readonly unknown[];

export interface CacheDataOptions {
  /** The lifetime of a stored value, in milliseconds. */
  readonly ttl?: number;
}

export interface CacheDataArguments<T> {
  readonly key: CacheKey;
  readonly fetchData: () => Promise<T>;
  /** Served and stored when the key has no entry yet; a falsy value counts as none. */
  readonly initial?: T;
  readonly options?: CacheDataOptions;
}

/** One key's view of the shared cache. */
export interface CachedData<T> {
  /** The stored value while it is fresh, else a newly fetched one (which is then stored). */
  readonly getItem: () => Promise<T>;
  readonly setItem: (value: T) => void;
  readonly reset: () => void;
}

interface CacheEntry {
  /** Milliseconds since the epoch. */
  readonly storedAt: number;
  readonly value: unknown;
}

// One table for the whole app, in memory only: it holds customer data, so it is never written to
// storage and is emptied when the customer signs out.
const table = new Map<string, CacheEntry>();
// Counts the sign-outs: a fetch that was started for the customer before one must not store its
// answer in the emptied table.
let generation = 0;

let listeningForSignOut = false;

// Registered at the first use rather than at import: the root module loads this file early and
// sets up its own listeners in a fixed order.
function emptyAtSignOut(): void {
  if (listeningForSignOut) return;
  listeningForSignOut = true;
  addCustomerProfileListener((profile) => {
    if (profile !== null) return;
    generation += 1;
    table.clear();
  });
}

/** The text a key stands for. */
export function cacheKeyText(key: CacheKey): string {
  return typeof key === 'string' ? key : key.join('-');
}

/**
 * A handle on the app's time-limited result cache for one key. An entry is fresh while its age is
 * not greater than the lifetime. A failed fetch stores nothing and leaves an older entry alone;
 * overlapping fetches of one key are not joined, and the answer that arrives last is kept.
 */
export function cacheData<T>({
  key,
  fetchData,
  initial,
  options,
}: CacheDataArguments<T>): CachedData<T> {
  emptyAtSignOut();
  const keyText = cacheKeyText(key);
  const ttl = options?.ttl ?? DEFAULT_CACHE_TTL_MS;

  const setItem = (value: T) => {
    table.set(keyText, { storedAt: Date.now(), value });
  };

  const getItem = async (): Promise<T> => {
    const entry = table.get(keyText);
    if (entry !== undefined && Date.now() - entry.storedAt <= ttl) return entry.value as T;
    if (entry === undefined && initial) {
      setItem(initial);
      return initial;
    }
    const startedIn = generation;
    const value = await fetchData();
    if (startedIn === generation) setItem(value);
    return value;
  };

  const reset = () => {
    table.delete(keyText);
  };

  return { getItem, setItem, reset };
}
