/** Edit mode: the snapshot an edit starts from, and completing or cancelling the edit. */
export const editModeReducers = {};
