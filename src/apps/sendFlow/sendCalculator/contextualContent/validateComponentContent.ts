import {
  type ConstraintFailure,
  type ContextualContentConstraint,
  ContextualContentType,
} from '@libs/statsig/contextualContentRegistry';

import type { ComponentContent, ContextualCustomElement } from './ComponentContent';

// The registry comes from the flag service as JSON, where a field left out may also be null.
function isAbsent(field: string | null | undefined): field is null | undefined {
  return field === undefined || field === null;
}

function matchesCustomConstraint(
  element: ContextualCustomElement,
  { identifier, valueType }: ContextualContentConstraint,
): boolean {
  return (
    (isAbsent(identifier) || element.identifier === identifier) &&
    (isAbsent(valueType) || element.localizedValue?.__typename === valueType)
  );
}

/**
 * How many elements of the content a constraint counts. Custom elements count by both their
 * `identifier` and the tag of their value, so a value of the wrong type counts as missing; a kind
 * the app does not know counts nothing.
 */
export function countMatchingElements(
  content: ComponentContent,
  constraint: ContextualContentConstraint,
): number {
  switch (constraint.type) {
    case ContextualContentType.TEXT_CONTENT:
      return content.textElements?.length ?? 0;
    case ContextualContentType.ICON_CONTENT:
      return content.iconElements?.length ?? 0;
    case ContextualContentType.PILL_CONTENT:
      return content.pillElements?.length ?? 0;
    case ContextualContentType.CUSTOM_CONTENT:
      return (content.customElements ?? []).filter((element) =>
        matchesCustomConstraint(element, constraint),
      ).length;
    default:
      return 0;
  }
}

function checkConstraints(
  content: ComponentContent,
  constraints: readonly ContextualContentConstraint[],
  failures: ConstraintFailure[],
  isCoConstraint: boolean,
): boolean {
  let isValid = true;
  for (const constraint of constraints) {
    const actualCount = countMatchingElements(content, constraint);
    if (actualCount < constraint.minCount || actualCount > constraint.maxCount) {
      failures.push({ constraint, actualCount, isCoConstraintFailure: isCoConstraint });
      isValid = false;
    }
    // A co-constraint ties the rest of the content to this kind being there: "an icon, but then
    // no pill". Content without any element of the kind owes it nothing.
    const { coConstraints } = constraint;
    if (
      actualCount > 0 &&
      coConstraints &&
      !checkConstraints(content, coConstraints, failures, true)
    ) {
      isValid = false;
    }
  }
  return isValid;
}

/**
 * Whether the content meets every constraint, and their co-constraints where they apply. Each
 * constraint that fails adds one failure to `failures`, so that all of them can be reported at
 * once.
 */
export function validateComponentContent(
  content: ComponentContent,
  constraints: readonly ContextualContentConstraint[],
  failures: ConstraintFailure[],
): boolean {
  return checkConstraints(content, constraints, failures, false);
}

/** A failure as one line of the log: "Co-constraint failed: pillContent: expected 0-0, got 1". */
export function formatConstraintDescription({
  constraint,
  actualCount,
  isCoConstraintFailure,
}: ConstraintFailure): string {
  const { type, identifier, valueType, minCount, maxCount } = constraint;
  return [
    isCoConstraintFailure ? 'Co-constraint failed: ' : '',
    type,
    isAbsent(identifier) ? '' : ` (identifier: ${identifier})`,
    isAbsent(valueType) ? '' : ` (valueType: ${valueType})`,
    `: expected ${minCount}-${maxCount}, got ${actualCount}`,
  ].join('');
}
