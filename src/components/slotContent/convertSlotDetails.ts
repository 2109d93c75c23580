import { KesmarError, logger, TrackersFeature } from '@libs/logger';

import { isSlotContentType, SlotContentType } from './Slot';
import { SlotContent } from './slotContentModels';

/** The corridor slots are asked for; the receive country may not be chosen yet. */
export interface ValdraCorridor {
  readonly sendCountry: string;
  readonly receiveCountry?: string | null;
}

/** One slot as the query answers it, camelCase throughout. */
export interface AnsweredSlot {
  readonly campaign?: string | null;
  readonly experimentName?: string | null;
  readonly experimentVariant?: string | null;
  readonly content?: {
    readonly type?: string | null;
    readonly contents?: readonly AnsweredItem[] | null;
  } | null;
}

type AnsweredItem = { readonly type?: string | null } & Readonly<Record<string, unknown>>;

/** A content card's camelCase fields of the answer, with the wire keys the record reads. */
const CONTENT_CARD_WIRE_KEYS: Readonly<Record<string, string>> = {
  deepLinkUrl: 'deep_link_url',
  cardName: 'card_name',
  isReplacing: 'is_replacing',
  customClickAction: 'custom_click_action',
  useImageContainMode: 'use_image_contain_mode',
};

function withWireKeys(item: AnsweredItem): Record<string, unknown> {
  if (item.type !== SlotContentType.ContentCard) return { ...item };
  const copy: Record<string, unknown> = { ...item };
  for (const [field, key] of Object.entries(CONTENT_CARD_WIRE_KEYS)) copy[key] = item[field];
  return copy;
}

/**
 * The record of one slot of the answer, or null for an absent slot and for content of a type the
 * app does not know (logged: the service sent what the app said it cannot draw).
 */
export function convertSlotDetails(
  slot: AnsweredSlot | null | undefined,
  corridor: ValdraCorridor,
  customerSegment: string | null | undefined,
): SlotContent | null {
  if (!slot) return null;
  const slotContentType = slot.content?.type;
  if (!isSlotContentType(slotContentType)) {
    logger.error(new KesmarError('ValdraSlotsQuery', 'Unknown content type'), {
      metaData: {
        feature: TrackersFeature.VALDRA_SLOTS,
        slotContentType,
        corridor,
        customerSegment,
      },
    });
    return null;
  }
  const copy = {
    ...slot,
    experiment_name: slot.experimentName,
    experiment_variant: slot.experimentVariant,
    content: { ...slot.content, contents: slot.content?.contents?.map(withWireKeys) },
  };
  // Written to text and read back, the copy loses its absent values.
  return SlotContent.deserialize(JSON.parse(JSON.stringify(copy)) as unknown) ?? null;
}
