import { ValidationStatus as ServerValidationStatus } from '@libs/gantrix';
import {
  getInstitutionStatus,
  type PayeeFieldResult,
  ValidationStatus,
  type ValidationVariant,
} from '@libs/validators';

import {
  type AccountValidationMetadata,
  type AccountValidationResult,
} from './AccountValidationResult';

/** A server's validation answer: its status and free-form metadata, each possibly missing. */
export interface ServerValidationAnswer {
  readonly status?: unknown;
  readonly metadata?: unknown;
}

/** One entry of the service's field results, as it sends it. */
export interface ServerFieldResult {
  readonly fieldName: string;
  readonly status?: unknown;
  readonly errorCode?: string | null;
  readonly userBlocking?: boolean | null;
}

const STATUS_BY_SERVER_STATUS: ReadonlyMap<unknown, ValidationStatus> = new Map([
  [ServerValidationStatus.Valid, ValidationStatus.VALID],
  [ServerValidationStatus.Invalid, ValidationStatus.INVALID],
  [ServerValidationStatus.NotValidated, ValidationStatus.NOT_VALIDATED],
]);

/** The app's status of a status of the GraphQL schema; undefined for any other value. */
export function toValidationStatus(serverStatus: unknown): ValidationStatus | undefined {
  return STATUS_BY_SERVER_STATUS.get(serverStatus);
}

type WireRecord = Readonly<Record<string, unknown>>;

function isWireRecord(value: unknown): value is WireRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The text form of one wire value; undefined for a missing, empty, zero or false value, and for
 * an object or list, which has no text form worth showing.
 */
function textOf(record: WireRecord, key: string): string | undefined {
  if (!Object.hasOwn(record, key)) return undefined;
  const value = record[key];
  if (!value) return undefined;
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint') {
    return String(value);
  }
  return undefined;
}

/** Leaves out the absent fields, so that a record compares equal to one written out by hand. */
function withoutAbsent<T extends object>(record: T): T {
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined)) as T;
}

function recipientNamesOf(recipient: unknown): Partial<AccountValidationMetadata> {
  if (!isWireRecord(recipient)) return {};
  return {
    fullRecipientName: textOf(recipient, 'name'),
    recipientFirstName: textOf(recipient, 'first_name'),
    recipientMiddleName: textOf(recipient, 'middle_name'),
    recipientLastName: textOf(recipient, 'last_name'),
    recipientSecondLastName: textOf(recipient, 'second_last_name'),
  };
}

/** The metadata record of the server's free-form metadata; undefined unless it is an object. */
export function toAccountValidationMetadata(
  metadata: unknown,
): AccountValidationMetadata | undefined {
  if (!isWireRecord(metadata)) return undefined;
  return withoutAbsent<AccountValidationMetadata>({
    institutionName: textOf(metadata, 'name'),
    institutionCode: textOf(metadata, 'institution_code'),
    defaultDestinationID: textOf(metadata, 'destination_public_id'),
    institutionStatus: getInstitutionStatus(textOf(metadata, 'status')),
    error: textOf(metadata, 'error'),
    ...recipientNamesOf(metadata.recipient),
  });
}

function toPayeeField(field: ServerFieldResult): PayeeFieldResult {
  return {
    name: field.fieldName,
    status: toValidationStatus(field.status),
    errorCode: field.errorCode,
    userBlocking: field.userBlocking === true,
  };
}

/**
 * The validation result of a server's answer, made by the check named by `validationVariant`;
 * the field results are kept only when the service gave them.
 */
export function transformValidationStatusWithMetadata(
  answer: ServerValidationAnswer,
  validationVariant: ValidationVariant | undefined,
  fieldResults?: readonly ServerFieldResult[] | null,
): AccountValidationResult {
  return withoutAbsent<AccountValidationResult>({
    validationVariant,
    status: toValidationStatus(answer.status),
    metadata: toAccountValidationMetadata(answer.metadata),
    payeeFields: fieldResults ? fieldResults.map(toPayeeField) : undefined,
  });
}
