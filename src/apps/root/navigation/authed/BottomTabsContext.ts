import { createContext, useContext } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What screens inside the signed-in tabs learn about the tab bar below them. */
export interface BottomTabsContextValue {
  /** The height the bar covers at the bottom of the screen. */
  readonly bottomTabsHeight?: number;
  /** The style padded to stay clear of the bar; the padding alone when given none. */
  readonly applyBottomNavPaddingToStyle: (style?: StyleProp<ViewStyle>) => StyleProp<ViewStyle>;
  /** Unknown until the rewards badge has been worked out. */
  readonly rewardsBadgeVisible?: boolean;
  readonly updateRewardsBadge?: () => void;
}

const OUTSIDE_THE_TABS: BottomTabsContextValue = {
  applyBottomNavPaddingToStyle: (style) => style,
};

export const BottomTabsContext = createContext<BottomTabsContextValue>(OUTSIDE_THE_TABS);

/** The bottom tabs' context; outside the tabs, a value without a bar. */
export function useBottomTabsContext(): BottomTabsContextValue {
  return useContext(BottomTabsContext);
}
