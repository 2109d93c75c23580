import { SENDER_ADDRESS_NORMALIZE_TIMEOUT } from '@api/client/constants';
import { type Address } from '@api/models/person/Address';

import type { BootstrappedApiImpl } from '../BootstrappedApiImpl';

/** An address as the address service writes it back, corrected to the postal records. */
export interface NormalizedAddress {
  readonly line1: string;
  readonly line2?: string;
  readonly city: string;
  /** The subdivision's full code ("US-IL"), as the typed address holds it. */
  readonly subdivision: string;
  readonly postalCode: string;
}

const NORMALIZE_PATH = 'v1/senders/address/normalize';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** The answer's suggestion; null for "no suggestion" and for anything that is not one. */
function suggestionOf(body: unknown): NormalizedAddress | null {
  const suggestion = isRecord(body) ? body.suggestion : undefined;
  if (!isRecord(suggestion)) return null;
  const line1 = textOf(suggestion.line1);
  if (line1 === '') return null;
  const line2 = textOf(suggestion.line2);
  return {
    line1,
    ...(line2 === '' ? {} : { line2 }),
    city: textOf(suggestion.city),
    subdivision: textOf(suggestion.subdivision),
    postalCode: textOf(suggestion.postal_code),
  };
}

/**
 * The service's correction of a typed sender address, or null when it has none. The call is
 * given up after `SENDER_ADDRESS_NORMALIZE_TIMEOUT` (the caller's `signal` may end it sooner):
 * it only improves an address the customer has already typed, so a slow answer must never hold
 * the form. Failures reject; the caller goes on with the typed address.
 */
export async function normalizeSenderAddress(
  api: BootstrappedApiImpl,
  address: Address,
  signal?: AbortSignal,
): Promise<NormalizedAddress | null> {
  const controller = new AbortController();
  const abort = () => controller.abort();
  if (signal?.aborted) abort();
  signal?.addEventListener('abort', abort);
  const timer = setTimeout(abort, SENDER_ADDRESS_NORMALIZE_TIMEOUT);
  try {
    const { body } = await api.baseApi.POST(
      api.endpoint.appendPath(NORMALIZE_PATH),
      { address: address.serialize() },
      undefined,
      controller.signal,
    );
    return suggestionOf(body);
  } finally {
    clearTimeout(timer);
    signal?.removeEventListener('abort', abort);
  }
}
