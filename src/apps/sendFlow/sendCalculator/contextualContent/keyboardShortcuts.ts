import {
  SHORTCUT_ACTION_TYPE_IDENTIFIER,
  SHORTCUT_DISPLAY_PRIMARY_TEXT_IDENTIFIER,
  SHORTCUT_VALUES_IDENTIFIER,
} from '@libs/statsig/contextualContentRegistry';

import type { ContextualCustomElement } from './ComponentContent';
import { findByIdentifier, getStringArrayValue, getStringValue } from './customElements';

export {
  SHORTCUT_ACTION_TYPE_IDENTIFIER,
  SHORTCUT_DISPLAY_PRIMARY_TEXT_IDENTIFIER,
  SHORTCUT_VALUES_IDENTIFIER,
};

/** A shortcut sets the send amount. */
export const SET_CALCULATOR_SEND_AMOUNT = 'SET_CALCULATOR_SEND_AMOUNT';
/** A shortcut sets the receive amount. */
export const SET_CALCULATOR_RECEIVE_AMOUNT = 'SET_CALCULATOR_RECEIVE_AMOUNT';
/** The action types the calculator takes. */
export const CALCULATOR_ACTION_TYPES: ReadonlySet<string> = new Set([
  SET_CALCULATOR_SEND_AMOUNT,
  SET_CALCULATOR_RECEIVE_AMOUNT,
]);

/** The keyboard accessory views that carry the shortcuts of each amount field. */
export const SEND_SHORTCUTS_ACCESSORY_VIEW_ID = 'send-keyboard-shortcuts-accessory';
export const RECEIVE_SHORTCUTS_ACCESSORY_VIEW_ID = 'receive-keyboard-shortcuts-accessory';

export interface KeyboardShortcut {
  /** What the shortcut shows ("$100"). */
  readonly label: string;
  /** The amount it enters ("100"). */
  readonly value: string;
}

/**
 * The shortcuts of a keyboard-shortcut content: its amounts paired by position with its labels.
 * Lists of different lengths cannot be paired with any confidence, so they give none; a pair
 * missing its label or its value is left out and the others keep their order.
 */
export function extractShortcuts(
  elements: readonly ContextualCustomElement[] | null | undefined,
): KeyboardShortcut[] {
  const values = getStringArrayValue(findByIdentifier(elements, SHORTCUT_VALUES_IDENTIFIER));
  const labels = getStringArrayValue(
    findByIdentifier(elements, SHORTCUT_DISPLAY_PRIMARY_TEXT_IDENTIFIER),
  );
  if (!values || !labels || values.length !== labels.length) return [];
  return values
    .map((value, position) => ({ label: labels[position] ?? '', value }))
    .filter(({ label, value }) => label !== '' && value !== '');
}

/** What a chosen shortcut does, one of `CALCULATOR_ACTION_TYPES` for the calculator. */
export function extractShortcutActionType(
  elements: readonly ContextualCustomElement[] | null | undefined,
): string | undefined {
  return getStringValue(findByIdentifier(elements, SHORTCUT_ACTION_TYPE_IDENTIFIER));
}
