import { property } from '@libs/serializable';

import { JoinType } from './JoinType';
import { ListStyle } from './ListStyle';
import { LogicalJunction } from './LogicalJunction';
import { perInstance } from './perInstance';
import { RequirementJunctionType } from './RequirementJunctionType';

/** A junction of which every child is wanted, such as the root of a tree. */
export class AndJunction extends LogicalJunction.withFields({
  type: property<string>('node_type').defaultsTo(RequirementJunctionType.AND),
}) {
  override get entryProps(): ListStyle {
    return entryPropsOf(this);
  }
}

const entryPropsOf = perInstance(
  (node: AndJunction) => new ListStyle(JoinType.AND, node.dependencies ?? [], undefined, undefined),
);
