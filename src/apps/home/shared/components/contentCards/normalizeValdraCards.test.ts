/*
 * Checks how a content slot becomes the cards the carousel draws. Each test reads a raw,
 * snake-cased slot through the deserializer, as `slotOf` sets it up, and normalizes the result, so
 * the field mapping of the slot classes is exercised too. The slot is taken whole or not at all:
 * one item of another kind leaves no cards.
 */
import { SlotContent } from '@components/slotContent';
import { deserialize } from '@libs/serializable';

import { normalizeValdraCards } from './normalizeValdraCards';

function slotOf(
  contents: Record<string, unknown>[],
  extra: Record<string, unknown> = {},
): SlotContent {
  // `extra` is spread last and may replace any of these fields. A slot that does not read throws,
  // so that it cannot pass for an empty result.
  const slot = deserialize(SlotContent, {
    campaign: 'spring_content_card',
    experiment_name: 'cards_order',
    experiment_variant: 'b',
    content: { type: 'Group', contents },
    ...extra,
  });
  if (!slot) throw new Error('fixture slot did not read');
  return slot;
}

/**
 * The number and the two booleans are there to show that settings come out as text: 2 becomes "2"
 * and false becomes "false".
 */
const CARD = {
  type: 'ContentCard',
  title: 'Send to Mexico',
  body: 'Cash pickup in minutes',
  image: 'https://img.kesmar.example/mex.png',
  card_name: 'mexico',
  color: 'green',
  tag: 'new',
  priority: 2,
  deep_link_url: 'kesmar://send',
  is_replacing: false,
  use_image_contain_mode: true,
};

it('gives no cards without a slot', () => {
  expect(normalizeValdraCards(null)).toEqual([]);
  expect(normalizeValdraCards(undefined)).toEqual([]);
});

it('makes each content card of the slot a card, in the slot’s order, with the slot’s settings', () => {
  const cards = normalizeValdraCards(
    slotOf([CARD, { type: 'ContentCard', title: 'Second', body: 'Two', card_name: 'second' }]),
  );

  // Only undefined, null and empty settings are dropped, so the false `is_replacing` stays as
  // text. The second card has no image, which becomes an empty text rather than undefined.
  expect(cards.map((card) => ({ ...card }))).toEqual([
    {
      id: 'spring_content_card_mexico',
      title: 'Send to Mexico',
      body: 'Cash pickup in minutes',
      image: 'https://img.kesmar.example/mex.png',
      isControl: false,
      config: {
        source: 'valdra',
        cardName: 'mexico',
        color: 'green',
        tag: 'new',
        priority: '2',
        deepLinkUrl: 'kesmar://send',
        isReplacing: 'false',
        useImageContainMode: 'true',
        campaign: 'spring_content_card',
        experimentName: 'cards_order',
        experimentVariant: 'b',
      },
    },
    expect.objectContaining({ id: 'spring_content_card_second', image: '' }),
  ]);
});

it('names a card without a name by its position in the slot', () => {
  const cards = normalizeValdraCards(
    slotOf([CARD, { ...CARD, card_name: 'other' }, { ...CARD, card_name: undefined }]),
  );

  // Positions count from 0 over all cards, named ones included, so the third card gets 2.
  expect(cards.map(({ id }) => id)).toEqual([
    'spring_content_card_mexico',
    'spring_content_card_other',
    'spring_content_card_2',
  ]);
});

it('leaves out the settings the service left empty', () => {
  const [card] = normalizeValdraCards(slotOf([{ ...CARD, color: '', tag: '', deep_link_url: '' }]));

  // The key itself must be missing, not merely hold an empty value.
  expect(card?.config).not.toHaveProperty('color');
  expect(card?.config).not.toHaveProperty('tag');
  expect(card?.config).not.toHaveProperty('deepLinkUrl');
});

it('gives no cards for a slot that mixes content cards with other items', () => {
  const hero = {
    type: 'Hero',
    title: 'Hi',
    subtitle: 'There',
    image: 'https://img.kesmar.example/h.png',
  };

  expect(normalizeValdraCards(slotOf([CARD, hero]))).toEqual([]);
});

it.each([
  ['a type the app does not know', { type: 'Poll', title: 'Which country next?' }],
  ['no type at all', { title: 'Untyped' }],
])('gives no cards when a content card shares the slot with an item of %s', (_what, item) => {
  // The odd item stands between two valid cards, so the empty result shows that neither the cards
  // before it nor those after it are kept.
  expect(normalizeValdraCards(slotOf([CARD, item, { ...CARD, card_name: 'other' }]))).toEqual([]);
});
