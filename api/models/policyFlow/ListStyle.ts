import { type EvidenceNode } from './EvidenceNode';
import { type JoinType } from './JoinType';

/** How a logical junction's children are offered: a list joined by an icon or a text. */
export class ListStyle {
  constructor(
    readonly joinType: JoinType,
    readonly children: readonly EvidenceNode[],
    readonly junctionText: string | undefined,
    /** How many children are shown before the customer asks for more; all when absent. */
    readonly initialDisplayCount: number | undefined,
  ) {
    Object.freeze(this);
  }
}
