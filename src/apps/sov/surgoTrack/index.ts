export {
  type DowngradeSurgoTrackPopupInput,
  getDowngradeSurgoTrackPopupProps,
} from './getDowngradeSurgoTrackPopupProps';
export { getStorageKey } from './getStorageKey';
export {
  getUpgradeSurgoTrackPopupProps,
  type UpgradeSurgoTrackPopupInput,
} from './getUpgradeSurgoTrackPopupProps';
export { screenNames } from './screenNames';
export { SurgoChangeTracker } from './SurgoChangeTracker';
export type { LogAppUserInteraction, SurgoTrackPopupProps } from './surgoTrackPopup';
export { useFollowSurgoTrackChange } from './useFollowSurgoTrackChange';
export { useKeepSurgoDataUpdated } from './useKeepSurgoDataUpdated';
