import { addressForReport } from './addressForReport';

/** What a redacted value is replaced with; the key stays, so a reader sees that it was there. */
export const REDACTED = '[REDACTED]';

/** What a reference back to an enclosing value is replaced with. */
export const CIRCULAR = '[Circular]';

/**
 * Keys whose values are credentials or payment and identity data: request headers
 * ("Authorization", "Cookie", "Set-Cookie") and any field named after a token, secret, password,
 * API key, a multi-factor assertion's proof ("X-Kesmar-Assertion-Proof"), PIN, card number, CVV,
 * account number, national id, a person's name or date of birth, in any case and with or without
 * "_", "-" or a blank between the words. "card" alone is the card number of the card-verification
 * request; "idNumber" alone the number of an identity document.
 */
const SENSITIVE_KEY =
  /authorization|cookie|token|secret|passw(or)?d|api[\s_-]?key|assertion[\s_-]?proof|^pin$|cvv|cvc|^card$|card[\s_-]?number|account[\s_-]?number|national[\s_-]?id|^ssn$|(first|middle|last|given|family|full)[\s_-]?name|date[\s_-]?of[\s_-]?birth|birth[\s_-]?date|^dob$|^id[\s_-]?number$/i;

/**
 * An absolute address inside a text: a scheme, "://" and everything up to a blank or a quote.
 * The scheme is short, so that a long word is not read again from each of its letters.
 */
const ADDRESS_IN_TEXT = /\b[a-z][a-z\d+.-]{0,31}:\/\/[^\s"'<>`]+/gi;

/** A path inside a text with its query or fragment ("GET /v1/auth/callback?code=…"). */
const PATH_WITH_QUERY_IN_TEXT = /(^|[\s"'(<=[,])(\/[^\s"'<>`?#]*)[?#][^\s"'<>`]*/g;

/** A header line written into a text: its value runs to the end of the line or the quote. */
const CREDENTIAL_HEADER_IN_TEXT =
  /\b((?:proxy-)?authorization|(?:set-)?cookie)(\s*:\s*)[^\r\n"'\\]*[^\s"'\\]/gi;

/** A bearer token anywhere in a text. */
const BEARER_TOKEN_IN_TEXT = /\b(bearer)\s+[\w.~+/-]+=*/gi;

/**
 * A key and its value inside a text ("password=…", "token: Bearer …", `"cvv":"…"`, also in JSON
 * escaped once more); whether the key is sensitive is decided as for the keys of records. A value
 * already redacted is matched whole, so that redacting twice changes nothing.
 */
const PAIR_IN_TEXT = new RegExp(
  [
    // Keys are short: an unbounded one would read a long word again from each of its letters,
    // which takes seconds on a text of some ten thousand letters.
    /(\\?["']?)([A-Za-z_][\w-]{0,63})\1(\s*[:=]\s*)/.source,
    '(',
    [
      REDACTED.replace(/[[\]]/g, '\\$&'),
      /\\"(?:[^"\\]|\\[^"])*\\"/.source,
      /"(?:[^"\\]|\\.)*"/.source,
      /'[^']*'/.source,
      /(?:bearer\s+)?[^\s"',;&)}\]]+/.source,
    ].join('|'),
    ')',
  ].join(''),
  'gi',
);

/**
 * A card number inside a text: a run of 13 to 19 digits, or four-digit groups (and the 4-6-5
 * grouping of some networks) split by blanks or dashes as people type them. Digits that are part
 * of a longer word or number are left alone.
 */
const CARD_NUMBER_IN_TEXT =
  /(^|[^\dA-Za-z])(\d{13,19}|\d{4}([ -])\d{4}\3\d{4}\3\d{1,7}|\d{4}([ -])\d{6}\4\d{4,5})(?![\dA-Za-z])/g;

/**
 * An IBAN inside a text: a country's two capitals, two check digits and 11 to 30 capitals and
 * digits, run together or in the printed groups of four ("DE89 3704 0044 0532 0130 00").
 */
const IBAN_IN_TEXT = /\b[A-Z]{2}\d{2}(?: ?[A-Z\d]{4}){2,7}(?: ?[A-Z\d]{1,3})?\b/g;

/**
 * An e-mail address inside a text, also one written after "mailto:". Its user is at most 64
 * characters long, as mail servers take it, which also spares a long word being read again from
 * each of its letters.
 */
const EMAIL_IN_TEXT = /[\w.%+-]{1,64}@(?:[A-Za-z\d-]+\.)+[A-Za-z]{2,}\b/g;

/**
 * A phone number inside a text: "+" and its digits, with blanks, dashes, dots or brackets
 * between them ("+1 (415) 555-0100"), or a national number written in groups ("(415) 555-0100",
 * "415-555-0100", "415.555.0100", "020 7946 0958", "06 12 34 56 78", "07700 900123"). A bare
 * run of digits is an id or an amount far more often than a phone number and is left alone, as
 * are digits that continue an id ("12345678-1234-…") or a date ("2024-01-15").
 */
const PHONE_IN_TEXT = new RegExp(
  [
    /(^|[^\w+.-])/.source,
    '(',
    [
      /\(?\+\d{1,4}\)?(?:[ .-]?\(?\d{1,5}\)?){1,6}/.source,
      /\(\d{2,5}\) ?\d{2,4}(?:[ .-]\d{2,4}){1,3}/.source,
      // Text, not a literal: its back reference counts the groups of the whole expression.
      '\\d{2,5}([ -])\\d{2,4}(?:\\3\\d{2,4}){1,4}',
      /\d{3}\.\d{3}\.\d{4}/.source,
      /\d{4,5} \d{6,7}/.source,
    ].join('|'),
    ')',
    /(?![\w-]|[.]\d)/.source,
  ].join(''),
  'g',
);

/** The fewest digits of an international and of a national phone number that are masked. */
const MIN_INTERNATIONAL_PHONE_DIGITS = 8;
const MIN_NATIONAL_PHONE_DIGITS = 9;

function redactPhoneNumber(match: string, before: string, phone: string): string {
  const digits = phone.replace(/\D/g, '').length;
  const fewest = phone.includes('+') ? MIN_INTERNATIONAL_PHONE_DIGITS : MIN_NATIONAL_PHONE_DIGITS;
  return digits >= fewest ? `${before}${REDACTED}` : match;
}

/**
 * The fields of an error without a `toJSON` of its own that leave the device besides its name,
 * message, stack and cause: codes and statuses, as scalars. Whatever else an error holds (the
 * body or the wording of a server, the request it failed, headers) stays on the device until
 * it is named here or in the error's `toJSON`.
 */
const REPORTED_ERROR_FIELDS: readonly string[] = [
  'code',
  'status',
  'statusCode',
  'type',
  'key',
  'errorKey',
  'operationName',
  'correlationId',
];

function isSensitiveKey(key: string): boolean {
  return SENSITIVE_KEY.test(key);
}

/**
 * A text that is JSON of a record or a list ("{\"password\":…}"), redacted as that value and
 * written again; the text itself when it holds nothing to redact. Undefined for any other text.
 */
function redactJsonText(text: string): string | undefined {
  if (!/^\s*[[{]/.test(text)) return undefined;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return undefined;
  }
  const written = JSON.stringify(parsed);
  const redacted = JSON.stringify(redactValue(parsed, new WeakSet()));
  return redacted === written ? text : redacted;
}

/**
 * The text with credentials, card numbers, IBANs, e-mail addresses and phone numbers replaced
 * with "[REDACTED]", and addresses and paths cut to their scheme, host and path, as their
 * queries, fragments and users carry tokens, codes and credentials.
 */
export function redactText(text: string): string {
  const json = redactJsonText(text);
  if (json !== undefined) return json;
  return (
    text
      .replace(ADDRESS_IN_TEXT, (address) => addressForReport(address))
      .replace(PATH_WITH_QUERY_IN_TEXT, '$1$2')
      .replace(PAIR_IN_TEXT, (pair: string, quote: string, key: string, separator: string) =>
        isSensitiveKey(key)
          ? `${quote}${key}${quote}${separator}${quote}${REDACTED}${quote}`
          : pair,
      )
      .replace(CREDENTIAL_HEADER_IN_TEXT, `$1$2${REDACTED}`)
      .replace(BEARER_TOKEN_IN_TEXT, `$1 ${REDACTED}`)
      // Before card numbers: an IBAN's groups of four would read as one.
      .replace(IBAN_IN_TEXT, REDACTED)
      .replace(CARD_NUMBER_IN_TEXT, `$1${REDACTED}`)
      .replace(EMAIL_IN_TEXT, REDACTED)
      .replace(PHONE_IN_TEXT, redactPhoneNumber)
  );
}

/** The error's own JSON form; undefined without one, or when writing it fails. */
function ownJsonOf(error: Error): unknown {
  const toJSON = (error as { toJSON?: unknown }).toJSON;
  if (typeof toJSON !== 'function') return undefined;
  try {
    return toJSON.call(error);
  } catch {
    return undefined;
  }
}

/** An error as its `toJSON` writes it, else by its name, message, stack, cause and codes. */
function redactError(error: Error, seen: WeakSet<object>): unknown {
  const json = ownJsonOf(error);
  if (json !== undefined) return redactValue(json, seen);
  const copy: Record<string, unknown> = { name: error.name, message: error.message };
  if (error.stack !== undefined) copy.stack = error.stack;
  for (const field of REPORTED_ERROR_FIELDS) {
    const value: unknown = Reflect.get(error, field);
    if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean')
      copy[field] = value;
  }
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

/** Headers and other named values given as a list of pairs: `[['Authorization', 'Bearer …']]`. */
function isListOfPairs(list: readonly unknown[]): list is readonly [string, unknown][] {
  return (
    list.length > 0 &&
    list.every((item) => Array.isArray(item) && item.length === 2 && typeof item[0] === 'string')
  );
}

function redactList(list: readonly unknown[], seen: WeakSet<object>): unknown[] {
  if (isListOfPairs(list)) {
    return list.map(([key, item]) => [
      key,
      isSensitiveKey(key) ? REDACTED : redactValue(item, seen),
    ]);
  }
  return list.map((item) => redactValue(item, seen) ?? null);
}

function redactValue(value: unknown, seen: WeakSet<object>): unknown {
  if (typeof value === 'string') return redactText(value);
  if (typeof value === 'bigint') return value.toString();
  if (typeof value !== 'object' || value === null) return value;
  if (seen.has(value)) return CIRCULAR;
  seen.add(value);
  try {
    if (value instanceof Error) return redactError(value, seen);
    if (Array.isArray(value)) return redactList(value, seen);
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
 * cookies, token, card, account and national-id fields replaced with "[REDACTED]", card
 * numbers, IBANs, e-mail addresses and phone numbers in a text too, every address in a text
 * cut to its scheme, host and path, errors turned into records (their `toJSON`, else name,
 * message, stack, cause and codes), cycles replaced with "[Circular]" and functions left out.
 * The result can always be written as JSON. The value itself is not changed.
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
