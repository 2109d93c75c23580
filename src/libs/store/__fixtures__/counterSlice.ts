import { createSlice } from '@reduxjs/toolkit';

/** A feature slice that a test injects, with one action that makes its reducer fail. */
export const counterSlice = createSlice({
  name: 'counter',
  initialState: { count: 0 },
  reducers: {
    increment: (state) => {
      state.count += 1;
    },
    explode: () => {
      throw new TypeError('count is not a number');
    },
  },
  selectors: {
    selectCount: (state) => state.count,
  },
});
