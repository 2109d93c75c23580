import { custom, property, Serializable, type WireObject } from '@api/serializable';

import {
  deserializeDisplayElement,
  TransferDetailsDisplayElement,
} from './TransferDetailsDisplayElement';

function isWireObject(wire: unknown): wire is WireObject {
  return typeof wire === 'object' && wire !== null && !Array.isArray(wire);
}

// A newer server may send several elements of a type this app does not know; one report per type
// tells as much as one per element.
const displayElementList = custom<TransferDetailsDisplayElement[]>(
  (elements) => elements.map((element) => element.serialize()),
  (wire) => {
    if (!Array.isArray(wire)) return undefined;
    const reportedTypes = new Set<unknown>();
    return wire
      .filter(isWireObject)
      .map((raw) => deserializeDisplayElement(TransferDetailsDisplayElement, raw, reportedTypes));
  },
  'reports each unexpected element type once per list',
);

/** What the details screen shows, top to bottom in list order. */
export class Display extends Serializable.withFields({
  elements: property('elements', displayElementList),
}) {}
