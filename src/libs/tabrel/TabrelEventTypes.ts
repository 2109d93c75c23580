/** The keys of the form events that hosts act on. */
export const TabrelEventTypes = {
  /** A button of the form was tapped; the event's `message` names it. */
  BUTTON_TAP: 'BUTTON_TAP',
  /** The form has loaded and shows. */
  ON_LOAD: 'ON_LOAD',
} as const;

export type TabrelEventTypes = (typeof TabrelEventTypes)[keyof typeof TabrelEventTypes];

/** A form event that hosts may act on: its kind and what it is about. */
export interface KeyedTabrelEvent {
  readonly key: string;
  readonly message?: string;
}

/** Any event a form reports; only keyed ones carry a meaning for the host. */
export type TabrelEvent = KeyedTabrelEvent | Readonly<Record<string, unknown>>;

export function isKeyedTabrelEvent(event: unknown): event is KeyedTabrelEvent {
  return (
    typeof event === 'object' &&
    event !== null &&
    typeof (event as { key?: unknown }).key === 'string'
  );
}
