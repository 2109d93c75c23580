import { property, Serializable } from '@libs/serializable';

import type { ContentCardType } from './ContentCardType';

/**
 * A card's settings: its `source` (a `CardSource` value, unless a campaign overrode it) and the
 * key-value pairs its campaign attached, such as `location`, `locationTemp`,
 * `receiveCountries`, `corridors` and `targetPlatforms`.
 */
export type ContentCardConfig = Readonly<Record<string, string>> & { readonly source: string };

/** One content card, in the shape the home and wallet carousels draw. */
export class ContentCard extends Serializable.withFields({
  id: property<string>(),
  title: property<string>(),
  type: property<ContentCardType>(),
  body: property<string>(),
  /** The image's address; empty when the card has none. */
  image: property<string>().defaultsTo(''),
  /** A control card's impression is logged, but the card is never drawn. */
  isControl: property<boolean>().defaultsTo(false),
  config: property<ContentCardConfig>(),
}) {}
