/*
 * Checks how raw slot data becomes typed records, at two levels. The first suite passes whole
 * answered slots through `convertSlotDetails`, which renames camelCase card fields and logs a slot
 * type it rejects. The second calls `deserializeContent` on single items, where an unknown type is
 * silently null. Prefetching is observed through the fake image cache, logging through spies on
 * the shared `logger`.
 */
import { logger } from '@libs/logger';
import imageCache from '@libs/platform/imageCache/fake';

import { convertSlotDetails } from './convertSlotDetails';
import {
  ContentCardContent,
  contentsOf,
  deserializeContent,
  GroupContent,
  HeroContent,
  itemsOf,
  MerchandisingLogoContent,
  SlideContent,
} from './slotContentModels';

const MEX = { sendCountry: 'USA', receiveCountry: 'MEX' };

// Removes the spies on `logger`, so that a check such as `toHaveBeenCalledTimes(1)` counts only
// its own test's calls.
afterEach(() => jest.restoreAllMocks());

/**
 * A card as the query answers it. `fields` is spread last, so a test overrides just the values it
 * cares about.
 */
const card = (fields: object) => ({
  type: 'ContentCard',
  title: 'No fee',
  body: 'This week only',
  image: 'https://cdn.kesmar.com/card.png',
  cardName: 'no_fee',
  color: 'green',
  tag: 'new',
  priority: 1,
  deepLinkUrl: 'kesmar://send',
  customClickAction: null,
  isReplacing: false,
  useImageContainMode: true,
  ...fields,
});

describe('convertSlotDetails', () => {
  it('reads a slot of the answer into its record, camelCase fields from their wire keys', () => {
    const slot = convertSlotDetails(
      {
        campaign: 'mex_home_cards',
        experimentName: 'cards_copy',
        experimentVariant: 'b',
        content: { type: 'Group', contents: [card({})] },
      },
      MEX,
      null,
    );

    expect(slot?.campaign).toBe('mex_home_cards');
    expect(slot?.experimentName).toBe('cards_copy');
    expect(slot?.experimentVariant).toBe('b');
    const [item] = contentsOf(slot?.content);
    expect(item).toBeInstanceOf(ContentCardContent);
    // `cardName`, `deepLinkUrl`, `isReplacing` and `useImageContainMode` reach the record only
    // through the wire key table: `cardName` is copied to `card_name`, which the record reads.
    // Without its entry there, a field would be unset here.
    expect(item).toMatchObject({
      title: 'No fee',
      cardName: 'no_fee',
      color: 'green',
      tag: 'new',
      priority: 1,
      deepLinkUrl: 'kesmar://send',
      isReplacing: false,
      useImageContainMode: true,
    });
    expect(imageCache.prefetch).toHaveBeenCalledWith('https://cdn.kesmar.com/card.png');
  });

  it('reads an empty colour, tag or link of a card as not set', () => {
    // The link is first copied to `deep_link_url`; the card reader then turns empty texts into
    // undefined before it builds the record.
    const slot = convertSlotDetails(
      {
        campaign: 'c',
        content: { type: 'Group', contents: [card({ color: '', tag: '', deepLinkUrl: '' })] },
      },
      MEX,
      null,
    );
    const [item] = contentsOf(slot?.content) as ContentCardContent[];

    expect(item?.color).toBeUndefined();
    expect(item?.tag).toBeUndefined();
    expect(item?.deepLinkUrl).toBeUndefined();
    expect(item?.title).toBe('No fee');
  });

  it('gives null for an absent slot, without a log', () => {
    const error = jest.spyOn(logger, 'error');
    // An absent slot returns before the type check, so a corridor with nothing in a slot does not
    // fill the log.
    expect(convertSlotDetails(null, MEX, null)).toBeNull();
    expect(convertSlotDetails(undefined, MEX, null)).toBeNull();
    expect(error).not.toHaveBeenCalled();
  });

  it('logs "Unknown content type" for a slot of a type the app does not know and gives null', () => {
    // The slot's own type is checked before its content is read, so the `contents` list does not
    // rescue `Carousel3D`, though `deserializeContent` alone would read that object as a group.
    // The mock keeps the expected error out of the real logger.
    const error = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    const slot = convertSlotDetails(
      { campaign: 'col_home_stack_3d', content: { type: 'Carousel3D', contents: [] } },
      { sendCountry: 'USA', receiveCountry: 'COL' },
      'freelancer',
    );

    expect(slot).toBeNull();
    expect(error).toHaveBeenCalledTimes(1);
    const [logged, options] = error.mock.calls[0]!;
    expect(logged).toMatchObject({ name: 'ValdraSlotsQuery', message: 'Unknown content type' });
    expect(options).toEqual({
      metaData: {
        feature: 'valdra_slots',
        slotContentType: 'Carousel3D',
        corridor: { sendCountry: 'USA', receiveCountry: 'COL' },
        customerSegment: 'freelancer',
      },
    });
  });
});

describe('deserializeContent', () => {
  it('reads anything with a contents list as a group, whatever its type', () => {
    // The list is tested before the type, so `contents` wins over `Hero`; the inner item has no
    // list and is read by its type.
    const item = deserializeContent({ type: 'Hero', contents: [{ type: 'Slide', title: 'A' }] });

    expect(item).toBeInstanceOf(GroupContent);
    expect(contentsOf(item).map((inner) => inner.constructor)).toEqual([SlideContent]);
  });

  // No row has a `contents` list, so each is read by its `type`, the bare `Group` included.
  it.each<[string, object, unknown]>([
    ['a hero', { type: 'Hero', title: 'T' }, HeroContent],
    ['a slide', { type: 'Slide', title: 'T' }, SlideContent],
    ['a logo', { type: 'MerchandisingLogo', subtitle: 'S' }, MerchandisingLogoContent],
    ['a card', { type: 'ContentCard', title: 'T' }, ContentCardContent],
    ['a group without items', { type: 'Group' }, GroupContent],
  ])('reads %s into its record', (_case, wire, record) => {
    expect(deserializeContent(wire as never)?.constructor).toBe(record);
  });

  it('reads an item of an unknown type as null and leaves it out of its group', () => {
    const error = jest.spyOn(logger, 'error');
    expect(deserializeContent({ type: 'Poll' })).toBeNull();
    const group = deserializeContent({
      type: 'Group',
      contents: [{ type: 'Poll' }, { type: 'Hero' }],
    });
    expect(contentsOf(group).map((inner) => inner.constructor)).toEqual([HeroContent]);
    expect(error).not.toHaveBeenCalled();
  });

  it('keeps an unknown item’s place in its group as null', () => {
    const error = jest.spyOn(logger, 'error');
    // Three raw entries give three places, where `contentsOf` would return just the card. A bare
    // string reads as null too.
    const group = deserializeContent({
      type: 'Group',
      contents: [{ type: 'ContentCard', title: 'T' }, { type: 'Poll' }, 'not an item'],
    });

    expect(itemsOf(group).map((inner) => inner?.constructor ?? null)).toEqual([
      ContentCardContent,
      null,
      null,
    ]);
    expect(error).not.toHaveBeenCalled();
  });

  it('makes an address a remote image source and prefetches it', () => {
    const hero = deserializeContent({ type: 'Hero', image: 'https://cdn.kesmar.com/h.png' });
    expect((hero as HeroContent).image).toEqual({ uri: 'https://cdn.kesmar.com/h.png' });
    expect(imageCache.prefetch).toHaveBeenCalledWith('https://cdn.kesmar.com/h.png');
  });

  it("uses a logo's local image asset as it is and prefetches nothing", () => {
    // The logo reader prefetches only a string, and 7 is a number. Earlier tests prefetch through
    // the same fake, so the negative check needs its calls cleared between tests.
    const logo = deserializeContent({ type: 'MerchandisingLogo', image: 7, subtitle: 'S' });
    expect((logo as MerchandisingLogoContent).image).toBe(7);
    expect(imageCache.prefetch).not.toHaveBeenCalled();
  });
});
