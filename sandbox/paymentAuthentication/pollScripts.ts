import {
  type SandboxStore,
  type SandboxTransaction,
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

/**
 * What a transfer without a script of its own answers: not final twice, then done, with the
 * confirmation's client action the service sends a transfer on its way (a new transfer is in
 * progress). Without one a customer given the confirmation screens would never see them.
 */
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

type PollScript = Omit<SandboxTransferPollScript, 'polls'>;

/** The post-submit client actions the server sends a transfer's confirmation. */
const CONFIRMATION_CODES = {
  complete: 'post_submit_complete_instructions',
  inProgress: 'post_submit_in_progress_instructions',
  cashPickup: 'cash_pickup_instructions',
  onHold: 'post_submit_on_hold_instructions',
  hardfail: 'post_submit_hardfail_instructions',
} as const;

function confirmation(code: string, details: string | null = null): SandboxTransferClientAction {
  return { code, details, resource: null, metadata: null };
}

/**
 * Named scripts for the outcomes of a submitted transfer, each not final once and then final:
 * the three successes with their confirmation's client action (a cash pickup names the
 * transfer's reference in the action's details, as the counter asks for it), a transfer put on
 * hold (its details then say ON_HOLD), a hard fail, and a soft fail with its service error
 * (`errorData` of the body, else the default one).
 */
const PRESETS: Readonly<
  Record<
    string,
    (
      transaction: SandboxTransaction | undefined,
      errorData: SandboxTransferStatusErrorData | null,
    ) => PollScript
  >
> = {
  SUCCESS_COMPLETE: () => ({
    statuses: ['KEEP_POLLING', 'SUCCESS'],
    errorData: null,
    clientAction: confirmation(CONFIRMATION_CODES.complete),
    displayType: 'DELIVERED',
  }),
  SUCCESS_IN_PROGRESS: () => ({
    statuses: ['KEEP_POLLING', 'SUCCESS'],
    errorData: null,
    clientAction: confirmation(CONFIRMATION_CODES.inProgress),
    displayType: 'IN_PROGRESS',
  }),
  SUCCESS_CASH_PICKUP: (transaction) => ({
    statuses: ['KEEP_POLLING', 'SUCCESS'],
    errorData: null,
    clientAction: confirmation(
      CONFIRMATION_CODES.cashPickup,
      typeof transaction?.reference_id === 'string' ? transaction.reference_id : null,
    ),
    displayType: 'READY_FOR_PICKUP',
  }),
  ON_HOLD: () => ({
    statuses: ['KEEP_POLLING', 'SUCCESS'],
    errorData: null,
    clientAction: confirmation(CONFIRMATION_CODES.onHold),
    displayType: 'ON_HOLD',
  }),
  HARDFAIL: () => ({
    statuses: ['KEEP_POLLING', 'HARDFAIL'],
    errorData: null,
    clientAction: confirmation(CONFIRMATION_CODES.hardfail),
    displayType: 'CANCELED',
  }),
  SOFTFAIL: (_transaction, errorData) => ({
    statuses: ['KEEP_POLLING', 'SOFTFAIL'],
    errorData: errorData ?? DEFAULT_POLL_ERROR,
    clientAction: null,
    displayType: null,
  }),
};

/** The names of the scripts a test may post as `{ "preset": name }`. */
export const POLL_SCRIPT_PRESETS = Object.keys(PRESETS);

function parsePreset(
  body: Record<string, unknown>,
  transaction: SandboxTransaction | undefined,
): PollScript {
  refuseUnknownKeys(body, ['preset', 'errorData'], 'The script');
  const name = body.preset;
  if (typeof name !== 'string' || !Object.hasOwn(PRESETS, name)) {
    throw new InvalidPollScriptError(`preset must be one of ${POLL_SCRIPT_PRESETS.join(', ')}`);
  }
  const make = PRESETS[name]!;
  if (body.errorData !== undefined && body.preset !== 'SOFTFAIL') {
    throw new InvalidPollScriptError('Only the SOFTFAIL preset takes errorData');
  }
  return make(transaction, body.errorData === undefined ? null : parseErrorData(body.errorData));
}

/**
 * A script as a test posts it: `{ "statuses": [...], "errorData"?: {...}, "clientAction"?: {...} }`,
 * or a named one, `{ "preset": ..., "errorData"?: {...} }` (see `PRESETS`), which may read the
 * transfer it is for. Anything else (an unknown status, preset or key, an empty list) is refused,
 * so that a typo in a test fails there rather than as a poll that never ends.
 */
export function parsePollScript(
  body: unknown,
  transaction?: SandboxTransaction,
): SandboxTransferPollScript {
  if (!isRecord(body)) throw new InvalidPollScriptError('The script must be an object');
  if (Object.hasOwn(body, 'preset')) return { ...parsePreset(body, transaction), polls: 0 };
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
export function setPollScript(store: SandboxStore, transferId: string, script: PollScript): void {
  store.transferPollScripts[transferId] = { ...script, polls: 0 };
}

/**
 * The customer's next created transfer answers this script (checked now, made when the transfer
 * exists, as a named script may read it); a later one for the same customer replaces it.
 */
export function setNextTransferPollScript(
  store: SandboxStore,
  customerId: string,
  body: unknown,
): void {
  parsePollScript(body);
  store.nextTransferPollScripts[customerId] = body;
}

/** A transfer just created takes the script its customer's next transfer was given, if any. */
export function takeNextTransferPollScript(
  store: SandboxStore,
  transaction: SandboxTransaction,
): void {
  const customerId = transaction.customerId ?? '';
  if (!Object.hasOwn(store.nextTransferPollScripts, customerId)) return;
  const body = store.nextTransferPollScripts[customerId];
  delete store.nextTransferPollScripts[customerId];
  setPollScript(store, transaction.id, parsePollScript(body, transaction));
}

function scriptOf(store: SandboxStore, transferId: string): SandboxTransferPollScript {
  if (!Object.hasOwn(store.transferPollScripts, transferId)) {
    setPollScript(store, transferId, {
      statuses: DEFAULT_STATUSES,
      errorData: null,
      clientAction: confirmation(CONFIRMATION_CODES.inProgress),
    });
  }
  return store.transferPollScripts[transferId]!;
}

/** The transfer and its stored details (if any) take the script's final display type. */
function settleTransfer(store: SandboxStore, transferId: string, displayType: string): void {
  const transaction = store.transactions.find(({ id }) => id === transferId);
  if (transaction && transaction.status.display_type !== displayType) {
    transaction.status = { ...transaction.status, display_type: displayType };
  }
  const details = store.transferDetails[transferId];
  const transfer = details?.transfer;
  if (details && typeof transfer === 'object' && transfer !== null) {
    const stored = transfer as Record<string, unknown>;
    const status = (stored.status ?? {}) as Record<string, unknown>;
    store.transferDetails[transferId] = {
      ...details,
      transfer: { ...stored, status: { ...status, display_type: displayType } },
    };
  }
}

/** One poll of the transfer: the script's next entry, the last one once it has run out. */
export function nextPollStatus(store: SandboxStore, transferId: string) {
  const script = scriptOf(store, transferId);
  const status = script.statuses[Math.min(script.polls, script.statuses.length - 1)]!;
  script.polls += 1;
  if (status !== 'KEEP_POLLING' && script.displayType) {
    settleTransfer(store, transferId, script.displayType);
  }
  return {
    pollResultStatus: status,
    transferClientAction: script.clientAction,
    errorData: STATUSES_WITH_ERROR.has(status) ? (script.errorData ?? DEFAULT_POLL_ERROR) : null,
  };
}
