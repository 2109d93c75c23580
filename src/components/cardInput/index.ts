export { BaseCardInput, type BaseCardInputProps } from './BaseCardInput';

export { cardMaskToMaskText, Utils } from './cardMasks';
export { maskCardCvv } from './maskCardCvv';
export {
  createMask,
  formatWithMask,
  type FormatWithMaskInput,
  type MaskedText,
  type MaskMatcher,
  masks,
} from './masks';
export { DynamicCreditCardMask, MaskType, StaticCreditCardMask, StaticPhoneMask } from './MaskType';
export { scanCard, type ScanCardResult } from './scanCard';
export { useCardDynamicMask, useCardStaticMask, useStaticPhoneMask } from './useCardMasks';
