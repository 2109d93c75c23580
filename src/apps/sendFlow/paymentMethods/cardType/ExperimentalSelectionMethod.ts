import { SelectionMethod } from '../selection';

/** Looks of a choice still under trial, beside the settled `SelectionMethod`s. */
export const ExperimentalSelectionMethod = Object.freeze({
  STATIC_TOGGLE: 'static_toggle',
} as const);

export type ExperimentalSelectionMethod =
  (typeof ExperimentalSelectionMethod)[keyof typeof ExperimentalSelectionMethod];

/** How the debit/credit choice may be drawn. */
export type CardTypeSelectionMethod = SelectionMethod | ExperimentalSelectionMethod;

/**
 * The look the card form gives the debit/credit choice. Radio buttons: they are the one look
 * that both takes a tap and shows the credit fee in full under its option, and no flag opens
 * the static comparison, whose trial would need one of its own before it can be the default.
 */
export const DEFAULT_CARD_TYPE_SELECTION_METHOD: CardTypeSelectionMethod = SelectionMethod.RADIO;
