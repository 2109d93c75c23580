import type { PrefetchEntry, PrefetchRequestHeaders } from '.';

type HeaderRecord = Readonly<Record<string, string>>;

const PREFETCH_METHODS: readonly string[] = ['GET', 'POST'];
const WEB_SCHEMES: readonly string[] = ['http:', 'https:'];

function isRecord(value: unknown): value is Readonly<Record<string, unknown>> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The address in the form the transport's URIs write it; undefined for anything but http(s). */
function normalisedKey(key: string): string | undefined {
  try {
    const url = new URL(key);
    return WEB_SCHEMES.includes(url.protocol) ? url.href : undefined;
  } catch {
    return undefined;
  }
}

/** A copy of a record of header texts; undefined when it is not one. */
function headerRecordOf(value: unknown): HeaderRecord | undefined {
  if (!isRecord(value)) return undefined;
  const entries = Object.entries(value);
  if (!entries.every(([, text]) => typeof text === 'string')) return undefined;
  return Object.fromEntries(entries) as HeaderRecord;
}

/** The headers of an entry; null when either part is there but not a record of texts. */
function headersOf(value: unknown): PrefetchRequestHeaders | null {
  if (value === undefined) return {};
  if (!isRecord(value)) return null;
  const { base, requestSpecific } = value;
  const baseRecord = base === undefined ? undefined : headerRecordOf(base);
  const specificRecord =
    requestSpecific === undefined ? undefined : headerRecordOf(requestSpecific);
  if ((base !== undefined && !baseRecord) || (requestSpecific !== undefined && !specificRecord)) {
    return null;
  }
  return { base: baseRecord, requestSpecific: specificRecord };
}

function isThenable(value: unknown): value is PromiseLike<unknown> {
  return isRecord(value) && typeof value.then === 'function';
}

function isResponseLike(value: unknown): value is Response {
  return (
    isRecord(value) &&
    typeof value.status === 'number' &&
    typeof value.ok === 'boolean' &&
    isRecord(value.headers) &&
    typeof value.headers.get === 'function' &&
    typeof value.text === 'function' &&
    typeof value.json === 'function'
  );
}

/** The page's pending answer, as a promise that gives a response or fails. */
async function responseOf(pending: PromiseLike<unknown>): Promise<Response> {
  const answer = await pending;
  if (!isResponseLike(answer)) throw new TypeError('The prefetched answer is not a response');
  return answer;
}

function entryOf(raw: unknown): PrefetchEntry | undefined {
  if (!isRecord(raw)) return undefined;
  const { method, body, expiryTime, scope, wrappedResult } = raw;
  const headers = headersOf(raw.headers);
  const isValid =
    typeof method === 'string' &&
    PREFETCH_METHODS.includes(method) &&
    (body === undefined || typeof body === 'string') &&
    (expiryTime === undefined || (typeof expiryTime === 'number' && Number.isFinite(expiryTime))) &&
    typeof scope === 'string' &&
    headers !== null &&
    isThenable(wrappedResult);
  if (!isValid) return undefined;
  return {
    method,
    body,
    headers,
    expiryTime,
    scope,
    wrappedResult: responseOf(wrappedResult),
    wasUsed: false,
  };
}

/**
 * The host page's prefetch table as store entries. The page is outside the app's control: an
 * entry of any other shape, or under anything but an http(s) address, is left out, and what the
 * page's promises give is checked before it is read as a response.
 */
export function readHostPrefetchTable(table: unknown): Map<string, PrefetchEntry> {
  const entries = new Map<string, PrefetchEntry>();
  if (!isRecord(table)) return entries;
  for (const [key, raw] of Object.entries(table)) {
    const normalised = normalisedKey(key);
    const entry = entryOf(raw);
    if (normalised !== undefined && entry !== undefined) entries.set(normalised, entry);
  }
  return entries;
}
