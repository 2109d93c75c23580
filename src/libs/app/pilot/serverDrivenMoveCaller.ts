import type { Pilot } from './Pilot';

/**
 * Makes the move a server names with the arguments it sends, when the app allows server content
 * that move; answers whether it was made.
 */
export type ServerDrivenMoveCaller = (
  pilot: Pilot,
  routeId: unknown,
  routeArgs?: unknown,
) => boolean;

let registeredCaller: ServerDrivenMoveCaller | undefined;

/** The root app hands in its allow-list of server-driven moves when it builds its Pilot. */
export function registerServerDrivenMoveCaller(caller: ServerDrivenMoveCaller): void {
  registeredCaller = caller;
}

/**
 * A move named by server content (a form's route effect), made only through the root app's
 * allow-list. Until the root has registered it, no such move is allowed.
 */
export function callServerDrivenMoveOf(
  pilot: Pilot,
  routeId: unknown,
  routeArgs?: unknown,
): boolean {
  return registeredCaller?.(pilot, routeId, routeArgs) ?? false;
}
