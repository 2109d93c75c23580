import { View } from 'react-native';

import { useHomeDataQuery } from '@api/responses/features/gantrix/wallet';
import { useLogViewedScreen } from '@libs/sov/analytics';

import { ActivityDetailsHeader, ActivityDetailsState, ActivityDetailsSummary } from '../blocks';
import { type ActivityInfoProps } from './ActivityInfoProps';
import { bodyTexts } from './bodyTexts';
import { getW2wConfig } from './getW2wConfig';
import { useActivityInfoStyles } from './useActivityInfoStyles';

/**
 * A move between two of the customer's wallet accounts, named from the first of them. The
 * accounts come from the home data the wallet home has already fetched (cache only).
 */
export function W2wActivityInfo({
  activityDetails,
  date,
}: ActivityInfoProps<'WalletToWalletActivity'>) {
  useLogViewedScreen('wallet-to-wallet-activity-details');
  const styles = useActivityInfoStyles();
  const { data } = useHomeDataQuery({ fetchPolicy: 'cache-only' });
  const accounts = data?.wallet?.accounts ?? [];
  const { summaryData = [], ...config } = getW2wConfig({
    activityDetails,
    accounts,
    accountId: accounts[0]?.id ?? '',
  });
  return (
    <View style={styles.body}>
      <ActivityDetailsHeader
        icon="angle-arrow"
        title={bodyTexts.kesmarCompanyName()}
        amount={activityDetails.amount ?? ''}
        currency={activityDetails.destCurrency ?? undefined}
        date={date ?? undefined}
      />
      <ActivityDetailsState activityConfig={config} />
      <ActivityDetailsSummary title={bodyTexts.details()} data={summaryData} />
    </View>
  );
}
