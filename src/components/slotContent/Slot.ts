/**
 * The content slots the app asks the content-slot service for: each a named place of the app
 * whose content the service decides. The values are the service's slot names, which are also
 * the fields of `SlotContentResponse`.
 */
export const Slot = {
  HOME_STACK_NCA: 'home_stack_nca',
  HOME_CONTENT_CARDS_CAROUSEL_NCA: 'home_content_cards_carousel_nca',
  WELCOME_CAROUSEL: 'welcome_carousel',
  CORRIDOR_SELECTION_TITLE: 'corridor_selection_title',
  CORRIDOR_SELECTION_MERCHANDISING: 'corridor_selection_merchandising',
} as const;

export type Slot = (typeof Slot)[keyof typeof Slot];

/** Every slot, in the order the query asks for them. */
export const ALL_SLOTS: readonly Slot[] = Object.freeze(Object.values(Slot));

/** The kinds of item a slot's content is made of; the app declares all of them as supported. */
export const SlotContentType = {
  Group: 'Group',
  Hero: 'Hero',
  Slide: 'Slide',
  ScreenTitle: 'ScreenTitle',
  MerchandisingLogo: 'MerchandisingLogo',
  ContentCard: 'ContentCard',
} as const;

export type SlotContentType = (typeof SlotContentType)[keyof typeof SlotContentType];

/** Every content type, in the order the query declares them. */
export const ALL_SLOT_CONTENT_TYPES: readonly SlotContentType[] = Object.freeze(
  Object.values(SlotContentType),
);

export function isSlotContentType(value: unknown): value is SlotContentType {
  return typeof value === 'string' && (ALL_SLOT_CONTENT_TYPES as readonly string[]).includes(value);
}

/**
 * The customer segments the service tells content apart by, as the customer record names them
 * (the static "freelancer" and the custom "personal_receiver"); every other customer has none.
 */
export const ValdraSegment = {
  FREELANCER: 'freelancer',
  PERSONAL_RECEIVER: 'personal_receiver',
} as const;

export type ValdraSegment = (typeof ValdraSegment)[keyof typeof ValdraSegment];
