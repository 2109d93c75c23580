import type { Corridor } from '@kesmar/datatypes';

import type { AuthData } from './AuthData';

/** Learns that a customer has just signed in, with the corridor they send from. */
export type AuthUpdateHandler = (authData: AuthData, corridor: Corridor) => Promise<void>;

// One bus for the process; handlers come and go with the components that register them.
const handlers: AuthUpdateHandler[] = [];

export function addAuthUpdateHandler(handler: AuthUpdateHandler): void {
  handlers.push(handler);
}

/** Removes `handler` itself; a handler that was never added leaves the others alone. */
export function removeAuthUpdateHandler(handler: AuthUpdateHandler): void {
  const index = handlers.indexOf(handler);
  if (index !== -1) handlers.splice(index, 1);
}

/**
 * Hands a completed sign-in to every registered handler, one after another in the order they
 * were added. A failing handler does not keep the sign-in from the later ones; once all have
 * run, the first failure is passed on to the caller, which can wait for the hand-over.
 */
export async function updateAuth(authData: AuthData, corridor: Corridor): Promise<void> {
  const failures: unknown[] = [];
  // A copy: a handler that removes itself (or another) must not make the loop skip one.
  for (const handler of [...handlers]) {
    try {
      await handler(authData, corridor);
    } catch (error) {
      failures.push(error);
    }
  }
  if (failures.length > 0) throw failures[0];
}
