export { CalculatorContentPlacement } from './CalculatorContentPlacement';
export type {
  ComponentContent,
  ContextualContentComponentProps,
  ContextualContentContext,
  ContextualContentLoadingOptions,
  ContextualContentPlacement,
  ContextualCustomElement,
  ContextualIconElement,
  ContextualLocalizedValue,
  ContextualPillElement,
  ContextualTextElement,
} from './ComponentContent';
export {
  ConsolidatedCalculatorBanner,
  type ConsolidatedCalculatorBannerProps,
} from './ConsolidatedCalculatorBanner';
export {
  ConsolidatedCalculatorPromoBanner,
  type ConsolidatedCalculatorPromoBannerProps,
} from './ConsolidatedCalculatorPromoBanner';
export { ContextualContentBanner } from './ContextualContentBanner';
export {
  ContextualContentLayout,
  type ContextualContentGroups,
  type ContextualContentLayoutProps,
  type ContextualContentLayoutStyles,
} from './ContextualContentLayout';
export { ContextualContentLineItem } from './ContextualContentLineItem';
export { ContextualContentModal, type ContextualContentModalProps } from './ContextualContentModal';
export { ContextualTextContent, type ContextualTextContentProps } from './ContextualTextContent';
export {
  extractBackgroundColor,
  findByIdentifier,
  getStringArrayValue,
  getStringValue,
} from './customElements';
export { ContextualContentImpressionTarget, getUelData } from './getUelData';
export { IconContent, type IconContentProps } from './IconContent';
export {
  CALCULATOR_ACTION_TYPES,
  extractShortcuts,
  type KeyboardShortcut,
  RECEIVE_SHORTCUTS_ACCESSORY_VIEW_ID,
  SEND_SHORTCUTS_ACCESSORY_VIEW_ID,
  SET_CALCULATOR_RECEIVE_AMOUNT,
  SET_CALCULATOR_SEND_AMOUNT,
  SHORTCUT_ACTION_TYPE_IDENTIFIER,
  SHORTCUT_DISPLAY_PRIMARY_TEXT_IDENTIFIER,
  SHORTCUT_VALUES_IDENTIFIER,
} from './keyboardShortcuts';
export {
  type ContextualContentModalEntry,
  type ContextualContentModalInputs,
  MODAL_DEEP_LINK_PREFIX,
  MODAL_REGISTRY,
} from './modalRegistry';
export { PillContent, type PillContentProps } from './PillContent';
export { useComponentContentValidation } from './useComponentContentValidation';
export { type ContextualContentResult, useContextualContent } from './useContextualContent';
export {
  type ContextualContentBase,
  type ContextualContentBaseOptions,
  useContextualContentBase,
} from './useContextualContentBase';
export {
  type ContextualContentModalOpener,
  useContextualContentModal,
} from './useContextualContentModal';
export { useHasValidContextualContent } from './useHasValidContextualContent';
export {
  type KeyboardShortcutsContent,
  useKeyboardShortcutsContent,
} from './useKeyboardShortcutsContent';
export { useSelectBannerBackgroundColor } from './useSelectBannerBackgroundColor';
export { useSelectIconVariantFromColor } from './useSelectIconVariantFromColor';
export { useSelectTagVariantFromBackgroundColor } from './useSelectTagVariantFromBackgroundColor';
export { formatConstraintDescription, validateComponentContent } from './validateComponentContent';
export type { ConstraintFailure } from '@libs/statsig/contextualContentRegistry';
