import { useMemo, useState } from 'react';

import { DynamicCreditCardMask, StaticCreditCardMask, StaticPhoneMask } from './MaskType';

/** One dynamic card mask for the component's whole life, so typing makes no new mask objects. */
export function useCardDynamicMask(): DynamicCreditCardMask {
  const [mask] = useState(() => new DynamicCreditCardMask());
  return mask;
}

/** The mask of one card brand type, made again only when the type changes. */
export function useCardStaticMask(cardType: string): StaticCreditCardMask {
  return useMemo(() => new StaticCreditCardMask(cardType), [cardType]);
}

/** The mask of a phone format, made again only when the format changes. */
export function useStaticPhoneMask(phoneFormat: string): StaticPhoneMask {
  return useMemo(() => new StaticPhoneMask(phoneFormat), [phoneFormat]);
}
