/** The key of the slice in the root state, and the prefix of its action types. */
export const SEND_FLOW_SLICE_NAME = 'sendFlow';
