import {
  arrayOf,
  type Deserializer,
  deserialize,
  property,
  Serializable,
  type WireObject,
} from '@libs/serializable';

import { FocusModeDisplayType } from './FocusModeDisplayType';
import { isValueOf } from './isValueOf';
import { SdfmContent } from './SdfmItems';

/** What a focus-mode record is called and where the app presents it. */
export class SdfmMetadata extends Serializable.withFields({
  name: property<string>('name'),
  focusModeDisplayType: property<FocusModeDisplayType>('focus_mode_display_type'),
}) {
  static override readonly deserializer: Deserializer<typeof SdfmMetadata> =
    deserializeSdfmMetadata;
}

/**
 * A transfer's focus mode: the items to put in front of the customer before the transfer can go
 * on, in the order they are shown.
 */
export class SdfmAttentionRequired extends Serializable.withFields({
  metadata: property('metadata', SdfmMetadata),
  content: property('content', arrayOf(SdfmContent)),
}) {
  static override readonly deserializer: Deserializer<typeof SdfmAttentionRequired> =
    deserializeSdfmAttentionRequired;
}

/** The metadata, or null without a name or with a place of presentation the app does not know. */
export function deserializeSdfmMetadata(
  cls: typeof SdfmMetadata,
  raw: WireObject,
): SdfmMetadata | null {
  const metadata = deserialize(cls, raw, true);
  const isUsable =
    typeof metadata?.name === 'string' &&
    metadata.name !== '' &&
    isValueOf(FocusModeDisplayType, metadata.focusModeDisplayType);
  return isUsable ? metadata : null;
}

/**
 * The record, or null when it cannot be presented whole: without metadata, without items, or
 * with any item the app cannot read. One bad item drops the record, so no half a focus mode is
 * ever shown.
 */
export function deserializeSdfmAttentionRequired(
  cls: typeof SdfmAttentionRequired,
  raw: WireObject,
): SdfmAttentionRequired | null {
  const record = deserialize(cls, raw, true);
  const rawContent = raw.content;
  // The items that could not be read are left out of `content`: a shorter list means one was bad.
  const isWhole =
    record?.metadata != null &&
    Array.isArray(rawContent) &&
    rawContent.length > 0 &&
    record.content?.length === rawContent.length;
  return isWhole ? record : null;
}
