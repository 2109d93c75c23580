/** What a redacted value is replaced with; the key stays, so a reader sees that it was there. */
export const REDACTED = '[REDACTED]';

/** What a reference back to an enclosing value is replaced with. */
export const CIRCULAR = '[Circular]';

/**
 * Keys whose values are credentials or payment and identity data: request headers
 * ("Authorization", "Cookie", "Set-Cookie") and any field named after a token, secret, password,
 * API key, PIN, card number, CVV, account number or national id, in any case and with or without
 * "_", "-" or a blank between the words.
 */
const SENSITIVE_KEY =
  /authorization|cookie|token|secret|passw(or)?d|api[\s_-]?key|^pin$|cvv|cvc|card[\s_-]?number|account[\s_-]?number|national[\s_-]?id|^ssn$/i;

/** An absolute address inside a text: a scheme, "://" and everything up to a blank or a quote. */
const ADDRESS_IN_TEXT = /\b[a-z][a-z\d+.-]*:\/\/[^\s"'<>`]+/gi;

function isSensitiveKey(key: string): boolean {
  return SENSITIVE_KEY.test(key);
}

/** Keeps origin and path of every address in the text; query strings and fragments carry tokens. */
export function redactText(text: string): string {
  return text.replace(ADDRESS_IN_TEXT, (address) => address.replace(/[?#].*$/s, ''));
}

function redactError(error: Error, seen: WeakSet<object>): Record<string, unknown> {
  const copy: Record<string, unknown> = { name: error.name, message: error.message };
  if (error.stack !== undefined) copy.stack = error.stack;
  for (const key of Object.keys(error))
    copy[key] = (error as unknown as Record<string, unknown>)[key];
  if (error.cause !== undefined) copy.cause = error.cause;
  return redactRecord(copy, seen);
}

function redactRecord(record: object, seen: WeakSet<object>): Record<string, unknown> {
  const copy: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(record)) {
    if (value === undefined || typeof value === 'function' || typeof value === 'symbol') continue;
    copy[key] = isSensitiveKey(key) ? REDACTED : redactValue(value, seen);
  }
  return copy;
}

function redactValue(value: unknown, seen: WeakSet<object>): unknown {
  if (typeof value === 'string') return redactText(value);
  if (typeof value === 'bigint') return value.toString();
  if (typeof value !== 'object' || value === null) return value;
  if (seen.has(value)) return CIRCULAR;
  seen.add(value);
  try {
    if (value instanceof Error) return redactError(value, seen);
    if (Array.isArray(value)) return value.map((item) => redactValue(item, seen) ?? null);
    // Dates, URIs and models say themselves how they travel as JSON.
    const toJSON = (value as { toJSON?: unknown }).toJSON;
    if (typeof toJSON === 'function') return redactValue(toJSON.call(value), seen);
    if (value instanceof Map) return redactRecord(Object.fromEntries(value), seen);
    if (value instanceof Set) return [...value].map((item) => redactValue(item, seen) ?? null);
    return redactRecord(value, seen);
  } finally {
    // Only enclosing values count as cycles: the same object twice side by side is printed twice.
    seen.delete(value);
  }
}

/**
 * A copy of `value` fit to leave the device in a log, breadcrumb or error report: credentials,
 * cookies, token, card, account and national-id fields replaced with "[REDACTED]", every
 * address in a text cut to its origin and path, errors turned into records (name, message,
 * stack and their own fields), cycles replaced with "[Circular]" and functions left out. The
 * result can always be written as JSON. The value itself is not changed.
 */
export function redactForTelemetry(value: unknown): unknown {
  return redactValue(value, new WeakSet());
}

/** `redactForTelemetry` of a record, which stays a record. */
export function redactRecordForTelemetry(record: object): Record<string, unknown> {
  const redacted = redactForTelemetry(record);
  return typeof redacted === 'object' && redacted !== null && !Array.isArray(redacted)
    ? (redacted as Record<string, unknown>)
    : {};
}
