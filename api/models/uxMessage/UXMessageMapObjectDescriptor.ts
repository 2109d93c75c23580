import { arrayOf, custom } from '@libs/serializable';

import { isInFlowMessage, isStyledMessage } from './messageLocation';
import { type UXMessageMapObject, UXMessageModel } from './UXMessageModel';

function keyOf(message: UXMessageModel): string | undefined {
  const { location } = message;
  if (isInFlowMessage(location)) return location.stepIdentifier ?? undefined;
  if (isStyledMessage(location)) return location.location ?? undefined;
  return typeof location === 'string' ? location : undefined;
}

function readUXMessageMap(wire: unknown): UXMessageMapObject {
  const messages = arrayOf(UXMessageModel).deserialize(wire) ?? [];
  const byKey = new Map<string, UXMessageModel[]>();
  for (const message of messages) {
    const key = keyOf(message);
    // A message that names no place cannot be shown anywhere.
    if (!key) continue;
    const list = byKey.get(key);
    if (list) list.push(message);
    else byKey.set(key, [message]);
  }
  // fromEntries makes every key an own property, "__proto__" included.
  return Object.fromEntries(byKey);
}

/**
 * Reads the server's list of UX messages into the map by place; a null or absent list gives an
 * empty map. The map is only ever read from the server, so writing one is refused.
 */
export const UXMessageMapObjectDescriptor = custom<UXMessageMapObject>(
  () => {
    throw new Error('Serialization of UXMessageMapObjectDescriptor is not supported');
  },
  readUXMessageMap,
  'UXMessageMapObject',
);
