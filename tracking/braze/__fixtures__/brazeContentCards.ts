/*
 * Supplies ready-made Braze cards for tests, built from an id and a type with defaults for the
 * rest.
 */
import type { BrazeContentCard } from '@libs/platform/braze';

function card(id: string, type: string, more: Partial<BrazeContentCard> = {}): BrazeContentCard {
  // `more` is spread last, so its fields replace the defaults whole: given `extras` are not
  // merged, and `image: null` removes the address.
  return {
    id,
    title: `Title ${id}`,
    type,
    description: `Description ${id}`,
    image: `https://cdn.example.com/${id}.png`,
    isControl: false,
    extras: {},
    ...more,
  };
}

/** Braze's feed in its order: two drawable cards among kinds the app cannot draw. */
export const MIXED_FEED: readonly BrazeContentCard[] = [
  card('banner-1', 'Banner'),
  card('classic-1', 'Classic', { extras: { location: 'home', corridors: 'USA-MEX' } }),
  card('image-1', 'ImageOnly'),
  card('captioned-1', 'Captioned', { image: null, isControl: true }),
  card('lower-1', 'classic'),
];

export const CARD_WITH_OWN_SOURCE = card('own-source', 'Classic', {
  extras: { source: 'campaign', locationTemp: 'wallet_home' },
});
