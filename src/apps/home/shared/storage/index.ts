export {
  getStoredHomeLayout,
  getViewedCompletedTransferIds,
  type StoredHomeLayout,
  storeHomeLayout,
  storeViewedCompletedTransferIds,
} from './homeStorage';
export { type HomeStorageKey, HomeStorageKeys } from './HomeStorageKeys';
