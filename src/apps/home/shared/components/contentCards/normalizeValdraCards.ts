import { ContentCardContent, itemsOf, type SlotContent } from '@components/slotContent';
import { CardSource, ContentCard, type ContentCardConfig } from '@tracking/braze';

type SettingValue = string | number | boolean | null | undefined;

/**
 * A card's settings as text, the way Braze's extras come: a number or a switch from the
 * content-slot service reads the same as its text would ("true" is on), and an unset value is
 * left out.
 */
function settingsOf(values: Readonly<Record<string, SettingValue>>): ContentCardConfig {
  const settings: Record<string, string> = {};
  for (const [key, value] of Object.entries(values)) {
    if (value !== undefined && value !== null && value !== '') settings[key] = String(value);
  }
  return Object.freeze({ ...settings, source: CardSource.Valdra });
}

function toContentCard(item: ContentCardContent, position: number, slot: SlotContent): ContentCard {
  const campaign = slot.campaign ?? '';
  return ContentCard.with({
    id: `${campaign}_${item.cardName ?? position}`,
    title: item.title ?? '',
    // Valdra cards have no Braze card type: the carousel draws them as classic cards.
    body: item.body ?? '',
    image: typeof item.image === 'string' ? item.image : '',
    isControl: false,
    config: settingsOf({
      cardName: item.cardName,
      color: item.color,
      tag: item.tag,
      priority: item.priority,
      deepLinkUrl: item.deepLinkUrl,
      customClickAction: item.customClickAction,
      isReplacing: item.isReplacing,
      useImageContainMode: item.useImageContainMode,
      campaign: slot.campaign,
      experimentName: slot.experimentName,
      experimentVariant: slot.experimentVariant,
    }),
  });
}

/**
 * The content cards of a content-card slot, in the slot's order. A slot that holds anything but
 * content cards is not a card slot, and gives none: an item of a type the app does not know
 * counts as another item too.
 */
export function normalizeValdraCards(slot: SlotContent | null | undefined): ContentCard[] {
  if (!slot) return [];
  const items = itemsOf(slot.content);
  if (!items.every((item) => item instanceof ContentCardContent)) return [];
  return (items as readonly ContentCardContent[]).map((item, position) =>
    toContentCard(item, position, slot),
  );
}
