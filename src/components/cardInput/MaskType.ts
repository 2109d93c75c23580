import creditCardType from 'credit-card-type';

import { Utils } from './cardMasks';
import { masks } from './masks';

/** What a card number field asks for the mask of its text. */
export abstract class MaskType {
  /**
   * The mask to use for `text`; `useLongMask` asks for the mask of the longest card numbers.
   * Undefined: no mask, the text is taken as typed.
   */
  abstract getMask(text?: string, useLongMask?: boolean): string | undefined;
}

/** Follows the card's brand as the leading digits tell it. */
export class DynamicCreditCardMask extends MaskType {
  override getMask(text = '', useLongMask = false): string {
    if (useLongMask) return masks.CREDIT_CARD;
    if (text === '') return Utils.getDefaultCardMask();
    const [likeliest] = creditCardType(text);
    return likeliest === undefined ? Utils.getDefaultCardMask() : Utils.getCardMask(likeliest.type);
  }
}

/** One card brand's mask, whatever is typed. */
export class StaticCreditCardMask extends MaskType {
  private readonly _cardType: string;

  constructor(cardType: string) {
    super();
    this._cardType = cardType;
  }

  override getMask(): string {
    return Utils.getCardMask(this._cardType);
  }
}

/**
 * Phone numbers are laid out by the phone-number formatter as they are typed, so this mask
 * defines none: it answers undefined and the field takes the text as typed.
 */
export class StaticPhoneMask extends MaskType {
  constructor(_phoneFormat: string) {
    super();
  }

  override getMask(): undefined {
    return undefined;
  }
}
