const INVOKE_POLLING_ACTION_ID = 'invokePolling';

/** What the check reads of a step: its requested actions, whose entries may be empty. */
export interface PollingActionHolder {
  readonly requestedActions?: readonly (object | null | undefined)[] | null;
}

/**
 * The step asks the app to poll: one of its requested actions carries the id "invokePolling".
 * Only the id counts; an action with the polling type but without that id does not.
 */
export function hasInvokePollingAction(step: PollingActionHolder | null | undefined): boolean {
  return (
    step?.requestedActions?.some(
      (action) =>
        action != null && 'actionID' in action && action.actionID === INVOKE_POLLING_ACTION_ID,
    ) ?? false
  );
}
