/** A card's colour name (its `color` setting); blue when not set. */
export const ColorName = {
  Agave: 'agave',
  Blue: 'blue',
  Green: 'green',
  Pink: 'pink',
  Purple: 'purple',
} as const;

export type ColorName = (typeof ColorName)[keyof typeof ColorName];

/** The pill a card may carry above its title (its `tag` setting). */
export const TagType = {
  New: 'new',
  Invited: 'invited',
} as const;

export type TagType = (typeof TagType)[keyof typeof TagType];

/** How a card's image fills its box. */
export const ImageStyle = {
  Cover: 'cover',
  Contain: 'contain',
  Stretch: 'stretch',
} as const;

export type ImageStyle = (typeof ImageStyle)[keyof typeof ImageStyle];

/** The side of a card its image stands on (its `imagePosition` setting); left when not set. */
export const ImagePosition = {
  Left: 'left',
  Right: 'right',
} as const;

export type ImagePosition = (typeof ImagePosition)[keyof typeof ImagePosition];

/**
 * What a card's `customClickAction` may ask for beside or instead of its link: the invitation to
 * refer friends, or the maker's wallet app offered for download. Any other value does nothing but
 * count the card as clickable.
 */
export const CustomClickAction = {
  OPEN_REFERRAL: 'open_referral',
  DOWNLOAD_LUMARI_APP: 'download_lumari_app',
} as const;

export type CustomClickAction = (typeof CustomClickAction)[keyof typeof CustomClickAction];

/** How the name of a content-card campaign ends in the content-slot service. */
export const CONTENT_CARD_CAMPAIGN_SUFFIX_TOKEN = '_content_card';

/** The App Store identifier of the maker's separate wallet app, Lumari. */
export const KESMAR_LUMARI_APP_IDENTIFIER = '1000000001';
