import { View } from 'react-native';

import { ReturnArrowIcon } from '@components/sov/icons';
import { DepositSourceSystem, DepositTransactionActivitySubtype } from '@libs/gantrix';
import { getFormattedAmount } from '@libs/sov/amounts';
import { useLogViewedScreen } from '@libs/sov/analytics';

import { tryGetCurrencyDisplayCode } from '../../activities/itemConfig';
import {
  ActivityDetailsHeader,
  ActivityDetailsState,
  PaymentDetails,
  PushAchDetails,
} from '../blocks';
import { getDepositTransactionConfig } from '../config';
import { type ActivityInfoProps } from './ActivityInfoProps';
import { useActivityInfoStyles } from './useActivityInfoStyles';
import { useSavedPaymentProfile } from './useSavedPaymentProfile';

/**
 * Money added through, or taken back to, a bank or card. A deposit from an outside system names
 * its sender and description and never a saved profile of the customer's, even when it carries
 * an instrument id: that id belongs to the other system.
 */
export function DepositTransactionActivityInfo({
  activityDetails,
  date,
}: ActivityInfoProps<'DepositTransactionActivity'>) {
  useLogViewedScreen('wallet-deposit-transaction-activity-details');
  const styles = useActivityInfoStyles();
  const isExternal = activityDetails.sourceSystem === DepositSourceSystem.External;
  const isWithdrawal =
    activityDetails.activitySubtype === DepositTransactionActivitySubtype.Withdrawal;
  const paymentProfile = useSavedPaymentProfile(
    isExternal ? null : activityDetails.depositTransactionFinancialInstrumentId,
  );
  const config = getDepositTransactionConfig(activityDetails, paymentProfile);
  const amount = getFormattedAmount(activityDetails.amount);
  return (
    <View style={styles.body}>
      <ActivityDetailsHeader
        icon={isWithdrawal ? ReturnArrowIcon : 'angle-arrow'}
        amount={isWithdrawal ? `-${amount}` : amount}
        currency={tryGetCurrencyDisplayCode(activityDetails.currency)}
        date={date ?? undefined}
      />
      <ActivityDetailsState activityConfig={config} />
      {isExternal ? <PushAchDetails activityDetails={activityDetails} /> : null}
      {paymentProfile ? <PaymentDetails paymentMethod={paymentProfile} /> : null}
    </View>
  );
}
