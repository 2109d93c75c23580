import { type ModelClass } from '@libs/serializable';

import { type EvidenceNode } from './EvidenceNode';

/** An evidence node read before `installEvidenceNodeClasses` ran. */
export class EvidenceNodeClassesNotInstalledError extends Error {
  override name = 'EvidenceNodeClassesNotInstalledError';
}

/** The class a node of a `node_type` is read into; a type the app does not know has one too. */
export type EvidenceNodeClassFor = (type: unknown) => ModelClass<EvidenceNode>;

// The node classes extend `EvidenceNode`, and the junctions hold nodes of every class: the base
// cannot name them, so the app step's start-up hands them in (`installEvidenceNodeClasses`).
let classFor: EvidenceNodeClassFor | undefined;

/** Hands the lookup in; the first one handed in is the one kept. */
export function provideEvidenceNodeClasses(lookup: EvidenceNodeClassFor): void {
  classFor ??= lookup;
}

/** The class a node of `type` is read into. Throws before the classes are handed in. */
export function evidenceNodeClassFor(type: unknown): ModelClass<EvidenceNode> {
  if (classFor === undefined) {
    throw new EvidenceNodeClassesNotInstalledError(
      'An evidence node was read before installEvidenceNodeClasses',
    );
  }
  return classFor(type);
}
