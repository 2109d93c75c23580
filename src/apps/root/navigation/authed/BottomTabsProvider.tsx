import { useQuery } from '@apollo/client/react';
import { type ReactNode, useCallback, useMemo, useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useBootstrappedAppContext } from '@api/bootstrapped/context';
import { convertGantrixRecipients, type Recipient } from '@api/models';
import { GetAllRecipients } from '@api/responses/features/gantrix';
import { getDynamicStylesForNavBar, TAB_BAR_HEIGHT } from '@apps/root/bottomTabBar';
import { SendMoneySelection } from '@apps/sov';
import { spaceSm } from '@components/tokens';
import { usePilot } from '@libs/app/pilot';
import { useCorridor } from '@libs/corridor';

import {
  BottomTabsContext,
  type BottomTabsContextValue,
  type SendDrawerController,
  type SendDrawerInvokeOptions,
  type SendDrawerSelection,
} from '@libs/navigation';
import { useRewardsBadge } from './useRewardsBadge';
import { useSessionMarket } from './useSessionMarket';

/** How many recipients the send drawer lists before "Someone new". */
const MAX_RECIPIENTS_IN_DRAWER = 5;

/**
 * The recipients the send drawer offers. Without the multi-corridor experience a transfer goes to
 * the corridor's receive country only, and the send flow knows only the recipients of that
 * country: a recipient of another country would open it with nobody chosen, her details lost,
 * and typing her in again would save her a second time. So she is offered only with the
 * experience, which moves the corridor to her country.
 */
function useSendDrawerRecipients(
  receiveCountryCode: string | undefined,
  isMultiCorridorEnabled: boolean,
): { readonly recipients?: readonly Recipient[]; readonly inOtherCountries: number } {
  const { data } = useQuery(GetAllRecipients, { variables: { filters: {} } });
  return useMemo(() => {
    if (!data) return { inOtherCountries: 0 };
    const all = convertGantrixRecipients({ allRecipients: data.allRecipients ?? [] });
    if (isMultiCorridorEnabled) return { recipients: all, inOtherCountries: 0 };
    const recipients = all.filter((recipient) => recipient.address?.country === receiveCountryCode);
    // Those left out are still hers: the drawer says where she finds them.
    return { recipients, inOtherCountries: all.length - recipients.length };
  }, [data, receiveCountryCode, isMultiCorridorEnabled]);
}

/**
 * The bottom tabs' context for the signed-in side (the bar's padding, the rewards badge, the
 * session's market), with the send tab's recipients drawer drawn over whichever tab is shown.
 */
export function BottomTabsProvider({ children }: { readonly children?: ReactNode }) {
  const pilot = usePilot();
  const { bottom } = useSafeAreaInsets();
  const { corridor, isMultiCorridorEnabled } = useCorridor();
  // The signed-in customer sends in the corridor bootstrapped at the sign-in; the app's corridor
  // starts from the device's region and does not follow the sign-in.
  const { api: bootstrappedApi } = useBootstrappedAppContext();
  const { recipients, inOtherCountries } = useSendDrawerRecipients(
    (bootstrappedApi?.corridor ?? corridor)?.target.iso3Code,
    isMultiCorridorEnabled,
  );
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
  const invokedPaymentProfileId = invokedWith?.paymentProfileId;
  const selectRecipient = useCallback(
    ({
      recipient,
      sendToSelf,
      receiveCountry,
      sendToBusiness,
      sendFlowFlavor,
      paymentProfileId,
    }: SendDrawerSelection) =>
      pilot.sendFlow?.({
        recipientId: recipient?.id ?? undefined,
        skipSelectRecipient: recipient?.id ? true : undefined,
        // With the multi-corridor experience the corridor follows the recipient to her country;
        // without it she is of the corridor's country already, and the send flow knows no other.
        receiveCountry: isMultiCorridorEnabled
          ? (receiveCountry ?? recipient?.address?.country ?? undefined)
          : undefined,
        paymentProfileId: paymentProfileId ?? invokedPaymentProfileId,
        sendToSelf,
        sendToBusiness,
        sendFlowFlavor,
        launchLocation: 'send-nav-bar',
      }),
    [pilot, invokedPaymentProfileId, isMultiCorridorEnabled],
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
          enableMultiCorridorExperience={isMultiCorridorEnabled}
          recipientsInOtherCountries={inOtherCountries}
          bottomDrawerOptions={{ onDrawerClose: close }}
        />
      ) : null}
    </BottomTabsContext.Provider>
  );
}
