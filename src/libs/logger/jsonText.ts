import { CIRCULAR } from './redactForTelemetry';

/** A JSON replacer that writes a reference back to an enclosing value as "[Circular]". */
function cycleSafeReplacer(): (this: unknown, key: string, value: unknown) => unknown {
  const ancestors: unknown[] = [];
  return function (this: unknown, _key, value) {
    if (typeof value === 'bigint') return value.toString();
    if (typeof value !== 'object' || value === null) return value;
    // `this` is the object holding the value: everything above it on the stack is finished.
    while (ancestors.length > 0 && ancestors.at(-1) !== this) ancestors.pop();
    if (ancestors.includes(value)) return CIRCULAR;
    ancestors.push(value);
    return value;
  };
}

/**
 * The value as JSON text, cycles replaced, indented by `indent` spaces when given; the plain
 * text form when it cannot be written as JSON.
 */
export function toJsonText(value: unknown, indent?: number): string {
  try {
    return JSON.stringify(value, cycleSafeReplacer(), indent) ?? String(value);
  } catch {
    return String(value);
  }
}
