import { type StyleProp, View, type ViewStyle } from 'react-native';

import { useIsMigratedQuintraUser } from '@apps/accountSettings/referral';
import { gettext } from '@libs/l10n';
import { type SendDrawerController } from '@libs/navigation';
import { useLogPressAction } from '@libs/sov/analytics';
import { StatsigParamStore, useStatsig } from '@libs/statsig';

import { OperationButton } from '../debitCard';
import { useWalletNavigation, WalletRoutes } from '../navigation/routeHooks';
import {
  AddMoneyIcon,
  operationButtonsActionTargets,
  SendMoneyIcon,
  useSendMoneyButtonPress,
} from '../operationButtons';
import { operationButtonsTestIds } from './operationButtonsTestIds';
import { useOperationButtonsStyles } from './useOperationButtonsStyles';

export interface OperationButtonsProps {
  readonly testID?: string;
  readonly style?: StyleProp<ViewStyle>;
  /** The wallet has a deposit, or the server marks it activated. */
  readonly isUserActivated: boolean;
  readonly sendDrawerController?: SendDrawerController;
  /** The account is the salary card account. */
  readonly isRUdiv: boolean;
}

/**
 * The card details' add money and send buttons. Add money opens the provider's account details,
 * which the account is funded through; it is hidden while "shouldHideWalletHomeAddMoney" is on,
 * except for a customer who came over from Quintra. Send pays from the wallet.
 */
export function OperationButtons({
  testID,
  style,
  isUserActivated,
  sendDrawerController,
  isRUdiv,
}: OperationButtonsProps) {
  const styles = useOperationButtonsStyles();
  const { statsigMgr } = useStatsig();
  const { isMigratedQuintraUser } = useIsMigratedQuintraUser();
  const { navigate } = useWalletNavigation();
  const { logAction } = useLogPressAction();
  const onSendPress = useSendMoneyButtonPress({ sendDrawerController, isUserActivated, isRUdiv });
  const hideAddMoney =
    statsigMgr.getParameter(StatsigParamStore.SOV_IN_CORE, 'shouldHideWalletHomeAddMoney') ===
      true && !isMigratedQuintraUser;

  const onAddPress = () => {
    logAction({ actionTarget: operationButtonsActionTargets.loadMoneyButton });
    navigate(WalletRoutes.IlProviderDetails);
  };

  return (
    <View style={[styles.row, style]} testID={testID}>
      {hideAddMoney ? null : (
        <OperationButton
          label={gettext('shared.wallet.addMoney', 'Add money')}
          icon={<AddMoneyIcon />}
          onPress={onAddPress}
          testID={operationButtonsTestIds.add}
          style={styles.item}
          buttonStyle={styles.add}
          labelStyle={styles.label}
        />
      )}
      <OperationButton
        label={gettext('common.button.send', 'Send')}
        icon={<SendMoneyIcon />}
        onPress={onSendPress}
        testID={operationButtonsTestIds.send}
        style={styles.item}
        buttonStyle={styles.send}
        labelStyle={styles.label}
      />
    </View>
  );
}
