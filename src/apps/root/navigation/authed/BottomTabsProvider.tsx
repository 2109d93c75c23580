import { useQuery } from '@apollo/client/react';
import { type ReactNode, useCallback, useMemo, useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { convertGantrixRecipients, type Recipient } from '@api/models';
import { GetAllRecipients } from '@api/responses/features/gantrix';
import { getDynamicStylesForNavBar, TAB_BAR_HEIGHT } from '@apps/root/bottomTabBar';
import { SendMoneySelection } from '@apps/sov';
import { spaceSm } from '@components/tokens';
import { usePilot } from '@libs/app/pilot';
import { gettext } from '@libs/l10n';

import {
  BottomTabsContext,
  type BottomTabsContextValue,
  type SendDrawerController,
  type SendDrawerInvokeOptions,
} from './BottomTabsContext';
import { useRewardsBadge } from './useRewardsBadge';
import { useSessionMarket } from './useSessionMarket';

/** How many recipients the send drawer lists before "Someone new". */
const MAX_RECIPIENTS_IN_DRAWER = 5;

function useSendDrawerRecipients(): readonly Recipient[] | undefined {
  const { data } = useQuery(GetAllRecipients, { variables: { filters: {} } });
  return useMemo(
    () =>
      data ? convertGantrixRecipients({ allRecipients: data.allRecipients ?? [] }) : undefined,
    [data],
  );
}

/**
 * The bottom tabs' context for the signed-in side (the bar's padding, the rewards badge, the
 * session's market), with the send tab's recipients drawer drawn over whichever tab is shown.
 */
export function BottomTabsProvider({ children }: { readonly children?: ReactNode }) {
  const pilot = usePilot();
  const { bottom } = useSafeAreaInsets();
  const recipients = useSendDrawerRecipients();
  const sessionMarket = useSessionMarket();
  const { rewardsBadgeVisible, updateRewardsBadge } = useRewardsBadge();
  const [invokedWith, setInvokedWith] = useState<SendDrawerInvokeOptions | null>(null);

  const bottomTabsHeight = TAB_BAR_HEIGHT + bottom;
  const applyBottomNavPaddingToStyle = useCallback(
    (style?: StyleProp<ViewStyle>): StyleProp<ViewStyle> =>
      style === undefined
        ? { paddingBottom: bottomTabsHeight + spaceSm }
        : getDynamicStylesForNavBar(style, bottomTabsHeight),
    [bottomTabsHeight],
  );

  const close = useCallback(() => setInvokedWith(null), []);
  const invoke = useCallback(
    (options?: SendDrawerInvokeOptions) => setInvokedWith(options ?? {}),
    [],
  );
  const paymentProfileId = invokedWith?.paymentProfileId;
  const selectRecipient = useCallback(
    (recipient?: Recipient) =>
      pilot.sendFlow?.({
        recipientId: recipient?.id ?? undefined,
        skipSelectRecipient: recipient?.id ? true : undefined,
        paymentProfileId,
        launchLocation: 'send-nav-bar',
      }),
    [pilot, paymentProfileId],
  );
  const sendDrawerController = useMemo<SendDrawerController>(
    () => ({
      recipients,
      drawerIsOpen: invokedWith !== null,
      invoke,
      close,
      selectRecipient,
      isWithdrawMode: false,
    }),
    [recipients, invokedWith, invoke, close, selectRecipient],
  );

  const value = useMemo<BottomTabsContextValue>(
    () => ({
      bottomTabsHeight,
      applyBottomNavPaddingToStyle,
      rewardsBadgeVisible,
      updateRewardsBadge,
      sendDrawerController,
      sessionMarket,
    }),
    [
      bottomTabsHeight,
      applyBottomNavPaddingToStyle,
      rewardsBadgeVisible,
      updateRewardsBadge,
      sendDrawerController,
      sessionMarket,
    ],
  );
  return (
    <BottomTabsContext.Provider value={value}>
      {children}
      {invokedWith !== null ? (
        <SendMoneySelection
          allRecipients={recipients ?? []}
          maxNumberOfRecipientsToDisplay={MAX_RECIPIENTS_IN_DRAWER}
          onSendMoneySelection={selectRecipient}
          bottomDrawerOptions={{
            onDrawerClose: close,
            showCloseButton: true,
            headerTitle: '',
            accessibilityLabel: gettext('sov.sendMoneySelection.accessibilityLabel', 'Send money'),
          }}
        />
      ) : null}
    </BottomTabsContext.Provider>
  );
}
