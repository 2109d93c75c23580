import { gettext } from '@libs/l10n';
import { property } from '@libs/serializable';

import { JoinType } from './JoinType';
import { ListStyle } from './ListStyle';
import { LogicalJunction } from './LogicalJunction';
import { OrNodeProperties } from './OrNodeProperties';
import { RequirementJunctionType } from './RequirementJunctionType';

/** A junction of which any one child is enough. */
export class OrJunction extends LogicalJunction.withFields({
  type: property<string>('node_type').defaultsTo(RequirementJunctionType.OR),
  nodeProperties: property('node_properties', OrNodeProperties),
}) {
  get initialDisplayCount(): number | undefined {
    return this.nodeProperties?.givenInitialDisplayCount ?? undefined;
  }

  /** The text between the children; read on each use, so that it follows the app's language. */
  get junctionText(): string {
    return this.nodeProperties?.junctionText ?? gettext('shared.misc.or', 'or');
  }

  override get entryProps(): ListStyle {
    return new ListStyle(
      JoinType.OR,
      this.dependencies ?? [],
      this.junctionText,
      this.initialDisplayCount,
    );
  }
}
