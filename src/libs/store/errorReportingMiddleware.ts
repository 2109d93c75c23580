import { isAction, type Middleware } from '@reduxjs/toolkit';

import { reportStoreError, type ReportedAction } from './reportStoreError';
import { toStoreSerializableError } from './toStoreSerializableError';

const UNCAUGHT_REDUCER_ERROR = 'Uncaught redux reducer error';
const UNKNOWN_SLICE = '<unknown>';

function reportedActionOf(dispatched: unknown): ReportedAction {
  return isAction(dispatched) ? dispatched : { type: 'unknown', value: dispatched };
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
    reportStoreError(
      UNCAUGHT_REDUCER_ERROR,
      UNKNOWN_SLICE,
      reportedActionOf(action),
      toStoreSerializableError(failure),
    );
    return undefined;
  }
};
