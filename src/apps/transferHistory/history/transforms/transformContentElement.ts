/*
 * Builds the app's call-to-action record from a loosely typed element: the type name picks the
 * variant from a fixed table, and an appearance the validator rejects becomes FILLED.
 */
import {
  TransferDetailsContentElementCta,
  TransferDetailsVariant,
} from '@api/responses/transferDetails';
import { ButtonAppearance } from '@components/buttons/standard/ButtonAppearance';

import type { GantrixCallToAction } from './gantrixShapes';
import { isValidAppearance } from './validators';

const VARIANT_OF_TYPENAME: Readonly<Record<string, TransferDetailsVariant>> = {
  DangerCallToAction: TransferDetailsVariant.DANGER,
  InfoCallToAction: TransferDetailsVariant.INFO,
  SuccessCallToAction: TransferDetailsVariant.SUCCESS,
  WarningCallToAction: TransferDetailsVariant.WARNING,
};

/** A call to action of the transfer's content; nothing for an element of a type not known here. */
export function transformContentElement(
  element: GantrixCallToAction | null | undefined,
): TransferDetailsContentElementCta | undefined {
  if (!element) return undefined;
  const typename = element.__typename ?? '';
  // An own-key check, because a plain lookup would also find members inherited from
  // Object.prototype, such as "constructor". An element without a type name has no entry either
  // and ends here.
  if (!Object.hasOwn(VARIANT_OF_TYPENAME, typename)) return undefined;
  return TransferDetailsContentElementCta.with({
    text: element.text ?? undefined,
    location: element.location ?? undefined,
    variant: VARIANT_OF_TYPENAME[typename],
    appearance: isValidAppearance(element.appearance)
      ? element.appearance
      : ButtonAppearance.FILLED,
  });
}
