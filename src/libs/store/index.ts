export { createStore, type RootDispatch, type RootStore } from './createStore';
export { emptySlice } from './emptySlice';
export { errorReportingMiddleware } from './errorReportingMiddleware';
export { getStore, rootStore } from './getStore';
export { listenerMiddleware, startRootMiddleware, stopRootMiddleware } from './listenerMiddleware';
export { makeUseAppSelectorHook } from './makeUseAppSelectorHook';
export { provideRootStore } from './provideRootStore';
export { reportStoreError, type ReportedAction } from './reportStoreError';
export {
  createRootReducer,
  rootActions,
  rootReducer,
  rootSelector,
  type RootReducer,
  type RootState,
} from './rootReducer';
export { toStoreSerializableError, type StoreSerializableError } from './toStoreSerializableError';
export { createRootSelector, useRootSelector } from './useRootSelector';
