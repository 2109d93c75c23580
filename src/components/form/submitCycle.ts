import { useEffect, useState } from 'react';

type TokenSubscriber = (token: number) => void;

// One count for the whole app: a submit in any form makes every older token stale.
let submitCounter = 0;
let claimedCycle: number | null = null;
const subscribers = new Set<TokenSubscriber>();

/** Begins the next submit cycle and tells every follower; answers its token (1 for the first). */
export function beginSubmitCycle(): number {
  submitCounter += 1;
  claimedCycle = null;
  const token = submitCounter;
  subscribers.forEach((subscriber) => subscriber(token));
  return token;
}

/**
 * True for the one caller per submit cycle that shows the first error; false for everyone else
 * and for any token of an earlier cycle.
 */
export function tryClaimFirstError(token: number): boolean {
  if (token !== submitCounter || claimedCycle === token) return false;
  claimedCycle = token;
  return true;
}

/** The current submit token; the component draws again each time a new cycle begins. */
export function useSubmitToken(): number {
  const [token, setToken] = useState(() => submitCounter);
  useEffect(() => {
    subscribers.add(setToken);
    return () => {
      subscribers.delete(setToken);
    };
  }, []);
  return token;
}
