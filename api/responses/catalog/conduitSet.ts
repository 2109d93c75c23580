import { Conduit } from '@kesmar/datatypes';

import { custom, setOf } from '@libs/serializable';

/** A set of conduits that holds each conduit once, the first of equal ones, in order. */
export function toConduitSet(conduits: Iterable<Conduit>): Set<Conduit> {
  const byText = new Map<string, Conduit>();
  for (const conduit of conduits) {
    if (!byText.has(conduit.serialize())) byText.set(conduit.serialize(), conduit);
  }
  return new Set(byText.values());
}

const conduitTexts = setOf(Conduit);

/** A list of conduit texts on the wire; equal conduits collapse into one. */
export const conduitSet = custom<Set<Conduit>>(
  (conduits) => conduitTexts.serialize(conduits),
  (wire) => {
    const conduits = conduitTexts.deserialize(wire);
    return conduits ? toConduitSet(conduits) : conduits;
  },
  'keeps each conduit once',
);
