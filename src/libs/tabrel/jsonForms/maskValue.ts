/** How the server asks a read-only value to be masked. */
export interface ValueMask {
  readonly variant?: string;
  readonly character?: string;
}

const DEFAULT_MASK_CHARACTER = '•';
const ACCOUNT_NUMBER_VISIBLE = 4;

/**
 * The value as the mask says: an "accountNumber" keeps its last four characters after a hyphen
 * and hides the rest, one mask character each; a number of four or fewer is shown as it is, and
 * other variants leave the value unchanged.
 */
export function maskValue(value: string, mask: ValueMask): string {
  if (mask.variant !== 'accountNumber' || value.length <= ACCOUNT_NUMBER_VISIBLE) return value;
  const character = mask.character || DEFAULT_MASK_CHARACTER;
  const hidden = value.length - ACCOUNT_NUMBER_VISIBLE;
  return `${character.repeat(hidden)}-${value.slice(hidden)}`;
}
