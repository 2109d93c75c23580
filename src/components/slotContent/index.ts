export { type AnsweredSlot, convertSlotDetails, type ValdraCorridor } from './convertSlotDetails';
export {
  ALL_SLOT_CONTENT_TYPES,
  ALL_SLOTS,
  isSlotContentType,
  Slot,
  SlotContentType,
  ValdraSegment,
} from './Slot';
export {
  NO_SLOT_CONTENT_CONTEXT,
  SlotContentContext,
  type SlotContentContextValue,
} from './SlotContentContext';
export {
  Content,
  ContentCardContent,
  contentsOf,
  deserializeContent,
  deserializeContentCardContent,
  deserializeHeroContent,
  deserializeMerchandisingLogoContent,
  deserializeSlideContent,
  GroupContent,
  HeroContent,
  imageSourceOf,
  isUsableImageSource,
  itemsOf,
  MerchandisingLogoContent,
  ScreenTitleContent,
  SlideContent,
  SlotContent,
  SlotContentResponse,
  type SlotImageSource,
  type SlotName,
} from './slotContentModels';
export { SlotContentProvider, type SlotContentProviderProps } from './SlotContentProvider';
export { chooseSlotContent, type SlotContentOfSlot, useSlotContent } from './useSlotContent';
export {
  useValdraSlotsData,
  useValdraSlotsDataGantrix,
  type ValdraSlotsData,
  valdraSlotsRequestOf,
} from './useValdraSlotsData';
export { ValdraSlotsQuery } from './valdraSlotsQuery';
export { withSlotContentContext, type WithSlotContentContextProps } from './withSlotContentContext';
