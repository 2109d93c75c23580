import { preloadImage } from '@api/responses/bootstrap/preloadImage';
import {
  custom,
  type Deserializer,
  deserialize,
  property,
  Serializable,
  type WireObject,
} from '@libs/serializable';

import { SlotContentType } from './Slot';

/** An image of a slot's item: a local image asset, or a remote image by its address. */
export type SlotImageSource = number | { readonly uri: string };

/** A local asset or a remote source with an address can be drawn. */
export function isUsableImageSource(source: unknown): source is SlotImageSource {
  if (typeof source === 'number') return true;
  if (typeof source !== 'object' || source === null) return false;
  const { uri } = source as { readonly uri?: unknown };
  return typeof uri === 'string' && uri !== '';
}

/**
 * The image source of a raw image value: an address becomes a remote source, a local asset or a
 * ready source is kept; anything else is no image.
 */
export function imageSourceOf(raw: unknown): SlotImageSource | undefined {
  if (typeof raw === 'string') return raw === '' ? undefined : Object.freeze({ uri: raw });
  if (typeof raw === 'number') return raw;
  if (isUsableImageSource(raw) && typeof raw === 'object') return Object.freeze({ uri: raw.uri });
  return undefined;
}

const imageSource = custom<SlotImageSource>(
  (source) => (typeof source === 'number' ? source : source.uri),
  imageSourceOf,
  'an address becomes a remote image source',
);

function prefetchRemote(source: SlotImageSource | null | undefined): void {
  if (source && typeof source === 'object') preloadImage(source.uri);
}

/** One item of a slot's content, read into the record of its type. */
export class Content extends Serializable.withFields({
  type: property<string>('type'),
}) {
  // The item records extend this one, so they and this reader live in one module.
  static override readonly deserializer: Deserializer<typeof Content> = (_cls, wire) =>
    deserializeContent(wire);
}

/**
 * A group's items in their order. An item of a type the app does not know keeps its place as
 * null, without a log, so that a reader which needs every item to be of one type can tell.
 */
const groupItems = custom<(Content | null)[]>(
  (items) => items.map((item) => (item === null ? null : Content.serialize(item))),
  (wire) =>
    Array.isArray(wire) ? wire.map((item) => deserialize(Content, item) ?? null) : undefined,
  'an item of an unknown type reads as null',
);

/** Items of a slot shown together; the content of a slot is always one. */
export class GroupContent extends Content.withFields({
  type: property<string>('type').defaultsTo(SlotContentType.Group),
  contents: property('contents', groupItems).defaultsTo(() => []),
}) {}

const pictureFields = {
  title: property<string>('title'),
  subtitle: property<string>('subtitle'),
  image: property('image', imageSource),
};

/** A picture above a title and a subtitle. */
export class HeroContent extends Content.withFields({
  type: property<string>('type').defaultsTo(SlotContentType.Hero),
  ...pictureFields,
}) {
  static override readonly deserializer: Deserializer<typeof HeroContent> = (cls, wire) =>
    deserializeHeroContent(wire, cls);
}

/** A page of a carousel: a picture with a title and a subtitle below it. */
export class SlideContent extends Content.withFields({
  type: property<string>('type').defaultsTo(SlotContentType.Slide),
  ...pictureFields,
}) {
  static override readonly deserializer: Deserializer<typeof SlideContent> = (cls, wire) =>
    deserializeSlideContent(wire, cls);
}

/** A screen's title. */
export class ScreenTitleContent extends Content.withFields({
  type: property<string>('type').defaultsTo(SlotContentType.ScreenTitle),
  title: property<string>('title'),
}) {}

/** A partner's logo with a line below it. */
export class MerchandisingLogoContent extends Content.withFields({
  type: property<string>('type').defaultsTo(SlotContentType.MerchandisingLogo),
  subtitle: property<string>('subtitle'),
  image: property('image', imageSource),
}) {
  static override readonly deserializer: Deserializer<typeof MerchandisingLogoContent> = (
    cls,
    wire,
  ) => deserializeMerchandisingLogoContent(wire, cls);
}

/** A content card of the home carousel, as the service sends it. */
export class ContentCardContent extends Content.withFields({
  type: property<string>('type').defaultsTo(SlotContentType.ContentCard),
  title: property<string>('title'),
  body: property<string>('body'),
  /** The image's address, as sent. */
  image: property<string>('image'),
  cardName: property<string>('card_name'),
  /** One of the card colours; unset means the default colour. */
  color: property<string>('color'),
  /** One of the card tags; unset means no tag. */
  tag: property<string>('tag'),
  priority: property<number>('priority'),
  deepLinkUrl: property<string>('deep_link_url'),
  customClickAction: property<string>('custom_click_action'),
  isReplacing: property<boolean>('is_replacing'),
  useImageContainMode: property<boolean>('use_image_contain_mode'),
}) {
  static override readonly deserializer: Deserializer<typeof ContentCardContent> = (cls, wire) =>
    deserializeContentCardContent(wire, cls);
}

export function deserializeHeroContent(
  wire: WireObject,
  cls: typeof HeroContent = HeroContent,
): HeroContent | undefined {
  const hero = deserialize(cls, wire, true);
  prefetchRemote(hero?.image);
  return hero;
}

export function deserializeSlideContent(
  wire: WireObject,
  cls: typeof SlideContent = SlideContent,
): SlideContent | undefined {
  const slide = deserialize(cls, wire, true);
  prefetchRemote(slide?.image);
  return slide;
}

export function deserializeMerchandisingLogoContent(
  wire: WireObject,
  cls: typeof MerchandisingLogoContent = MerchandisingLogoContent,
): MerchandisingLogoContent | undefined {
  // A local asset or a ready source is used as it is; only an address is fetched ahead.
  const logo = deserialize(cls, wire, true);
  if (typeof wire.image === 'string') preloadImage(wire.image);
  return logo;
}

export function deserializeContentCardContent(
  wire: WireObject,
  cls: typeof ContentCardContent = ContentCardContent,
): ContentCardContent | undefined {
  // An empty text is a value the service did not set: an empty colour, tag or link is none.
  const given = Object.fromEntries(
    Object.entries(wire).map(([key, value]) => [key, value === '' ? undefined : value]),
  );
  const card = deserialize(cls, given, true);
  if (typeof card?.image === 'string') preloadImage(card.image);
  return card;
}

/**
 * Reads one raw item: anything with a `contents` list is a group, whatever its type; otherwise
 * the type picks the record. A type the app does not know gives null, without a log: a newer
 * service may send items an older app cannot draw.
 */
export function deserializeContent(wire: WireObject): Content | null {
  if (Array.isArray(wire.contents)) return deserialize(GroupContent, wire, true) ?? null;
  switch (wire.type) {
    case SlotContentType.Group:
      return deserialize(GroupContent, wire, true) ?? null;
    case SlotContentType.Hero:
      return deserializeHeroContent(wire) ?? null;
    case SlotContentType.Slide:
      return deserializeSlideContent(wire) ?? null;
    case SlotContentType.ScreenTitle:
      return deserialize(ScreenTitleContent, wire, true) ?? null;
    case SlotContentType.MerchandisingLogo:
      return deserializeMerchandisingLogoContent(wire) ?? null;
    case SlotContentType.ContentCard:
      return deserializeContentCardContent(wire) ?? null;
    default:
      return null;
  }
}

/** What the service put in one slot: its campaign, the experiment it runs, and the content. */
export class SlotContent extends Serializable.withFields({
  campaign: property<string>('campaign'),
  experimentName: property<string>('experiment_name'),
  experimentVariant: property<string>('experiment_variant'),
  content: property('content', Content),
}) {}

/** The content of every slot; a slot the service filled nothing in is null. */
export class SlotContentResponse extends Serializable.withFields({
  home_stack_nca: property('home_stack_nca', SlotContent).defaultsTo(null),
  home_content_cards_carousel_nca: property(
    'home_content_cards_carousel_nca',
    SlotContent,
  ).defaultsTo(null),
  welcome_carousel: property('welcome_carousel', SlotContent).defaultsTo(null),
  corridor_selection_title: property('corridor_selection_title', SlotContent).defaultsTo(null),
  corridor_selection_merchandising: property(
    'corridor_selection_merchandising',
    SlotContent,
  ).defaultsTo(null),
}) {}

/** The slot names, the fields of `SlotContentResponse`. */
export type SlotName = keyof typeof SlotContentResponse.fields;

/** The items of a group in their places, an item of an unknown type as null; none otherwise. */
export function itemsOf(content: Content | null | undefined): readonly (Content | null)[] {
  return content instanceof GroupContent ? (content.contents ?? []) : [];
}

/** The items of a group that the app can draw, or none for any other content. */
export function contentsOf(content: Content | null | undefined): readonly Content[] {
  return itemsOf(content).filter((item): item is Content => item !== null);
}
