/** A JSON replacer that writes the empty text as null and leaves every other value as it is. */
export function replacer(_key: string, value: unknown): unknown {
  return value === '' ? null : value;
}

// Leaving a member out (undefined) drops it from an object; inside a list JSON writes the same
// undefined as null, so a list keeps its length and positions.
function leaveOutBlankMembers(_key: string, value: unknown): unknown {
  return value === '' || value === null ? undefined : value;
}

/**
 * Whether two requests in wire form would send the same thing: a member holding the empty text or
 * null counts as not set. Members compare in the order they were set, as the server receives them.
 */
export function areRequestsEqual(first: unknown, second: unknown): boolean {
  return (
    JSON.stringify(first, leaveOutBlankMembers) === JSON.stringify(second, leaveOutBlankMembers)
  );
}
