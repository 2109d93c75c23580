export {
  type FirstDepositPopupConfig,
  firstDepositPopupConfigTestIds,
  getFirstDepositPopupConfig,
} from './getFirstDepositPopupConfig';
export {
  FirstDepositPopupContainer,
  type FirstDepositPopupContainerProps,
} from './FirstDepositPopupContainer';
export {
  FirstDepositPopupDrawer,
  type FirstDepositPopupProps,
  firstDepositPopupTestIds,
} from './FirstDepositPopupDrawer';
export {
  type FirstDepositDrawer,
  screenName,
  useFirstDepositDrawer,
  useFirstDepositDrawerActionTargets,
} from './useFirstDepositDrawer';
