import { useEffect } from 'react';

import type { Recipient } from '@api/models';
import { asBottomDrawerV2, type BottomDrawerOptions } from '@components/bottomDrawer';
import { useSendToSelf } from '@apps/recipientsNative';
import type { SendDrawerSelection } from '@libs/navigation';
import { useAppUel } from '@libs/uel';

import { SendMoneyList } from './SendMoneyList';
import { sendMoneySelectionTitle } from './SendMoneyListFrame';
import { SendMoneyListWithSelf } from './SendMoneyListWithSelf';

export interface SendMoneySelectionProps {
  readonly allRecipients: readonly Recipient[];
  /** Called with the customer's choice once the drawer has closed. */
  readonly onSendMoneySelection: (selection: SendDrawerSelection) => void;
  /** Only its `onDrawerClose` is read: the drawer's shape follows the experience. */
  readonly bottomDrawerOptions: Pick<BottomDrawerOptions, 'onDrawerClose'>;
  readonly maxNumberOfRecipientsToDisplay: number;
  readonly enableMultiCorridorExperience: boolean;
  readonly isWithdrawMode?: boolean;
  /** Handed on to the list: how many recipients of other countries were left out. */
  readonly recipientsInOtherCountries?: number;
}

const SendMoneyListDrawer = asBottomDrawerV2(SendMoneyList);
const SendMoneyListWithSelfDrawer = asBottomDrawerV2(SendMoneyListWithSelf);

/** What the drawer's view event says of the list: counts only, never who is in it. */
function viewContextOf(shown: readonly Recipient[], selfSendEnabled: boolean): string {
  if (!selfSendEnabled) return JSON.stringify({ number_recipients: shown.length });
  const ownAccounts = shown.filter(({ isSelf }) => isSelf === true).length;
  return JSON.stringify({
    number_self_accounts: ownAccounts,
    number_recipients: shown.length - ownAccounts,
  });
}

/**
 * The recipients drawer of a send button: the first few recipients, the customer's own accounts
 * where they may send to themselves or withdraw, and someone new. Mount it to open the drawer;
 * each mount logs one view.
 */
export function SendMoneySelection({
  allRecipients,
  onSendMoneySelection,
  bottomDrawerOptions,
  maxNumberOfRecipientsToDisplay,
  enableMultiCorridorExperience,
  isWithdrawMode = false,
  recipientsInOtherCountries,
}: SendMoneySelectionProps) {
  const uel = useAppUel();
  const { selfSendEnabled } = useSendToSelf();
  const shown = allRecipients.slice(0, Math.max(0, maxNumberOfRecipientsToDisplay));

  useEffect(() => {
    uel.logViewedScreen('recipient-bottom-drawer', {
      context: viewContextOf(shown, selfSendEnabled),
    });
    // Logged once per opening: the counts are those the customer first saw.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const Drawer =
    selfSendEnabled || isWithdrawMode ? SendMoneyListWithSelfDrawer : SendMoneyListDrawer;
  return (
    <Drawer
      recipients={shown}
      allRecipients={allRecipients}
      onSendMoneySelection={onSendMoneySelection}
      maxNumberOfRecipientsToDisplay={maxNumberOfRecipientsToDisplay}
      enableMultiCorridorExperience={enableMultiCorridorExperience}
      isWithdrawMode={isWithdrawMode}
      recipientsInOtherCountries={recipientsInOtherCountries}
      bottomDrawerOptions={{
        onDrawerClose: bottomDrawerOptions.onDrawerClose,
        disableBottomSafeArea: true,
        showCloseButton: !enableMultiCorridorExperience,
        disableScrolling: enableMultiCorridorExperience,
        // The drawer engine keeps clear of the safe areas only once full screen: the experience
        // opens it so.
        showFullscreen: enableMultiCorridorExperience,
        fullScreenWithSafeAreaInsets: enableMultiCorridorExperience,
        accessibilityLabel: sendMoneySelectionTitle(isWithdrawMode),
      }}
    />
  );
}
