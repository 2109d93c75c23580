import { createSlice } from '@reduxjs/toolkit';

/**
 * A slice that never changes. Dispatching `empty` after injecting a slice makes the store run its
 * reducers once, which puts the new slice's start state into the store's state.
 */
export const emptySlice = createSlice({
  name: 'empty',
  initialState: 0,
  reducers: {
    empty: () => 0,
  },
});
