export {
  AnimatedChevronIcon,
  type AnimatedChevronIconProps,
  animatedChevronIconTestIds,
} from './AnimatedChevronIcon';
export {
  AnimatedDropdown,
  type AnimatedDropdownProps,
  animatedDropdownTestIds,
  DROPDOWN_DURATION_MS,
} from './AnimatedDropdown';
export { CardFaq, cardFaqTestIds } from './CardFaq';
export { ChevronLine, type ChevronLineProps, type ChevronLineVariant } from './ChevronLine';
export type { FaqConfig } from './FaqConfig';
export { FaqList, type FaqListProps, faqListTestIds } from './FaqList';
export {
  cardFaqActionTargets,
  getDebitCardFaqConfig,
  getDebitCardMembershipFaqConfig,
} from './getDebitCardFaqConfig';
export { useCardFaqConfig } from './useCardFaqConfig';
export {
  getLineStyles,
  type LineStyles,
  type LineStylesOptions,
  useLineStyles,
} from './useLineStyles';
