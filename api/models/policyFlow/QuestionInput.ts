/*
 * Models one input of a question and lets callers tell its kind. Every kind is read into the same
 * `QuestionInput` class; the narrower types exist only at compile time, and the guards reach them
 * by comparing `inputType`. Because that field admits any string, an input can fail all the
 * guards, so callers need a branch for an unknown kind.
 */
import { arrayOf, property, Serializable } from '@libs/serializable';

import { SelectionOption } from './SelectionOption';

/** The kinds of question input, from an input's `input_type`. */
export const QuestionInputType = {
  TEXT: 'text',
  DROPDOWN: 'dropdown',
  DATE: 'date',
  SELECTION: 'selection',
  AUTOCOMPLETE: 'autocomplete',
} as const;

/**
 * Derived from the object's values, so a kind added there joins this union, but still needs its
 * own narrowed type and guard.
 */
export type QuestionInputType = (typeof QuestionInputType)[keyof typeof QuestionInputType];

/** One input of a question; `inputType` tells its kind, which the guards below narrow to. */
export class QuestionInput extends Serializable.withFields({
  inputType: property<QuestionInputType | (string & {})>('input_type'),
  /** The answer's key. */
  identifier: property<string>('identifier'),
  label: property<string>('label'),
  placeholder: property<string>('placeholder'),
  options: property('options', arrayOf(SelectionOption)),
}) {}

export type TextInput = QuestionInput & { readonly inputType: typeof QuestionInputType.TEXT };
/**
 * The intersection narrows `inputType` alone: it makes no promise that `options` is present or
 * non-empty.
 */
export type DropdownInput = QuestionInput & {
  readonly inputType: typeof QuestionInputType.DROPDOWN;
};
export type DateInput = QuestionInput & { readonly inputType: typeof QuestionInputType.DATE };
export type SelectionInput = QuestionInput & {
  readonly inputType: typeof QuestionInputType.SELECTION;
};
export type AutoCompleteInput = QuestionInput & {
  readonly inputType: typeof QuestionInputType.AUTOCOMPLETE;
};

/**
 * The match is exact: `'text'` passes, while `'TEXT'` or an absent type does not.
 */
export function isTextInput(input: QuestionInput): input is TextInput {
  return input.inputType === QuestionInputType.TEXT;
}

export function isDropdownInput(input: QuestionInput): input is DropdownInput {
  return input.inputType === QuestionInputType.DROPDOWN;
}

export function isDateInput(input: QuestionInput): input is DateInput {
  return input.inputType === QuestionInputType.DATE;
}

export function isSelectionInput(input: QuestionInput): input is SelectionInput {
  return input.inputType === QuestionInputType.SELECTION;
}

export function isAutoCompleteInput(input: QuestionInput): input is AutoCompleteInput {
  return input.inputType === QuestionInputType.AUTOCOMPLETE;
}
