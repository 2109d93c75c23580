import { useRef, useState } from 'react';

import { type NationalIdInputConfig } from '@api/models/policyFlow';
import { type InputSelection } from '@components/input';

import { applyMaskedEdit, formatWithMask, maskAdmitsLetters } from './inputMask';

// The escapes that stand for digits, blanks or positions: what is left of a pattern without
// them shows whether it lets letters through.
const NON_LETTER_ESCAPES = /\\[dsbB]/g;
const LETTER_ADMITTING = /[A-Za-z.]|\\[wWDS]/;

/**
 * Whether a pattern lets letters through, read from its text: a letter, a wildcard or a class
 * that holds letters. A pattern of digits alone ("^\d{3}-?\d{2}-?\d{4}$") does not; no pattern
 * lets everything through. When in doubt the answer is yes, which only offers the fuller keyboard.
 */
function patternAdmitsLetters(pattern: string | null | undefined): boolean {
  if (!pattern) return true;
  return LETTER_ADMITTING.test(pattern.replace(NON_LETTER_ESCAPES, ''));
}

export interface NationalIdInputLogicProps {
  readonly inputConfig: NationalIdInputConfig | null | undefined;
  /** The raw value: what was typed into the mask's slots, without its literals. */
  readonly value: string;
  readonly onChange: (value: string) => void;
}

/**
 * The masked input's logic. The input shows `displayValue`, the raw value laid into the server's
 * `inputMask` and, while `masked`, with every entered character hidden; an edit of that text is
 * worked back to the raw value, which alone reaches `onChange` (and so the validators and the
 * submission). Letters are allowed when the mask has a slot for them, or, without a mask, when
 * the validation pattern lets them through.
 */
export function useNationalIdInput({ inputConfig, value, onChange }: NationalIdInputLogicProps) {
  const [masked, setMasked] = useState(true);
  const selection = useRef<InputSelection | undefined>(undefined);
  const mask = inputConfig?.inputMask || undefined;
  const displayValue = formatWithMask(value, mask, masked);
  const isAlphanumeric =
    mask === undefined
      ? patternAdmitsLetters(inputConfig?.validationPattern)
      : maskAdmitsLetters(mask);

  const handleChange = (text: string) => {
    const next = applyMaskedEdit({
      raw: value,
      previousDisplay: displayValue,
      nextText: text,
      mask,
      selection: selection.current,
    });
    // The selection belonged to the text before this edit; the input reports the next one.
    selection.current = undefined;
    if (next !== value) onChange(next);
  };

  const handleSelectionChange = (changed: InputSelection | undefined) => {
    selection.current = changed;
  };

  const toggleMask = () => setMasked((wasMasked) => !wasMasked);

  return { masked, displayValue, isAlphanumeric, handleChange, toggleMask, handleSelectionChange };
}
