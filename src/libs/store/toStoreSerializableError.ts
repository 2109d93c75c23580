/*
 * Turns whatever was thrown into a plain record whose name and message are always texts.
 */
import { instanceOfError } from '@libs/caughtErrors';

/** A failure as plain data, fit for an error report's metadata. */
export interface StoreSerializableError {
  readonly name: string;
  readonly message: string;
  readonly stack?: string;
}

/**
 * Gives an empty text for a value that is not an object or a field that is not a string, so 42 is
 * not converted to "42".
 */
function textField(value: unknown, field: 'name' | 'message'): string {
  if (typeof value !== 'object' || value === null) return '';
  const text: unknown = (value as Record<string, unknown>)[field];
  return typeof text === 'string' ? text : '';
}

export function toStoreSerializableError(failure: unknown): StoreSerializableError {
  if (instanceOfError(failure)) {
    const { name, message, stack } = failure;
    // Copied field by field because an error's own message and stack are not enumerable and would
    // vanish in JSON.
    return stack === undefined ? { name, message } : { name, message, stack };
  }
  return { name: textField(failure, 'name'), message: textField(failure, 'message') };
}
