/**
 * Functions a move hands to the screen it opens (`onNext`, `onBack`, `onComplete`, …). Route
 * parameters are stored with the navigation state, logged and restored from links, so they carry
 * only the id under which the functions wait here.
 */
export type PilotCallbacks = Readonly<Record<string, ((...args: never[]) => unknown) | undefined>>;

/** The route parameter that names a screen's callbacks. */
export const PILOT_CALLBACKS_PARAM = 'callbacksId';

const registry = new Map<string, PilotCallbacks>();
let lastId = 0;

/** Keeps `callbacks` and answers the id a route's parameters carry to find them again. */
export function registerPilotCallbacks(callbacks: PilotCallbacks): string {
  lastId += 1;
  const id = `pilot-callbacks-${lastId}`;
  registry.set(id, callbacks);
  return id;
}

/** The callbacks filed under `id`; none for an unknown id, such as one a link made up. */
export function getPilotCallbacks(id: unknown): PilotCallbacks | undefined {
  return typeof id === 'string' ? registry.get(id) : undefined;
}

/** Forgets the callbacks of a screen that has gone for good. */
export function releasePilotCallbacks(id: unknown): void {
  if (typeof id === 'string') registry.delete(id);
}
