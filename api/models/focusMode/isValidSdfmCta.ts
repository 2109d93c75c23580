import type {
  ButtonAppearance,
  StandardButtonSize,
  StandardButtonVariant,
} from '@components/buttons';

import { type SdfmAmendmentCta, type SdfmGenericCta } from './SdfmItems';
import { SdfmContentType } from './SdfmContentType';

// The standard button's names, written out here because the records are read below the design
// system; the key types make the type checker hold each list to the button's own.
const VARIANTS: Readonly<Record<StandardButtonVariant, true>> = {
  info: true,
  subdued: true,
  danger: true,
};
const APPEARANCES: Readonly<Record<ButtonAppearance, true>> = {
  filled: true,
  hollow: true,
  blank: true,
};
const SIZES: Readonly<Record<StandardButtonSize, true>> = {
  small: true,
  medium: true,
  large: true,
};

function isNamed(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

function isNameIn(names: Readonly<Record<string, true>>, value: unknown): boolean {
  return typeof value === 'string' && Object.hasOwn(names, value);
}

/**
 * Whether a call to action can be drawn as a standard button and knows where it leads: a label,
 * a kind and the button's names; a generic one a non-empty `location`; an amendment one a
 * `location` that is present, though it may be null (the flow's first step).
 */
export function isValidSdfmCta(
  cta: SdfmGenericCta | SdfmAmendmentCta | null | undefined,
): cta is SdfmGenericCta | SdfmAmendmentCta {
  if (cta == null) return false;
  if (![cta.text, cta.type, cta.appearance, cta.size].every(isNamed)) return false;
  if (cta.type === SdfmContentType.AMENDMENT_CTA && cta.location === undefined) return false;
  if (cta.type === SdfmContentType.GENERIC_CTA && !isNamed(cta.location)) return false;
  return (
    isNameIn(VARIANTS, cta.variant) &&
    isNameIn(APPEARANCES, cta.appearance) &&
    isNameIn(SIZES, cta.size)
  );
}
