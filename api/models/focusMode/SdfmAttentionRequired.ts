import {
  arrayOf,
  deserialize,
  property,
  Serializable,
  setDeserializer,
  type WireObject,
} from '@libs/serializable';

import { FocusModeDisplayType } from './FocusModeDisplayType';
import { SdfmContentType } from './SdfmContentType';

function isValueOf<T extends Record<string, string>>(
  values: T,
  value: unknown,
): value is T[keyof T] {
  return Object.values(values).includes(value as string);
}

/** What a focus-mode record is called and where the app presents it. */
export class SdfmMetadata extends Serializable.withFields({
  name: property<string>('name'),
  focusModeDisplayType: property<FocusModeDisplayType>('focus_mode_display_type'),
}) {}

setDeserializer(SdfmMetadata, (cls, raw) => {
  const metadata = deserialize(cls, raw, true);
  const isUsable =
    typeof metadata?.name === 'string' &&
    metadata.name !== '' &&
    isValueOf(FocusModeDisplayType, metadata.focusModeDisplayType);
  return isUsable ? metadata : null;
});

/**
 * One item of a focus-mode record, by its kind; the item's own fields are kept as sent for the
 * screens that draw it.
 */
export class SdfmContent extends Serializable.withFields({
  type: property<SdfmContentType>('type'),
}) {}

/**
 * A transfer's focus mode: the items to put in front of the customer before the transfer can go
 * on. A record the app cannot present whole reads as nothing, so no half a focus mode is shown.
 */
export class SdfmAttentionRequired extends Serializable.withFields({
  metadata: property('metadata', SdfmMetadata),
  content: property('content', arrayOf(SdfmContent)),
}) {}

setDeserializer(SdfmContent, (cls, raw) =>
  isValueOf(SdfmContentType, raw.type) ? deserialize(cls, raw, true) : null,
);

setDeserializer(SdfmAttentionRequired, (cls, raw: WireObject) => {
  const record = deserialize(cls, raw, true);
  const rawContent = raw.content;
  const content = record?.content;
  const isWhole =
    record?.metadata != null &&
    Array.isArray(rawContent) &&
    rawContent.length > 0 &&
    content?.length === rawContent.length;
  return isWhole ? record : null;
});
