/** One copy of a completion mapping: the value at the path `from` goes to the path `to`. */
export interface TabrelDataMapping {
  readonly from: string;
  readonly to: string;
}

export type TabrelDataMappings = Readonly<Record<string, readonly TabrelDataMapping[]>>;

type PathStep = string | number;

/**
 * Names a path could reach the prototypes by: the paths come from the service, and a write to
 * them would change every record of the app.
 */
const UNSAFE_NAMES: ReadonlySet<string> = new Set(['__proto__', 'prototype', 'constructor']);

const STEP = /([^.[\]]+)|\[(\d+)\]/g;

/**
 * The steps of a property path: names joined by points, a position in square brackets for a
 * list entry ("a.b[0].c"). Null for a path that is empty, malformed or names an unsafe member.
 */
function stepsOf(path: string): readonly PathStep[] | null {
  const steps: PathStep[] = [];
  let consumed = '';
  for (const match of path.matchAll(STEP)) {
    const [whole, name, position] = match;
    if (name !== undefined && UNSAFE_NAMES.has(name)) return null;
    steps.push(position !== undefined ? Number(position) : (name as string));
    consumed += whole;
  }
  // Everything but the points between the steps must have been read as a step.
  if (steps.length === 0 || consumed !== path.replace(/\.(?=[^.])/g, '')) return null;
  return steps;
}

function isContainer(value: unknown): value is Record<PathStep, unknown> {
  return typeof value === 'object' && value !== null;
}

/** The value at the path, and whether every step of it exists (own members only). */
function read(data: unknown, steps: readonly PathStep[]): { found: boolean; value?: unknown } {
  let current: unknown = data;
  for (const step of steps) {
    if (!isContainer(current) || !Object.hasOwn(current, step)) return { found: false };
    current = current[step];
  }
  return { found: true, value: current };
}

/** Writes the value at the path, making the records (or lists, before a position) on the way. */
function write(target: Record<PathStep, unknown>, steps: readonly PathStep[], value: unknown) {
  let current = target;
  steps.forEach((step, index) => {
    if (index === steps.length - 1) {
      current[step] = value;
      return;
    }
    const next = steps[index + 1];
    const existing = Object.hasOwn(current, step) ? current[step] : undefined;
    if (!isContainer(existing)) current[step] = typeof next === 'number' ? [] : {};
    current = current[step] as Record<PathStep, unknown>;
  });
}

/**
 * The completion data a placement hands on, built from its form data by the service's mapping
 * for `key`: each pair in order copies the value at `from`, when the whole path exists, to `to`
 * in a new record (a later pair writing the same `to` wins). Without data, mappings or a list
 * under `key`, the data comes back as it is; an empty list gives an empty record. A malformed
 * path, or one through a prototype member, copies nothing.
 */
export function mapDataToCompleteData(
  key: string,
  data: unknown,
  mappings: TabrelDataMappings | null | undefined,
): unknown {
  if (data === null || data === undefined || !mappings) return data;
  const pairs = Object.hasOwn(mappings, key) ? mappings[key] : undefined;
  if (!Array.isArray(pairs)) return data;
  const result: Record<PathStep, unknown> = {};
  for (const { from, to } of pairs as readonly TabrelDataMapping[]) {
    const fromSteps = typeof from === 'string' ? stepsOf(from) : null;
    const toSteps = typeof to === 'string' ? stepsOf(to) : null;
    if (!fromSteps || !toSteps) continue;
    const { found, value } = read(data, fromSteps);
    if (found) write(result, toSteps, value);
  }
  return result;
}
