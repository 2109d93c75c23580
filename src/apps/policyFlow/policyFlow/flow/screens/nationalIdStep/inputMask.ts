import { type InputSelection } from '@components/input';

/**
 * The server's input masks: "#" takes a digit, "A" a letter, "*" either, and any other character
 * is a literal the display puts in place ("###-##-####"). The value the customer's number is
 * kept as, and validated and submitted as, is the raw one: the characters typed into the slots,
 * without the literals.
 */
const DIGIT_SLOT = '#';
const LETTER_SLOT = 'A';
const EITHER_SLOT = '*';

/** What the display shows in place of each entered character while the number is hidden. */
export const HIDDEN_CHARACTER = '•';

const DIGIT = /^[0-9]$/;
const LETTER = /^\p{L}$/u;

function isSlot(maskCharacter: string): boolean {
  return (
    maskCharacter === DIGIT_SLOT || maskCharacter === LETTER_SLOT || maskCharacter === EITHER_SLOT
  );
}

function fitsSlot(character: string, slot: string): boolean {
  if (slot === DIGIT_SLOT) return DIGIT.test(character);
  if (slot === LETTER_SLOT) return LETTER.test(character);
  return DIGIT.test(character) || LETTER.test(character);
}

/** Whether the mask lets the customer type letters. */
export function maskAdmitsLetters(mask: string): boolean {
  return mask.includes(LETTER_SLOT) || mask.includes(EITHER_SLOT);
}

/**
 * The raw value as the input shows it: each entered character in its slot, a literal only once
 * the slot after it is filled (so that deleting back never stops at a dash), every entered
 * character replaced by `HIDDEN_CHARACTER` while hidden. Without a mask the characters as typed.
 */
export function formatWithMask(raw: string, mask: string | undefined, hidden: boolean): string {
  const shown = (character: string) => (hidden ? HIDDEN_CHARACTER : character);
  if (!mask) return [...raw].map(shown).join('');
  const characters = [...raw];
  let display = '';
  let literals = '';
  let next = 0;
  for (const maskCharacter of mask) {
    if (next >= characters.length) break;
    if (isSlot(maskCharacter)) {
      display += literals + shown(characters[next]!);
      literals = '';
      next += 1;
    } else {
      literals += maskCharacter;
    }
  }
  return display;
}

/**
 * The characters that fill the mask's slots in order: one a slot does not take is dropped (a
 * typed dash, a letter in a digit slot), and so is everything past the last slot.
 */
function fitToMask(characters: readonly string[], mask: string | undefined): string {
  if (!mask) return characters.join('');
  const slots = [...mask].filter(isSlot);
  let fitted = '';
  let slot = 0;
  for (const character of characters) {
    if (slot >= slots.length) break;
    if (!fitsSlot(character, slots[slot]!)) continue;
    fitted += character;
    slot += 1;
  }
  return fitted;
}

/** How many raw characters the display holds before the position. */
function rawLengthBefore(position: number, mask: string | undefined): number {
  if (!mask) return position;
  return [...mask.slice(0, position)].filter(isSlot).length;
}

interface TextEdit {
  /** The replaced part of the previous text, from `start` up to `end`. */
  readonly start: number;
  readonly end: number;
  readonly inserted: string;
}

function commonPrefixLength(first: string, second: string, most: number): number {
  let length = 0;
  while (length < most && first[length] === second[length]) length += 1;
  return length;
}

function commonSuffixLength(first: string, second: string, most: number): number {
  let length = 0;
  while (length < most && first[first.length - 1 - length] === second[second.length - 1 - length]) {
    length += 1;
  }
  return length;
}

/**
 * Which part of the previous text the new text replaced. The selection the input reported before
 * the change anchors the edit: among hidden characters, which all look alike, only it tells which
 * one a backspace took. Without one, the longest common start and end of the two texts decide.
 */
function findEdit(previous: string, next: string, selection: InputSelection | undefined): TextEdit {
  const shorter = Math.min(previous.length, next.length);
  let prefix: number;
  let suffix: number;
  if (selection) {
    const end = Math.min(Math.max(selection.end, 0), previous.length);
    const start = Math.min(Math.max(selection.start, 0), end);
    suffix = commonSuffixLength(previous, next, Math.min(shorter, previous.length - end));
    prefix = commonPrefixLength(previous, next, Math.min(shorter - suffix, start));
  } else {
    prefix = commonPrefixLength(previous, next, shorter);
    suffix = commonSuffixLength(previous, next, shorter - prefix);
  }
  return {
    start: prefix,
    end: previous.length - suffix,
    inserted: next.slice(prefix, next.length - suffix),
  };
}

export interface MaskedEdit {
  /** The raw value before the edit. */
  readonly raw: string;
  /** What the input showed before the edit. */
  readonly previousDisplay: string;
  /** What the input holds after the edit. */
  readonly nextText: string;
  readonly mask: string | undefined;
  readonly selection?: InputSelection;
}

/**
 * The raw value after the customer edited the shown text. Deleting only a literal deletes the
 * character before it, as the customer meant; hidden characters typed or pasted are not taken.
 */
export function applyMaskedEdit({
  raw,
  previousDisplay,
  nextText,
  mask,
  selection,
}: MaskedEdit): string {
  const edit = findEdit(previousDisplay, nextText, selection);
  let rawStart = rawLengthBefore(edit.start, mask);
  const rawEnd = rawLengthBefore(edit.end, mask);
  if (rawStart === rawEnd && edit.inserted === '' && edit.end > edit.start) {
    rawStart = Math.max(0, rawStart - 1);
  }
  const inserted = [...edit.inserted].filter((character) => character !== HIDDEN_CHARACTER);
  return fitToMask([...raw.slice(0, rawStart), ...inserted, ...raw.slice(rawEnd)], mask);
}
