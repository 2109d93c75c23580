import { gettext } from '@libs/l10n';

import { clearingCodeValidationSuccess, type ServerValidationResult } from './ValidationStatus';

/** What a form tells a validator's message about its field. */
export interface ValidationDisplayParams {
  readonly label?: string;
}

/** Makes the message of a failed validation, in the app language at the time it is shown. */
export type ErrorGenerator = (params: ValidationDisplayParams) => string;

/**
 * A synchronous test's answer: true or nothing for a valid value, false for an invalid one, or
 * the message function to show in place of the validator's own.
 */
export type SyncTestResult = boolean | undefined | void | ErrorGenerator;

/**
 * An asynchronous test's answer: true (valid), false (invalid), the message text to show, or the
 * result of a clearing-code check, which passes only when it is a success and otherwise shows
 * the validator's own message.
 */
export type AsyncTestResult = boolean | string | ServerValidationResult;

export interface SyncValidatorDescription<Value = string> {
  readonly test: (value: Value) => SyncTestResult;
  readonly errorGenerator: ErrorGenerator;
  /** Without it, an empty value passes and the test never sees it. */
  readonly testIfEmpty?: boolean;
}

export interface AsyncValidatorDescription<Value = string> {
  readonly test: (value: Value) => Promise<AsyncTestResult>;
  readonly errorGenerator: ErrorGenerator;
  readonly testIfEmpty?: boolean;
}

/** Answers the message of a value it rejects, or nothing for a value it accepts. */
export interface SyncValidator<Value = string> {
  (value: Value, params?: ValidationDisplayParams): string | undefined;
  readonly isAsync: false;
  readonly testIfEmpty: boolean;
  readonly errorGenerator: ErrorGenerator;
}

export interface AsyncValidator<Value = string> {
  (value: Value, params?: ValidationDisplayParams): Promise<string | undefined>;
  readonly isAsync: true;
  readonly testIfEmpty: boolean;
  readonly errorGenerator: ErrorGenerator;
  /** A hybrid's synchronous half, which a form's own checks run without waiting for the server. */
  readonly syncPart?: SyncValidator<Value>;
}

export type Validator<Value = string> = SyncValidator<Value> | AsyncValidator<Value>;

/** True for a missing value, an empty text and an empty list, set, map or plain record. */
export function isEmpty(value: unknown): boolean {
  if (value === null || value === undefined || value === '') return true;
  if (Array.isArray(value)) return value.length === 0;
  if (value instanceof Map || value instanceof Set) return value.size === 0;
  if (typeof value === 'object') {
    const prototype: unknown = Object.getPrototypeOf(value);
    const isPlainRecord = prototype === Object.prototype || prototype === null;
    return isPlainRecord && Object.keys(value).length === 0;
  }
  return false;
}

export function createSyncValidator<Value = string>({
  test,
  errorGenerator,
  testIfEmpty = false,
}: SyncValidatorDescription<Value>): SyncValidator<Value> {
  const validate = (value: Value, params: ValidationDisplayParams = {}): string | undefined => {
    if (!testIfEmpty && isEmpty(value)) return undefined;
    const result = test(value);
    if (typeof result === 'function') return result(params);
    return result === false ? errorGenerator(params) : undefined;
  };
  return Object.freeze(
    Object.assign(validate, { isAsync: false as const, testIfEmpty, errorGenerator }),
  );
}

export function createAsyncValidator<Value = string>({
  test,
  errorGenerator,
  testIfEmpty = false,
}: AsyncValidatorDescription<Value>): AsyncValidator<Value> {
  const validate = async (
    value: Value,
    params: ValidationDisplayParams = {},
  ): Promise<string | undefined> => {
    if (!testIfEmpty && isEmpty(value)) return undefined;
    const result = await test(value);
    if (typeof result === 'string') return result;
    if (typeof result === 'object' && result !== null) {
      return clearingCodeValidationSuccess(result) ? undefined : errorGenerator(params);
    }
    return result === false ? errorGenerator(params) : undefined;
  };
  return Object.freeze(
    Object.assign(validate, { isAsync: true as const, testIfEmpty, errorGenerator }),
  );
}

/** One asynchronous validator that runs the synchronous one first and the other only after it. */
export function createHybridValidator<Value = string>({
  syncValidator,
  asyncValidator,
}: {
  readonly syncValidator: SyncValidator<Value>;
  readonly asyncValidator: AsyncValidator<Value>;
}): AsyncValidator<Value> {
  const validate = async (
    value: Value,
    params: ValidationDisplayParams = {},
  ): Promise<string | undefined> =>
    syncValidator(value, params) ?? (await asyncValidator(value, params));
  return Object.freeze(
    Object.assign(validate, {
      isAsync: true as const,
      testIfEmpty: syncValidator.testIfEmpty || asyncValidator.testIfEmpty,
      errorGenerator: syncValidator.errorGenerator,
      syncPart: syncValidator,
    }),
  );
}

export const regexErrorGenerator: ErrorGenerator = ({ label }) =>
  gettext('validation.regex.invalidFormatError', '{label} is not valid', { label });

/** A global or sticky pattern remembers where it last matched; a validator must not. */
function withoutMatchState(pattern: RegExp): RegExp {
  return pattern.global || pattern.sticky
    ? new RegExp(pattern.source, pattern.flags.replace(/[gy]/g, ''))
    : pattern;
}

export function createRegexValidator(
  pattern: RegExp,
  errorGenerator: ErrorGenerator = regexErrorGenerator,
): SyncValidator {
  const matcher = withoutMatchState(pattern);
  return createSyncValidator({ test: (value: string) => matcher.test(value), errorGenerator });
}
