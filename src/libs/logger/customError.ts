import type { LogEvent } from './types';

/** An error of its own class whose `name` was left as "Error": its class name says more. */
export function isCustomError(event: unknown): event is Error {
  return (
    event instanceof Error &&
    event.name === 'Error' &&
    Object.getPrototypeOf(event) !== Error.prototype
  );
}

/** The event's class name for a custom error, else its `name`. */
export function eventName(event: LogEvent): string {
  return isCustomError(event) ? event.constructor.name : event.name;
}
