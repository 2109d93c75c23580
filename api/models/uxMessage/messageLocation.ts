import { custom } from '@libs/serializable';

import { InFlowMessageLocation } from './InFlowMessageLocation';
import { type MessageLocationEnum } from './MessageLocationEnum';
import { StyledMessageLocation } from './StyledMessageLocation';

/**
 * Where a message belongs: a fixed place (usually a `MessageLocationEnum` value; exchange-rate
 * disclaimers use plain places too), a step of a flow, or a styled slot.
 */
export type MessageLocation =
  MessageLocationEnum | string | InFlowMessageLocation | StyledMessageLocation;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function isInFlowMessage(location: unknown): location is InFlowMessageLocation {
  return isRecord(location) && location.stepIdentifier != null;
}

export function isStyledMessage(location: unknown): location is StyledMessageLocation {
  return isRecord(location) && location.location != null;
}

/**
 * A location on the wire: a text for a fixed place, an object with "location" and "style" for a
 * styled slot, and any other object ("step_identifier" and "style") for a flow step.
 */
export const messageLocationType = custom<MessageLocation>(
  (location) => {
    if (typeof location === 'string') return location;
    return isStyledMessage(location)
      ? StyledMessageLocation.serialize(location)
      : InFlowMessageLocation.serialize(location);
  },
  (wire) => {
    if (typeof wire === 'string') return wire;
    if (!isRecord(wire)) return undefined;
    return Object.prototype.hasOwnProperty.call(wire, 'location')
      ? StyledMessageLocation.deserialize(wire)
      : InFlowMessageLocation.deserialize(wire);
  },
  'a text, a styled location or an in-flow location',
);
