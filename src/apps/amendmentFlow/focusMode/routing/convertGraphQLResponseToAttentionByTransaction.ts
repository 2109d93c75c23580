import {
  type FocusModeDisplayType,
  type FomoFormId,
  SdfmAmendmentCta,
  SdfmAttentionRequired,
  SdfmBody,
  SdfmContent,
  SdfmContentType,
  SdfmForm,
  SdfmGenericCta,
  SdfmHeadline,
  SdfmMetadata,
} from '@api/models';
import { type FocusModeConfigFragment, type LegacyFocusModesQueryData } from '@libs/gantrix';

/** A transfer's public id → its focus-mode records, in the service's order. */
export type AttentionsByTransaction = ReadonlyMap<string, readonly SdfmAttentionRequired[]>;

/**
 * How many records the direct route looks at, and how many of the transfers still to be shown it
 * keeps. The service lists the transfers most urgent first and the route opens one: a few cover
 * those already shown before without reading the store for a long list on every home start.
 */
export const ATTENTION_RECORD_LIMIT = 5;

type GraphQLItem = FocusModeConfigFragment['content'][number];

const ctaFieldsOf = (item: GraphQLItem) => ({
  text: item.text ?? undefined,
  location: item.location ?? null,
  variant: item.variant ?? undefined,
  appearance: item.appearance ?? undefined,
  size: item.size ?? undefined,
});

/**
 * One item as its kind's record, its fields as they arrived: a GraphQL record is not validated
 * (the content checks a link's target where it opens it). A kind the app does not know keeps
 * its kind alone, so the support check turns it down.
 */
function itemOf(item: GraphQLItem): SdfmContent {
  switch (item.type) {
    case SdfmContentType.HEADLINE:
      return SdfmHeadline.with({ markdownText: item.markdownText ?? undefined });
    case SdfmContentType.BODY:
      return SdfmBody.with({ paragraphs: item.paragraphs ? [...item.paragraphs] : undefined });
    case SdfmContentType.FORM:
      return SdfmForm.with({ id: (item.id ?? undefined) as FomoFormId | undefined });
    case SdfmContentType.GENERIC_CTA:
      return SdfmGenericCta.with(ctaFieldsOf(item));
    case SdfmContentType.AMENDMENT_CTA:
      return SdfmAmendmentCta.with(ctaFieldsOf(item));
    default:
      return SdfmContent.with({ type: item.type as SdfmContentType });
  }
}

/** A GraphQL focus-mode config as the app's record: its name and display type, then its items. */
export function convertFocusModeConfig(config: FocusModeConfigFragment): SdfmAttentionRequired {
  return SdfmAttentionRequired.with({
    metadata: SdfmMetadata.with({
      name: config.name,
      focusModeDisplayType: config.focusModeDisplayType as FocusModeDisplayType,
    }),
    content: config.content.map(itemOf),
  });
}

/**
 * The first entries of the reply, up to the bound, by transfer: a transfer listed twice gets
 * both records, in the reply's order. No list in the reply gives an empty map.
 */
export function convertGraphQLResponseToAttentionByTransaction(
  data: LegacyFocusModesQueryData | null | undefined,
): AttentionsByTransaction {
  const attentions = new Map<string, SdfmAttentionRequired[]>();
  const entries = data?.legacyFocusModes?.attentionsByTransfer ?? [];
  for (const { transferPublicId, config } of entries.slice(0, ATTENTION_RECORD_LIMIT)) {
    const record = convertFocusModeConfig(config);
    const records = attentions.get(transferPublicId);
    if (records) records.push(record);
    else attentions.set(transferPublicId, [record]);
  }
  return attentions;
}
