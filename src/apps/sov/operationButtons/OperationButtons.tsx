import { type ReactNode } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { Icon } from '@components/kit/icons';
import { usePilot } from '@libs/app/pilot';
import { gettext } from '@libs/l10n';
import { type SendDrawerController } from '@libs/navigation';
import { StatsigParamStore, useStatsig } from '@libs/statsig';
import { useLogPressAction } from '@libs/sov/analytics';
import { useWalletHomeData } from '@libs/sov/homeData';

import { useIsDebitCardAvailable } from '../balanceCard';
import { OperationButton, useDebitCardEntryPress } from '../debitCard';
import { useAddMoney, useWalletNavigation, WalletRoutes } from '../navigation/routeHooks';
import {
  MODE_BUTTONS,
  type OperationButtonKey,
  OperationButtonsMode,
  operationButtonsActionTargets,
  operationButtonsTestIds,
} from './operationButtonsConfig';
import { AddMoneyIcon, RequestMoneyIcon, SendMoneyIcon } from './OperationIcons';
import { useDebitCardHomeOperationButtonConfig } from './useDebitCardHomeOperationButtonConfig';
import { useOperationButtonsStyles } from './useOperationButtonsStyles';
import { useSendMoneyButtonPress } from './useSendMoneyButtonPress';

export interface OperationButtonsProps {
  readonly testID?: string;
  readonly style?: StyleProp<ViewStyle>;
  readonly mode?: OperationButtonsMode;
  /** The wallet has a deposit, or the server marks it activated. */
  readonly isUserActivated: boolean;
  readonly sendDrawerController?: SendDrawerController;
  /** Opens the drawer that lists the wallet's cards. */
  readonly openCardsListDrawer: () => void;
  /** The wallet account's id; absent while the home loads. */
  readonly accountId?: string;
  /** Opens the home's drawer of further actions. */
  readonly openMoreDrawer: () => void;
}

interface ButtonDefinition {
  readonly label: string;
  readonly icon: ReactNode;
  readonly onPress: () => void;
  readonly testID: string;
  readonly look: 'filled' | 'raised' | 'outlined';
  readonly visible?: boolean;
  readonly withRedDot?: boolean;
}

type ButtonDefinitions = Readonly<Record<OperationButtonKey, ButtonDefinition>>;

/**
 * Every button a row can hold; the mode picks its row from `MODE_BUTTONS`.
 *
 * - Add money opens the deposit of the account (the Israeli provider's details in Israel).
 * - Send pays from the wallet: the send flow, or the recipients drawer (`useSendMoneyButtonPress`).
 * - The debit card button shows by the card's availability, with a red dot while the account has
 *   no card; it opens the list of the wallet's cards, else the card's onboarding or waitlist.
 * - More opens the home's drawer of further actions.
 * - Request starts a freelancer's payment request.
 * - Withdraw, offered only while withdrawals are on, opens the withdrawal of the account.
 * - The waitlist button, shown while the card is offered, opens the card's waitlist.
 */
function useButtonDefinitions({
  isUserActivated,
  sendDrawerController,
  openCardsListDrawer,
  accountId,
  openMoreDrawer,
}: OperationButtonsProps): ButtonDefinitions {
  const styles = useOperationButtonsStyles();
  const pilot = usePilot();
  const { statsigMgr } = useStatsig();
  const { navigate } = useWalletNavigation();
  const { navigateToAddMoney } = useAddMoney();
  const { logAction } = useLogPressAction();
  const { account } = useWalletHomeData({ preselectedAccountId: accountId });
  const { isDebitCardAvailableForUser } = useIsDebitCardAvailable();
  const debitCard = useDebitCardHomeOperationButtonConfig({ accountId });
  const onDebitCardPress = useDebitCardEntryPress({
    hasCard: !debitCard.showDebitCardRedDot,
    openCardsListDrawer,
  });
  const onSendPress = useSendMoneyButtonPress({ sendDrawerController, isUserActivated });
  const isWithdrawalEnabled =
    statsigMgr.getParameter(StatsigParamStore.SOV_IN_CORE, 'walletWithdrawalEnabled') === true;

  const add: ButtonDefinition = {
    label: gettext('shared.wallet.addMoney', 'Add money'),
    icon: <AddMoneyIcon />,
    onPress: () =>
      navigateToAddMoney(
        { actionTarget: operationButtonsActionTargets.loadMoneyButton },
        accountId === undefined ? undefined : { accountId },
      ),
    testID: operationButtonsTestIds.add,
    look: 'filled',
  };
  const send: ButtonDefinition = {
    label: gettext('sov.operationButtons.send', 'Send'),
    icon: <SendMoneyIcon />,
    onPress: onSendPress,
    testID: operationButtonsTestIds.send,
    look: 'raised',
  };
  const withdraw: ButtonDefinition = {
    label: gettext('sov.operationButtons.withdraw', 'Withdraw'),
    icon: <Icon name="bank" accessible={false} style={styles.glyph} />,
    onPress: () => {
      if (!account) return;
      logAction({ actionTarget: operationButtonsActionTargets.withdrawalMoneyButton });
      navigate(WalletRoutes.WithdrawalFlow, {
        walletAccountId: account.id,
        accountBalance: account.balance,
        accountCurrency: account.currency,
      });
    },
    testID: operationButtonsTestIds.withdraw,
    look: 'outlined',
    visible: isWithdrawalEnabled,
  };
  return {
    add,
    send,
    debitCard: {
      label: debitCard.debitCardButtonTitle,
      icon: <Icon name="kalto-payment-credit-card" accessible={false} style={styles.glyph} />,
      onPress: onDebitCardPress,
      testID: operationButtonsTestIds.debitCard,
      look: 'outlined',
      visible: debitCard.debitCardButtonVisible,
      withRedDot: debitCard.showDebitCardRedDot,
    },
    more: {
      label: gettext('sov.operationButtons.more', 'More'),
      icon: <Icon name="kalto-meatballs-menu" accessible={false} style={styles.glyph} />,
      onPress: openMoreDrawer,
      testID: operationButtonsTestIds.more,
      look: 'outlined',
    },
    request: {
      label: gettext('sov.operationButtons.request', 'Request'),
      icon: <RequestMoneyIcon />,
      onPress: () => pilot.freelancerCreateRequestFlow?.(),
      testID: operationButtonsTestIds.request,
      look: 'filled',
    },
    withdraw,
    debitCardWaitlist: {
      label: gettext('sov.operationButtons.debitCardWaitlist', 'Card waitlist'),
      icon: <Icon name="card-add" accessible={false} style={styles.glyph} />,
      onPress: () => navigate(WalletRoutes.DebitCardWaitlistLanding),
      testID: operationButtonsTestIds.debitCardWaitlist,
      look: 'outlined',
      visible: isDebitCardAvailableForUser,
    },
    cardAdd: add,
    cardSend: send,
    cardWithdraw: withdraw,
  };
}

/** The row of circular operation buttons under the wallet card, by mode. */
export function OperationButtons(props: OperationButtonsProps) {
  const { testID, style, mode = OperationButtonsMode.STANDARD } = props;
  const styles = useOperationButtonsStyles();
  const definitions = useButtonDefinitions(props);
  return (
    <View style={[styles.row, style]} testID={testID}>
      {MODE_BUTTONS[mode].map((key) => {
        const { visible = true, look, ...button } = definitions[key];
        if (!visible) return null;
        return (
          <OperationButton key={key} {...button} style={styles.item} buttonStyle={styles[look]} />
        );
      })}
    </View>
  );
}
