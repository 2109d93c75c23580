/**
 * The submit given to a step that is drawn but not current (the outgoing step of a transition),
 * so that only the current step can move the flow.
 */
export const NOOP_SUBMIT = (_data?: unknown): Promise<void> => Promise.resolve();
