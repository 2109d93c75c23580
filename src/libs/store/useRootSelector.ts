import { createSelector } from '@reduxjs/toolkit';
import { useSelector } from 'react-redux';

import type { RootState } from './rootReducer';

export const useRootSelector = useSelector.withTypes<RootState>();

/** Memoised selectors of the root state: they compute again only when their inputs change. */
export const createRootSelector = createSelector.withTypes<RootState>();
