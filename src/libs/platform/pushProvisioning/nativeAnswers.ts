/*
 * Reads unknown values into wallet errors, pass tokens, sheet request data, added passes and token
 * states. The exported readers share two narrowing helpers, one for objects and one for non-empty
 * texts, and keep no state. Null means the essential part was absent; lesser fields that are
 * absent or of the wrong type get a default instead.
 */
import type { AddedPass, AddPassRequestData, WalletError, WalletPassToken } from '.';
import { ErrorCode, TokenState } from './vocabulary';

// The native part's answers cross the bridge untyped; each is read into the adapter's shape here,
// and anything else counts as no answer.

function recordOf(value: unknown): Record<string, unknown> | null {
  return typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : null;
}

/**
 * An empty text counts as missing, so callers can use `??` for their default.
 */
function textOf(value: unknown): string | null {
  return typeof value === 'string' && value !== '' ? value : null;
}

export function walletErrorOf(value: unknown): WalletError | null {
  const record = recordOf(value);
  if (record === null) return null;
  const message = typeof record.message === 'string' ? record.message : undefined;
  return { code: textOf(record.code) ?? ErrorCode.unhandled, message };
}

export function passTokenOf(value: unknown): WalletPassToken | null {
  const record = recordOf(value);
  const deviceAccountIdentifier = textOf(record?.deviceAccountIdentifier);
  if (deviceAccountIdentifier === null) return null;
  return { deviceAccountIdentifier, activationState: textOf(record?.activationState) ?? '' };
}

/**
 * Any object gives request data: `{}` becomes an empty list and two empty texts, not null.
 * Certificates that are not texts are dropped, and the rest keep their order.
 */
export function requestDataOf(value: unknown): AddPassRequestData | null {
  const record = recordOf(value);
  if (record === null) return null;
  const { certificates } = record;
  return {
    certificates: Array.isArray(certificates)
      ? certificates.filter((certificate): certificate is string => typeof certificate === 'string')
      : [],
    nonce: typeof record.nonce === 'string' ? record.nonce : '',
    nonceSignature: typeof record.nonceSignature === 'string' ? record.nonceSignature : '',
  };
}

export function addedPassOf(value: unknown): AddedPass | null {
  const deviceAccountIdentifier = textOf(recordOf(value)?.deviceAccountIdentifier);
  return deviceAccountIdentifier === null ? null : { deviceAccountIdentifier };
}

export function tokenStateOf(value: unknown): TokenState | null {
  // A numeric enum also has its numbers as keys, so 5 is found and 42 gives null. The type check
  // comes first because names such as 'active' are keys too.
  return typeof value === 'number' && value in TokenState ? (value as TokenState) : null;
}
