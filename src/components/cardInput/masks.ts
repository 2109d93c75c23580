/** One item of a compiled mask: a class of characters the typed one must be in, or a literal. */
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
  '0': /^[0-9]$/,
  C: /^[a-zA-Z]$/,
  '*': /^[a-zA-Z0-9]$/,
};

const ESCAPE = '\\';

function itemOf(character: string): MaskMatcher {
  const accepts = PATTERNS[character];
  return accepts === undefined ? { kind: 'literal', character } : { kind: 'pattern', accepts };
}

/**
 * Compiles a mask text: "0" takes a digit, "C" a letter, "*" a letter or a digit, and any other
 * character stands for itself. A backslash makes the character after it stand for itself and adds
 * nothing of its own, so a backslash cannot itself be written as a literal.
 */
export function createMask(mask: string): readonly MaskMatcher[] {
  const items: MaskMatcher[] = [];
  mask.split(ESCAPE).forEach((piece, pieceIndex) => {
    Array.from(piece).forEach((character, index) => {
      const escaped = pieceIndex > 0 && index === 0;
      items.push(escaped ? { kind: 'literal', character } : itemOf(character));
    });
  });
  return items;
}

export interface FormatWithMaskInput {
  readonly value: string;
  readonly mask: readonly MaskMatcher[];
}

/**
 * Fits a typed text into a compiled mask. Characters that no matcher takes are dropped, a literal
 * typed where the mask has it counts as that literal, literals are put in only when a further
 * character arrives (so deleting back over a separator is not undone), and what does not fit the
 * mask is cut off.
 */
export function formatWithMask({ value, mask }: FormatWithMaskInput): MaskedText {
  const characters = Array.from(value);
  let masked = '';
  let unmasked = '';
  let maskIndex = 0;
  let valueIndex = 0;
  while (maskIndex < mask.length && valueIndex < characters.length) {
    const item = mask[maskIndex] as MaskMatcher;
    const character = characters[valueIndex] as string;
    if (item.kind === 'literal') {
      masked += item.character;
      maskIndex += 1;
      if (item.character === character) valueIndex += 1;
      continue;
    }
    valueIndex += 1;
    if (item.accepts.test(character)) {
      masked += character;
      unmasked += character;
      maskIndex += 1;
    }
  }
  return { masked, unmasked };
}

/** The named masks. */
export const masks = Object.freeze({
  /** Card numbers of up to nineteen digits: four groups of four, then one of three. */
  CREDIT_CARD: '0000 0000 0000 0000 000',
});
