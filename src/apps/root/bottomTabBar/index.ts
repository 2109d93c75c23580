export { BottomTabBar, isSendTab } from './BottomTabBar';
export { getDynamicStylesForNavBar } from './getDynamicStylesForNavBar';
export { shouldDisableTab } from './shouldDisableTab';
export { TabIcon, type TabIconProps } from './TabIcon';
export { TabIconKey, tabIconKeyFor } from './TabIconKey';
export { TAB_BAR_HEIGHT } from './useBottomTabBarStyles';
