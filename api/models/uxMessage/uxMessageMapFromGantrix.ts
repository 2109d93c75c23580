import {
  type InFlowUxMessageLocationData,
  type StyledUxMessageLocationData,
  type UxMessageData,
  type UxMessageMoreData,
  type UxMessagesQueryData,
} from '@api/responses/features/gantrix';

export type GantrixUXMessageLocation =
  string | InFlowUxMessageLocationData | StyledUxMessageLocationData;

/** A GraphQL UX message in the shape of `UXMessageModel`'s fields, to set beside the REST ones. */
export interface GantrixUXMessageRecord {
  /** The place's text, or the whole location record of an in-flow or styled message. */
  readonly location: GantrixUXMessageLocation;
  readonly more: UxMessageMoreData | null;
  /** The currency code of an exchange-rate disclaimer; null for the other kinds. */
  readonly currency: string | null;
  readonly _plainText: string | null | undefined;
  readonly _markdownText: string | null | undefined;
}

export type GantrixUXMessageMap = Readonly<Record<string, readonly GantrixUXMessageRecord[]>>;

interface Placed {
  readonly key: string;
  readonly location: GantrixUXMessageLocation;
}

/** The key a message is filed under and the location it keeps; nothing for one without a place. */
function placeOf(message: UxMessageData): Placed | undefined {
  switch (message.__typename) {
    case 'FXDisclaimerUXMessage':
      return message.disclaimerLocation
        ? { key: message.disclaimerLocation, location: message.disclaimerLocation }
        : undefined;
    case 'InFlowUXMessage':
      return message.location?.stepIdentifier
        ? { key: message.location.stepIdentifier, location: message.location }
        : undefined;
    case 'PlainUXMessage':
      return message.plainLocation
        ? { key: message.plainLocation, location: message.plainLocation }
        : undefined;
    case 'StyledUXMessage':
      return message.location?.location
        ? { key: message.location.location, location: message.location }
        : undefined;
    default:
      // A kind this app does not know yet has nowhere to be shown.
      return undefined;
  }
}

/** The UX-message map of the GraphQL answer: messages by place, in the order received. */
export function uxMessageMapFromGantrix(
  data: UxMessagesQueryData | null | undefined,
): GantrixUXMessageMap {
  const byKey = new Map<string, GantrixUXMessageRecord[]>();
  for (const message of data?.uxMessages ?? []) {
    if (!message) continue;
    const placed = placeOf(message);
    if (!placed) continue;
    const record: GantrixUXMessageRecord = {
      location: placed.location,
      more: message.more ?? null,
      currency: message.__typename === 'FXDisclaimerUXMessage' ? (message.currency ?? null) : null,
      _plainText: message.message,
      _markdownText: message.mdMessage,
    };
    const list = byKey.get(placed.key);
    if (list) list.push(record);
    else byKey.set(placed.key, [record]);
  }
  // fromEntries makes every key an own property, "__proto__" included.
  return Object.fromEntries(byKey);
}
