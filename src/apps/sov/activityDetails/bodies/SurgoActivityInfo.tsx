/*
 * Draws the body of a Surgo reward from two sources: the activity fills the header, state block
 * and details row, and the programme data fills the closing promotion card with the total earned.
 */
import { View } from 'react-native';

import { gettext } from '@libs/l10n';
import { useSurgoData } from '@libs/sov';
import { Currencies } from '@libs/sov/amounts';
import { useLogPressAction, useLogViewedScreen } from '@libs/sov/analytics';

import { IncentiveIcon } from '../../activities/itemConfig';
import { ActivityDetailsHeader, ActivityDetailsState, ActivityDetailsSummary } from '../blocks';
import { formatAmountWithCurrency, getSurgoConfig } from '../config';
import { type ActivityInfoProps } from './ActivityInfoProps';
import { bodyTexts } from './bodyTexts';
import { SurgoPromotionCard } from './SurgoPromotionCard';
import { useActivityInfoStyles } from './useActivityInfoStyles';

/**
 * Shared by the screen view and the press logger, so a press on the card is logged under the same
 * screen name as the view.
 */
const SCREEN_NAME = 'wallet-surgo-activity-details';

/**
 * A Surgo reward paid into the wallet, closed by a card of what Surgo has paid the customer in
 * all, read from the programme already in the cache (0.00 USD while there is none).
 */
export function SurgoActivityInfo({ activityDetails, date }: ActivityInfoProps<'CreditActivity'>) {
  useLogViewedScreen(SCREEN_NAME);
  const { logAction } = useLogPressAction(SCREEN_NAME);
  const { surgo } = useSurgoData();
  const styles = useActivityInfoStyles();
  const config = getSurgoConfig(activityDetails);
  // Read without a guard, so useSurgoData has to supply cashbackDetails on every draw; only
  // totalEarned may be absent. Below, ?? replaces just a missing amount, while || also replaces an
  // empty currency: 12.5 with an empty code is formatted as 12.5 and USD.
  const { totalEarned } = surgo.cashbackDetails;
  // The card's onPress here only logs the press; opening Surgo is left to the card's own
  // navigation callback.
  return (
    <View style={styles.body}>
      <ActivityDetailsHeader
        icon={IncentiveIcon}
        amount={activityDetails.amount ?? ''}
        currency={activityDetails.currency ?? undefined}
        date={date ?? undefined}
      />
      <ActivityDetailsState activityConfig={config} />
      <ActivityDetailsSummary
        title={gettext('sov.surgo.detailsTitle', 'Surgo details')}
        data={[{ label: bodyTexts.deliveryMethodLabel(), value: bodyTexts.kesmarWalletValue() }]}
      />
      <SurgoPromotionCard
        title={formatAmountWithCurrency(
          totalEarned?.amount ?? 0,
          totalEarned?.currency || Currencies.USD,
        )}
        subtitle={gettext(
          'sov.surgoActivityInfo.totalEarnedDescription',
          'Total earned since joining Surgo',
        )}
        onPress={() => logAction({ actionTarget: 'surgo-card' })}
        style={[styles.closingCard, styles.surgoCard]}
        titleStyle={styles.surgoCardTitle}
      />
    </View>
  );
}
