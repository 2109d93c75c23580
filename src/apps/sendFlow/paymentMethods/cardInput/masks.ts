/** Card numbers of up to nineteen digits: four groups of four, then one of three. */
const CREDIT_CARD = '0000 0000 0000 0000 000';

/** One position of a parsed mask: a character class the typed character must be in, or a literal. */
export type MaskMatcher =
  | { readonly kind: 'pattern'; readonly accepts: RegExp }
  | { readonly kind: 'literal'; readonly character: string };

export interface MaskedText {
  /** What the customer sees: the accepted characters with the mask's literals put in. */
  readonly masked: string;
  /** The accepted characters alone. */
  readonly unmasked: string;
}

const PATTERNS: Readonly<Record<string, RegExp>> = {
  '0': /^\d$/,
  C: /^\p{L}$/u,
  '*': /^[\p{L}\d]$/u,
};

const ESCAPE = '\\';

/**
 * Parses a mask text: "0" takes a digit, "C" a letter, "*" a letter or a digit; a backslash makes
 * the character after it literal, and every other character is a literal.
 */
function createMask(mask: string): readonly MaskMatcher[] {
  const matchers: MaskMatcher[] = [];
  const characters = Array.from(mask);
  for (let index = 0; index < characters.length; index += 1) {
    const character = characters[index] as string;
    const next = characters[index + 1];
    if (character === ESCAPE && next !== undefined) {
      matchers.push({ kind: 'literal', character: next });
      index += 1;
      continue;
    }
    const accepts = PATTERNS[character];
    matchers.push(
      accepts === undefined ? { kind: 'literal', character } : { kind: 'pattern', accepts },
    );
  }
  return matchers;
}

/**
 * Fits a typed text into a parsed mask. Characters that the next position does not accept are
 * dropped (so pasted blanks and dashes go), a literal the customer typed where the mask has it is
 * taken as that literal, and literals are put in only before a further accepted character, so
 * that deleting back over a separator is not undone. What does not fit the mask is cut off.
 */
function formatWithMask(value: string, mask: readonly MaskMatcher[]): MaskedText {
  const characters = Array.from(value);
  let masked = '';
  let unmasked = '';
  // The masked text ends with the last accepted character: a literal after it waits for the next.
  let shownLength = 0;
  let position = 0;
  for (const matcher of mask) {
    if (position >= characters.length) break;
    if (matcher.kind === 'literal') {
      if (characters[position] === matcher.character) position += 1;
      masked += matcher.character;
      continue;
    }
    while (position < characters.length && !matcher.accepts.test(characters[position] as string)) {
      position += 1;
    }
    const accepted = characters[position];
    if (accepted === undefined) break;
    masked += accepted;
    unmasked += accepted;
    shownLength = masked.length;
    position += 1;
  }
  return { masked: masked.slice(0, shownLength), unmasked };
}

export const masks = Object.freeze({ CREDIT_CARD, createMask, formatWithMask });
