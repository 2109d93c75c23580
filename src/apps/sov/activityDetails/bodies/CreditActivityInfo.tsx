/*
 * Draws the body of a credit activity. One config built from the activity feeds both the header
 * and the state block, while the sub-type decides the rest: which row the details list holds, how
 * the status is styled and whether the cash-back banner closes the body.
 */
import { View } from 'react-native';

import { CreditActivitySubCategory } from '@libs/gantrix';
import { useLogViewedScreen } from '@libs/sov/analytics';

import { ActivityDetailsHeader, ActivityDetailsState, ActivityDetailsSummary } from '../blocks';
import { type ActivityDetailsSummaryItem, getCreditConfig } from '../config';
import { type ActivityInfoProps } from './ActivityInfoProps';
import { bodyTexts } from './bodyTexts';
import { TotalCashbackBanner } from './TotalCashbackBanner';
import { useActivityInfoStyles } from './useActivityInfoStyles';

/** The details list of a credit by its sub-type; a reward has none. */
function detailsRows(subType: string | null | undefined): ActivityDetailsSummaryItem[] | null {
  switch (subType) {
    case CreditActivitySubCategory.Reward:
      // Null rather than an empty array: the body tests the rows for truthiness, and an empty
      // array would pass and draw the list's title over no rows.
      return null;
    case CreditActivitySubCategory.DebitCardCashback:
    case CreditActivitySubCategory.DisputeCorrection:
      return [{ label: bodyTexts.deliveryMethodLabel(), value: bodyTexts.kesmarWalletValue() }];
    default:
      // A null, missing or unfamiliar sub-type also lands here, so a newly added one shows the
      // sender row until it gets a case.
      return [{ label: bodyTexts.senderLabel(), value: bodyTexts.kesmarCompanyName() }];
  }
}

/** Money Kesmar credited to the wallet: a reward, a card's cash back, a dispute's resolution. */
export function CreditActivityInfo({ activityDetails, date }: ActivityInfoProps<'CreditActivity'>) {
  useLogViewedScreen('wallet-credit-activity-details');
  const styles = useActivityInfoStyles();
  const config = getCreditConfig(activityDetails);
  const subType = activityDetails.creditActivitySubType;
  // Card cash back, for example, gives the delivery-method row, no status style and the banner; a
  // dispute correction gives the same row, statusAsWritten and no banner.
  const rows = detailsRows(subType);
  return (
    <View style={styles.body}>
      <ActivityDetailsHeader
        icon={config.icon ?? 'kalto-gift'}
        badge={config.badgeIcon}
        title={config.title}
        amount={config.amount}
        currency={activityDetails.currency ?? undefined}
        date={date ?? undefined}
      />
      <ActivityDetailsState
        activityConfig={config}
        statusStyle={
          subType === CreditActivitySubCategory.DisputeCorrection
            ? styles.statusAsWritten
            : undefined
        }
      />
      {rows ? <ActivityDetailsSummary title={bodyTexts.details()} data={rows} /> : null}
      {subType === CreditActivitySubCategory.DebitCardCashback ? (
        <TotalCashbackBanner containerStyle={styles.closingCard} />
      ) : null}
    </View>
  );
}
