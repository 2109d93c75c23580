import { isAction, type Middleware } from '@reduxjs/toolkit';

import { reportStoreError, type ReportedAction } from './reportStoreError';
import { type StoreSerializableError, toStoreSerializableError } from './toStoreSerializableError';

const UNCAUGHT_REDUCER_ERROR = 'Uncaught redux reducer error';
const UNKNOWN_SLICE = '<unknown>';

/**
 * Slices whose actions carry identity data (national identifiers, dates of birth). A failure of
 * one of their actions is reported without the failure's message, which can quote the values that
 * failed; its name and stack frames are enough to find the fault.
 */
const IDENTITY_DATA_ACTION_PREFIXES = ['businessOnboarding/'];

/** Only the type is reported: an action's payload never reaches the error tracker. */
function reportedActionOf(dispatched: unknown): ReportedAction {
  return { type: isAction(dispatched) ? dispatched.type : 'unknown' };
}

function reportedErrorOf(actionType: string, failure: unknown): StoreSerializableError {
  const error = toStoreSerializableError(failure);
  if (!IDENTITY_DATA_ACTION_PREFIXES.some((prefix) => actionType.startsWith(prefix))) return error;
  // A stack starts with the message; the frames after it name code locations only.
  const frames = error.stack
    ?.split('\n')
    .filter((line) => /^\s+at /.test(line))
    .join('\n');
  return frames
    ? { name: error.name, message: '', stack: frames }
    : { name: error.name, message: '' };
}

/**
 * The outermost layer: a reducer or middleware that fails while handling an action must not take
 * the dispatching screen down with it. The failure is reported instead, and the store keeps the
 * state it had before the action.
 */
export const errorReportingMiddleware: Middleware = () => (next) => (action) => {
  try {
    return next(action);
  } catch (failure) {
    const reported = reportedActionOf(action);
    reportStoreError(
      UNCAUGHT_REDUCER_ERROR,
      UNKNOWN_SLICE,
      reported,
      reportedErrorOf(reported.type, failure),
    );
    return undefined;
  }
};
