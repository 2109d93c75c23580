/** The Lean open-banking link. */
export const leanReducer = {};
