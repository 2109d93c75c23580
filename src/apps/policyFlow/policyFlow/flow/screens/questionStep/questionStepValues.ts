import dayjs from 'dayjs';

import {
  isAutoCompleteInput,
  isDateInput,
  isDropdownInput,
  isTextInput,
  type QuestionInput,
} from '@api/models/policyFlow';
import { parseDateWithFormats } from '@libs/validators';

/** The tax-number question: every answer of it is masked whole. */
export const TIN_QUESTION_ID = 'please_provide_your_tax_identification_number_tin';

/** How a date answer is submitted. */
export const DATE_FORMAT = 'YYYY-MM-DD';

/** What stands in an event for a tax or employer number, and for a whole masked answer. */
export const TIN_MASK = '*********';

/** What stands in an event for a card number. */
export const CC_MASK = '****************';

/*
 * The numbers that never reach an event, each matched as a whole word, every occurrence. Groups
 * are joined by at most one hyphen, blank, full stop or comma. The patterns are global: use them
 * with `replace`, which starts afresh each time, and not with `test` or `exec`, which carry the
 * last match's position over to the next call.
 */

/** A tax identification number: three, two and four digits. */
export const TIN_REGEX = /\b\d{3}(-| |\.|,|)\d{2}(-| |\.|,|)\d{4}\b/gm;

/** An employer identification number: two and seven digits. */
export const EIN_REGEX = /\b\d{2}(-| |\.|,|)\d{7}\b/gm;

/** A card number: four groups of four digits. */
export const CC_REGEX = /\b\d{4}(-| |\.|,|)\d{4}(-| |\.|,|)\d{4}(-| |\.|,|)\d{4}\b/gm;

/** Read in this order; the two-digit year takes the date library's century. */
const ANSWER_DATE_FORMATS = [DATE_FORMAT, 'YY-MM-DD'];

/**
 * A date answer in `DATE_FORMAT`. A text that neither format reads gets the date library's
 * general reading; one that nothing reads is handed on as it is, so that the service sees what
 * the customer typed rather than the library's "Invalid Date".
 */
function submittedDateOf(answer: string): string {
  const byFormat = parseDateWithFormats(answer, ANSWER_DATE_FORMATS, false);
  const date = byFormat.isValid() ? byFormat : dayjs(answer);
  return date.isValid() ? date.format(DATE_FORMAT) : answer;
}

/** The answer of an input in the form in which it is submitted. */
export function processValue(input: QuestionInput, answer: string): string {
  if (isTextInput(input) || isAutoCompleteInput(input) || isDropdownInput(input)) {
    return answer.trim();
  }
  if (isDateInput(input)) return submittedDateOf(answer);
  return answer;
}

/**
 * The answer of an input in the form in which it may appear in an event. Typed answers lose the
 * numbers above; a date answer is masked whole, since the questions that ask a date ask for a
 * date of birth. Dropdown and selection answers that name one of the list's options stay as they
 * are; a dropdown answer typed in place of an option (`isFreeText`) is typed text like any other.
 */
export function maskValue(
  input: QuestionInput,
  answer: string,
  nodeSubtype: string,
  isFreeText = false,
): string {
  if (nodeSubtype === TIN_QUESTION_ID || isDateInput(input)) return TIN_MASK;
  if (isTextInput(input) || isAutoCompleteInput(input) || (isFreeText && isDropdownInput(input))) {
    return answer
      .replace(TIN_REGEX, TIN_MASK)
      .replace(EIN_REGEX, TIN_MASK)
      .replace(CC_REGEX, CC_MASK);
  }
  return answer;
}
