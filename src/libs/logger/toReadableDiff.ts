import type { Diff } from 'deep-diff';

/** One difference between two values, fit for a log: where it is and what each side holds. */
export interface ReadableDiff {
  /** The dotted path of the difference ("body.recipients.0.id"); absent at the top level. */
  readonly path?: string;
  readonly change: 'added' | 'removed' | 'changed';
  /** Each side's value (or its type), under the side's name. */
  readonly [side: string]: unknown;
}

const CHANGE_BY_KIND = { N: 'added', D: 'removed', E: 'changed' } as const;

// Compared answers hold customers' data: by type only, a mismatch says where, never what.
function describe(value: unknown, byTypeOnly: boolean): unknown {
  if (!byTypeOnly || value === null || value === undefined) return value;
  return Array.isArray(value) ? 'array' : typeof value;
}

/**
 * A deep difference as a record for a log, or nothing for one not worth reporting: a value that is
 * null on one side and absent on the other, which the app's readers take alike. With
 * `byTypeOnly`, the sides' values are given by their types.
 */
export function toReadableDiff(
  leftName: string,
  rightName: string,
  difference: Diff<unknown>,
  byTypeOnly: boolean,
): ReadableDiff | undefined {
  const segments: (string | number)[] = [...(difference.path ?? [])];
  let change: Diff<unknown> = difference;
  if (difference.kind === 'A') {
    segments.push(difference.index);
    change = difference.item;
  }
  let left: unknown;
  let right: unknown;
  if (change.kind === 'N') right = change.rhs;
  else if (change.kind === 'D') left = change.lhs;
  else if (change.kind === 'E') [left, right] = [change.lhs, change.rhs];
  else return undefined;
  if ((left === null || left === undefined) && (right === null || right === undefined)) {
    return undefined;
  }
  return {
    ...(segments.length > 0 ? { path: segments.join('.') } : {}),
    change: CHANGE_BY_KIND[change.kind],
    [leftName]: describe(left, byTypeOnly),
    [rightName]: describe(right, byTypeOnly),
  };
}
