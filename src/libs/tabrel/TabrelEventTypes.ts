/**
 * The events a placement reports. Every id is its member's name but the two profile events',
 * which the service names in PascalCase.
 */
export const TabrelEventTypes = {
  ACCORDION_TAP: 'ACCORDION_TAP',
  SELECT_BUTTON_TAP: 'SELECT_BUTTON_TAP',
  /** A button was tapped; a keyed event's `message` is the button's test id. */
  BUTTON_TAP: 'BUTTON_TAP',
  SELECT_CARD_TAP: 'SELECT_CARD_TAP',
  CHECK_CTA_TAP: 'CHECK_CTA_TAP',
  /** The host asked for its placement's document. */
  ON_LOAD_START: 'ON_LOAD_START',
  /** The placement's document has arrived and shows. */
  ON_LOAD: 'ON_LOAD',
  SCREEN_VIEWED: 'SCREEN_VIEWED',
  DEFAULT_SELECTED: 'DEFAULT_SELECTED',
  EXTERNAL_AUTH_URL_DISPLAYED: 'EXTERNAL_AUTH_URL_DISPLAYED',
  EXTERNAL_AUTH_URL_CHANGED: 'EXTERNAL_AUTH_URL_CHANGED',
  EXTERNAL_AUTH_URL_ERROR: 'EXTERNAL_AUTH_URL_ERROR',
  SKEMRA_PROFILE_CREATE_SUCCESS: 'SkemraProfileCreateSuccess',
  SKEMRA_CARD_PROFILE_CREATE_SUCCESS: 'SkemraCardProfileCreateSuccess',
  INPUT_BLUR: 'INPUT_BLUR',
  INPUT_FOCUS: 'INPUT_FOCUS',
} as const;

export type TabrelEventTypes = (typeof TabrelEventTypes)[keyof typeof TabrelEventTypes];

/** An interaction a component reports in its own words: what happened, and to what. */
export interface KeyedTabrelEvent {
  readonly key: string;
  readonly message?: string;
  /** The identifier the data context holds, or a modal's component identifier. */
  readonly clientIdentifier?: string;
}

/** An event that carries its own record of properties. */
export interface NamedTabrelEvent {
  readonly name: string;
  readonly properties?: Readonly<Record<string, unknown>>;
}

/** Any event a placement reports; hosts tell the two forms apart with the tests below. */
export type TabrelEvent = KeyedTabrelEvent | NamedTabrelEvent | Readonly<Record<string, unknown>>;

function hasField(event: unknown, field: string): boolean {
  return typeof event === 'object' && event !== null && field in event;
}

/** The record has a `key`, whatever its value: the service may send keys the app does not know. */
export function isKeyedTabrelEvent(event: unknown): event is KeyedTabrelEvent {
  return hasField(event, 'key');
}

/** The record has a `name`, whatever its value. */
export function isNamedTabrelEvent(event: unknown): event is NamedTabrelEvent {
  return hasField(event, 'name');
}
