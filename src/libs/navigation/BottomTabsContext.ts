import { createContext, useContext } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { Market } from '@kesmar/datatypes';

import type { Recipient } from '@api/models';
import type { SendFlowFlavor } from '@libs/app/pilot';

export interface SendDrawerInvokeOptions {
  /** The payment method the transfer started from the drawer is to be paid with. */
  readonly paymentProfileId?: string;
}

/** The customer's choice in a recipients drawer, taken on into the send flow. */
export interface SendDrawerSelection {
  /** The chosen recipient; absent for a transfer to someone new. */
  readonly recipient?: Recipient;
  /** The customer sends to an account of their own. */
  readonly sendToSelf?: boolean;
  /** The three-letter code of the receive country chosen in the drawer. */
  readonly receiveCountry?: string;
  /** The transfer goes to a business. */
  readonly sendToBusiness?: boolean;
  readonly sendFlowFlavor?: SendFlowFlavor;
  /** The payment method to pay with; the one the drawer was opened with when absent. */
  readonly paymentProfileId?: string;
}

/** The send tab's recipients drawer. */
export interface SendDrawerController {
  /** The recipients the drawer offers; absent until they have been read. */
  readonly recipients?: readonly Recipient[];
  readonly drawerIsOpen: boolean;
  readonly invoke: (options?: SendDrawerInvokeOptions) => void;
  readonly close: () => void;
  /** Starts a transfer as the customer chose it: to the recipient, or to someone new without one. */
  readonly selectRecipient: (selection: SendDrawerSelection) => void;
  readonly isWithdrawMode: boolean;
}

/**
 * What screens inside the signed-in tabs learn about the tab bar below them. The root app's tabs
 * provide it; it sits below the features so that any feature's screen or list can read it without
 * importing the root app, which imports them.
 */
export interface BottomTabsContextValue {
  /** The height the bar covers at the bottom of the screen. */
  readonly bottomTabsHeight?: number;
  /** The style padded to stay clear of the bar; the padding alone when given none. */
  readonly applyBottomNavPaddingToStyle: (style?: StyleProp<ViewStyle>) => StyleProp<ViewStyle>;
  /** Unknown until the rewards badge has been worked out. */
  readonly rewardsBadgeVisible?: boolean;
  readonly updateRewardsBadge?: () => void;
  readonly sendDrawerController?: SendDrawerController;
  /** The market chosen during this session, once one is. */
  readonly sessionMarket?: Market;
}

const OUTSIDE_THE_TABS: BottomTabsContextValue = {
  applyBottomNavPaddingToStyle: (style) => style,
};

export const BottomTabsContext = createContext<BottomTabsContextValue>(OUTSIDE_THE_TABS);

/** The bottom tabs' context; outside the tabs, a value without a bar. */
export function useBottomTabsContext(): BottomTabsContextValue {
  return useContext(BottomTabsContext);
}
