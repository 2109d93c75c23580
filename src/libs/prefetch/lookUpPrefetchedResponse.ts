import { diff } from 'deep-diff';

import type { URI } from '@kesmar/datatypes';
import type { PrefetchEntry, PrefetchedResponse } from '@libs/platform/prefetchStore';

import { parsePrefetchEntry } from './parsePrefetchEntry';
import { logCacheEntryUsed } from './prefetchLogs';
import { getPrefetchStore, removePrefetchEntry } from './prefetchStore';

type HeaderRecord = Readonly<Record<string, string>>;

export const PrefetchMethod = {
  GET: 'GET',
  POST: 'POST',
} as const;

export type PrefetchMethod = (typeof PrefetchMethod)[keyof typeof PrefetchMethod];

/** A request as the prefetch-aware transport looks it up. */
export interface PrefetchLookup {
  readonly method: PrefetchMethod;
  readonly uri: URI;
  /** The wire object of a POST, or a JSON text. */
  readonly body?: unknown;
  readonly requestSpecificHeaders?: HeaderRecord;
  /** The transport's own headers now: they name the session that is asking. */
  readonly transportHeaders: HeaderRecord;
}

export interface LookupOptions {
  /** Whether a lookup reads an entry that was not read when it was stored (the native store). */
  readonly startsParse: boolean;
}

const EMPTY_BODY = '{}';

function isDeepEqual(left: unknown, right: unknown): boolean {
  return diff(left, right) === undefined;
}

function doBodiesMatch(entryBody: string | undefined, requestBody: unknown): boolean {
  const isEntryEmpty = entryBody === undefined || entryBody === EMPTY_BODY;
  // Only the text "{}" is empty on the request side: an empty wire object is a body.
  const isRequestEmpty = requestBody === undefined || requestBody === EMPTY_BODY;
  if (isEntryEmpty || isRequestEmpty) return isEntryEmpty && isRequestEmpty;
  try {
    return isDeepEqual(JSON.parse(entryBody), requestBody);
  } catch {
    return false;
  }
}

function authorizationOf(headers: HeaderRecord | undefined): string | undefined {
  const name = Object.keys(headers ?? {}).find((key) => key.toLowerCase() === 'authorization');
  return name === undefined ? undefined : headers?.[name];
}

/**
 * An entry answers only the session it was fetched for: the store outlives sign-outs and
 * sign-ins on the native side, and another customer's answers must never reach this one.
 */
function isSameSession(entry: PrefetchEntry, transportHeaders: HeaderRecord): boolean {
  return authorizationOf(entry.headers.base) === authorizationOf(transportHeaders);
}

function doesEntryMatch(entry: PrefetchEntry, request: PrefetchLookup): boolean {
  return (
    entry.method === request.method &&
    doBodiesMatch(entry.body, request.body) &&
    isDeepEqual(request.requestSpecificHeaders ?? {}, entry.headers.requestSpecific ?? {}) &&
    isSameSession(entry, request.transportHeaders)
  );
}

/**
 * The prefetched answer of exactly this request, or undefined when there is none to serve. An
 * entry of another method, body, header set or session stays for the request it was made for; an
 * expired or failed one is removed. The expiry is judged when the lookup starts.
 */
export async function lookUpPrefetchedResponse(
  request: PrefetchLookup,
  { startsParse }: LookupOptions,
): Promise<PrefetchedResponse | undefined> {
  const key = request.uri.toString();
  const entry = getPrefetchStore().get(key);
  if (entry === undefined || !doesEntryMatch(entry, request)) return undefined;
  if (entry.expiryTime !== undefined && entry.expiryTime <= Date.now()) {
    removePrefetchEntry(key, entry);
    return undefined;
  }
  if (startsParse) entry.parsedResponse ??= parsePrefetchEntry(key, entry);
  if (entry.parsedResponse === undefined) return undefined;

  let response: PrefetchedResponse;
  try {
    response = await entry.parsedResponse;
  } catch {
    // Already logged by the parse.
    removePrefetchEntry(key, entry);
    return undefined;
  }
  logCacheEntryUsed(key, entry.method, entry.scope);
  entry.wasUsed = true;
  if (entry.expiryTime === undefined) removePrefetchEntry(key, entry);
  return response;
}
