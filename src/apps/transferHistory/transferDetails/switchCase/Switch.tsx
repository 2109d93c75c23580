import { Children, isValidElement, type ReactNode } from 'react';

/** What a `Case` is chosen by: a value the pattern must be, or a test of the pattern. */
export type CaseMatcher<Pattern> = Pattern | ((pattern: Pattern) => boolean);

export interface CaseProps<Pattern = unknown> {
  /** Read only by the enclosing `Switch`. */
  readonly case: CaseMatcher<Pattern>;
  readonly children?: ReactNode;
}

/** One branch of a `Switch`: draws its children unchanged. */
export function Case<Pattern>({ children }: CaseProps<Pattern>) {
  return <>{children}</>;
}

export interface SwitchProps<Pattern> {
  readonly pattern: Pattern;
  readonly children?: ReactNode;
}

// A child that is not an element, or carries no `case`, stands as the case false: it is drawn
// only for the pattern false.
function caseOf(child: ReactNode): unknown {
  if (!isValidElement(child)) return false;
  const props = child.props as { case?: unknown };
  return 'case' in props ? props.case : false;
}

function matches<Pattern>(matcher: unknown, pattern: Pattern): boolean {
  if (typeof matcher === 'function')
    return (matcher as (value: Pattern) => unknown)(pattern) === true;
  return matcher === pattern;
}

/**
 * Draws the first child, in order, whose `case` matches `pattern`, and nothing when none does.
 * Cases compare by identity, so the numbered 0 and the boolean false never stand for each other.
 */
export function Switch<Pattern>({ pattern, children }: SwitchProps<Pattern>) {
  const chosen = Children.toArray(children).find((child) => matches(caseOf(child), pattern));
  return <>{chosen ?? null}</>;
}
