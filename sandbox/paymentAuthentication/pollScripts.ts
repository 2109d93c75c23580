import {
  type SandboxStore,
  type SandboxTransferClientAction,
  type SandboxTransferPollScript,
  type SandboxTransferStatusErrorData,
} from '../store';

/** Every outcome a poll of a transfer can have. */
export const POLL_STATUSES = [
  'KEEP_POLLING',
  'SUCCESS',
  'WAITING_CUSTOMER',
  'HARDFAIL',
  'SOFTFAIL',
  'FAILURE',
] as const;

/** What a transfer without a script of its own answers: not final twice, then done. */
const DEFAULT_STATUSES = ['KEEP_POLLING', 'KEEP_POLLING', 'SUCCESS'];

/** The outcomes the app turns into a payment error, which therefore always carry one. */
const STATUSES_WITH_ERROR = new Set(['SOFTFAIL', 'FAILURE']);

/** The service error a failed poll carries when its script names none. */
export const DEFAULT_POLL_ERROR: SandboxTransferStatusErrorData = {
  key: 'PAYMENT_DECLINED',
  severity: 'ERROR',
  keypaths: [],
  errorDetail: 'The payment was declined.',
};

/** A script far longer than any poll runs is a mistake in the test that sent it. */
const MAX_SCRIPT_LENGTH = 100;

export class InvalidPollScriptError extends Error {}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function refuseUnknownKeys(record: Record<string, unknown>, known: readonly string[], of: string) {
  const unknown = Object.keys(record).filter((key) => !known.includes(key));
  if (unknown.length > 0) {
    throw new InvalidPollScriptError(`${of} has unknown keys: ${unknown.join(', ')}`);
  }
}

function textAt(record: Record<string, unknown>, key: string, of: string): string {
  const value = record[key];
  if (typeof value !== 'string') throw new InvalidPollScriptError(`${of}.${key} must be a text`);
  return value;
}

function optionalTextAt(record: Record<string, unknown>, key: string, of: string) {
  const value = record[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') throw new InvalidPollScriptError(`${of}.${key} must be a text`);
  return value;
}

function parseErrorData(value: unknown): SandboxTransferStatusErrorData {
  if (!isRecord(value)) throw new InvalidPollScriptError('errorData must be an object');
  refuseUnknownKeys(value, ['key', 'severity', 'keypaths', 'errorDetail'], 'errorData');
  const keypaths = value.keypaths ?? [];
  if (!Array.isArray(keypaths) || keypaths.some((path) => typeof path !== 'string')) {
    throw new InvalidPollScriptError('errorData.keypaths must be a list of texts');
  }
  return {
    key: textAt(value, 'key', 'errorData'),
    severity: optionalTextAt(value, 'severity', 'errorData') ?? 'ERROR',
    keypaths: keypaths as string[],
    errorDetail: optionalTextAt(value, 'errorDetail', 'errorData') ?? '',
  };
}

function parseClientAction(value: unknown): SandboxTransferClientAction {
  if (!isRecord(value)) throw new InvalidPollScriptError('clientAction must be an object');
  refuseUnknownKeys(value, ['code', 'details', 'resource', 'metadata'], 'clientAction');
  const metadata = value.metadata ?? null;
  if (metadata !== null && !isRecord(metadata)) {
    throw new InvalidPollScriptError('clientAction.metadata must be an object');
  }
  if (metadata) refuseUnknownKeys(metadata, ['paymentId', 'product', 'tokenId'], 'metadata');
  return {
    code: textAt(value, 'code', 'clientAction'),
    details: optionalTextAt(value, 'details', 'clientAction'),
    resource: optionalTextAt(value, 'resource', 'clientAction'),
    metadata: metadata && {
      paymentId: optionalTextAt(metadata, 'paymentId', 'metadata'),
      product: optionalTextAt(metadata, 'product', 'metadata'),
      tokenId: optionalTextAt(metadata, 'tokenId', 'metadata'),
    },
  };
}

/**
 * A script as a test posts it: `{ "statuses": [...], "errorData"?: {...}, "clientAction"?: {...} }`.
 * Anything else (an unknown status or key, an empty list) is refused, so that a typo in a test
 * fails there rather than as a poll that never ends.
 */
export function parsePollScript(body: unknown): SandboxTransferPollScript {
  if (!isRecord(body)) throw new InvalidPollScriptError('The script must be an object');
  refuseUnknownKeys(body, ['statuses', 'errorData', 'clientAction'], 'The script');
  const { statuses } = body;
  if (!Array.isArray(statuses) || statuses.length === 0 || statuses.length > MAX_SCRIPT_LENGTH) {
    throw new InvalidPollScriptError(
      `statuses must list 1 to ${MAX_SCRIPT_LENGTH} of ${POLL_STATUSES.join(', ')}`,
    );
  }
  const unknown = statuses.filter(
    (status) => !(POLL_STATUSES as readonly unknown[]).includes(status),
  );
  if (unknown.length > 0) {
    throw new InvalidPollScriptError(`Unknown statuses: ${unknown.map(String).join(', ')}`);
  }
  return {
    statuses: statuses as string[],
    errorData: body.errorData === undefined ? null : parseErrorData(body.errorData),
    clientAction: body.clientAction === undefined ? null : parseClientAction(body.clientAction),
    polls: 0,
  };
}

/** From now on the transfer answers this script, from its first entry. */
export function setPollScript(
  store: SandboxStore,
  transferId: string,
  script: Omit<SandboxTransferPollScript, 'polls'>,
): void {
  store.transferPollScripts[transferId] = { ...script, polls: 0 };
}

function scriptOf(store: SandboxStore, transferId: string): SandboxTransferPollScript {
  if (!Object.hasOwn(store.transferPollScripts, transferId)) {
    setPollScript(store, transferId, {
      statuses: DEFAULT_STATUSES,
      errorData: null,
      clientAction: null,
    });
  }
  return store.transferPollScripts[transferId]!;
}

/** One poll of the transfer: the script's next entry, the last one once it has run out. */
export function nextPollStatus(store: SandboxStore, transferId: string) {
  const script = scriptOf(store, transferId);
  const status = script.statuses[Math.min(script.polls, script.statuses.length - 1)]!;
  script.polls += 1;
  return {
    pollResultStatus: status,
    transferClientAction: script.clientAction,
    errorData: STATUSES_WITH_ERROR.has(status) ? (script.errorData ?? DEFAULT_POLL_ERROR) : null,
  };
}
