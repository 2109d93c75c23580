import {
  custom,
  type Deserializer,
  deserialize,
  type ModelClass,
  property,
  Serializable,
  type WireObject,
} from '@libs/serializable';
import { redactRecordForTelemetry, TrackersFeature } from '@libs/logger';
import { trackers } from '@tracking/trackers';

import { TransferDetailsButtonElement } from './TransferDetailsButtonElement';
import { TransferDetailsContentElement } from './TransferDetailsContentElement';
import { TransferDetailsCountdownWarningElement } from './TransferDetailsCountdownWarningElement';
import { TransferDetailsDescriptionListElement } from './TransferDetailsDescriptionListElement';
import { type TransferDetailsDisplayElementType } from './TransferDetailsDisplayElementType';
import { TransferDetailsImageElement } from './TransferDetailsImageElement';
import { TransferDetailsInfoElement } from './TransferDetailsInfoElement';
import { TransferDetailsTimelineElement } from './TransferDetailsTimelineElement';

/** What a display element shows, by its type. */
export type TransferDetailsElementContent =
  | TransferDetailsContentElement
  | TransferDetailsImageElement
  | TransferDetailsTimelineElement
  | TransferDetailsDescriptionListElement
  | TransferDetailsCountdownWarningElement
  | TransferDetailsInfoElement
  | TransferDetailsButtonElement;

const contentClassByType: Readonly<
  Record<TransferDetailsDisplayElementType, ModelClass<TransferDetailsElementContent>>
> = {
  CONTENT: TransferDetailsContentElement,
  IMAGE: TransferDetailsImageElement,
  TIMELINE: TransferDetailsTimelineElement,
  DESCRIPTION_LIST: TransferDetailsDescriptionListElement,
  COUNTDOWN_WARNING: TransferDetailsCountdownWarningElement,
  INFO_MESSAGE: TransferDetailsInfoElement,
  DISCLAIMER: TransferDetailsInfoElement,
  BUTTON: TransferDetailsButtonElement,
};

function contentClassFor(type: unknown): ModelClass<TransferDetailsElementContent> | undefined {
  return typeof type === 'string' && Object.hasOwn(contentClassByType, type)
    ? contentClassByType[type as TransferDetailsDisplayElementType]
    : undefined;
}

// Only the element's deserialiser knows which class its content is read into.
const contentType = custom<TransferDetailsElementContent>(
  (content) => content.serialize(),
  () => undefined,
  'read by the display element, which chooses the class by its type',
);

/**
 * One block of the details screen. An element of a type this version of the app does not know
 * keeps its id and type with null content, so that the list keeps the server's order.
 */
export class TransferDetailsDisplayElement extends Serializable.withFields({
  id: property<string>('id'),
  // `string & {}` keeps the known members suggested while admitting types from newer servers.
  type: property<TransferDetailsDisplayElementType | (string & {})>('type'),
  content: property('content', contentType).defaultsTo(null),
}) {
  static override readonly deserializer: Deserializer<typeof TransferDetailsDisplayElement> =
    deserializeDisplayElement;
}

function reportUnexpectedDisplayElement(element: WireObject): void {
  trackers.notify(
    {
      name: 'UnexpectedDisplayElement',
      message: 'Transfer details encountered an unexpected DisplayElement type.',
    },
    { metaData: redactRecordForTelemetry({ feature: TrackersFeature.TRANSFER_DETAILS, element }) },
  );
}

/** Reads one display element, its content into the class of its type; an unknown type is reported. */
export function deserializeDisplayElement(
  cls: typeof TransferDetailsDisplayElement,
  raw: WireObject,
): TransferDetailsDisplayElement {
  const contentClass = contentClassFor(raw.type);
  if (!contentClass) reportUnexpectedDisplayElement(raw);
  const content = contentClass ? (deserialize(contentClass, raw.content, true) ?? null) : null;
  return (deserialize(cls, raw, true) ?? cls.with()).with({ content });
}
