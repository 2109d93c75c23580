import { Text, View } from 'react-native';

import { Icon } from '@components/icons';

import { gettext } from '@libs/l10n';
import { getFormattedAmount } from '@libs/sov/amounts';
import { useLogViewedScreen } from '@libs/sov/analytics';

import { formatMerchantName, tryGetCurrencyDisplayCode } from '../../activities/itemConfig';
import { ActivityDetailsHeader, ActivityDetailsState, ActivityDetailsSummary } from '../blocks';
import { type ActivityDetailsSummaryItem } from '../config';
import { type ActivityDataOf, type ActivityInfoProps } from './ActivityInfoProps';
import { bodyTexts } from './bodyTexts';
import { getPaymentConfig } from './getPaymentConfig';
import { useActivityInfoStyles } from './useActivityInfoStyles';
import { useDebitCardActivityInfoStyles } from './useDebitCardActivityInfoStyles';

type Payment = ActivityDataOf<'PaymentActivity'>;
type Amount = string | null | undefined;

function isNonZero(amount: Amount): amount is string {
  return amount != null && amount.trim() !== '' && Number(amount) !== 0;
}

/** An amount and a currency as written: the card network's own code for a local currency. */
function money(amount: string, currency: string | null | undefined): string {
  return [getFormattedAmount(amount), currency].filter(Boolean).join(' ');
}

/** The local amount, only when the merchant charged in another currency than the wallet's. */
function localAmountOf({ localAmount, localCurrency, currency }: Payment): string | undefined {
  if (!isNonZero(localAmount) || !localCurrency) return undefined;
  const isOtherCurrency = localCurrency.trim().toUpperCase() !== currency?.trim().toUpperCase();
  return isOtherCurrency ? money(localAmount, localCurrency) : undefined;
}

type Row = readonly [label: () => string, value: string | undefined];

function rowsOf(candidates: readonly Row[]): ActivityDetailsSummaryItem[] {
  return candidates.flatMap(([label, value]) => (value ? [{ label: label(), value }] : []));
}

/** What the service told about the payment, each row only when it did. */
function detailsRows(payment: Payment): ActivityDetailsSummaryItem[] {
  const displayCode = tryGetCurrencyDisplayCode(payment.currency);
  return rowsOf([
    [
      () => gettext('sov.paymentActivity.merchantLocationLabel', 'Merchant location'),
      formatMerchantName(payment.merchantLocation) ?? undefined,
    ],
    [
      () => gettext('sov.paymentActivity.feeLabel', 'Fee'),
      isNonZero(payment.feeAmount) ? money(payment.feeAmount, displayCode) : undefined,
    ],
    [bodyTexts.referenceNumberLabel, payment.referenceNumber ?? undefined],
  ]);
}

/** A payment in another currency: what the merchant charged, and at which rate. */
function internationalRows(payment: Payment): ActivityDetailsSummaryItem[] {
  const localAmount = localAmountOf(payment);
  if (localAmount === undefined) return [];
  return rowsOf([
    [() => gettext('sov.paymentActivity.localAmountLabel', 'Local amount'), localAmount],
    [
      () => gettext('sov.paymentActivity.exchangeRateLabel', 'Exchange rate'),
      payment.exchangeRate?.trim() || undefined,
    ],
  ]);
}

/**
 * A payment with the wallet's debit card: the merchant as title and what the payment took from
 * the balance (its total, fee included), then where it stands; the details list names the card
 * it was paid with and what the service told about it (location, fee, reference); a payment in
 * another currency adds what the merchant charged and the rate; cash back earned closes it.
 */
export function DebitCardActivityInfo({
  activityDetails,
  date,
}: ActivityInfoProps<'PaymentActivity'>) {
  useLogViewedScreen('wallet-payment-activity-details');
  const styles = useActivityInfoStyles();
  const config = getPaymentConfig(activityDetails);
  const debitStyles = useDebitCardActivityInfoStyles();
  const method = (
    <View style={debitStyles.methodContainer}>
      <View style={debitStyles.methodIcon}>
        <Icon name="kalto-payment-credit-card" style={debitStyles.paymentIcon} accessible={false} />
      </View>
      <Text>{gettext('sov.paymentActivity.kesmarDebitCardValue', 'Kesmar debit card')}</Text>
    </View>
  );
  const rows: ActivityDetailsSummaryItem[] = [
    { label: bodyTexts.paymentMethodLabel(), value: method },
    ...detailsRows(activityDetails),
  ];
  const international = internationalRows(activityDetails);
  const cashback = isNonZero(activityDetails.cashbackAmount)
    ? money(activityDetails.cashbackAmount, tryGetCurrencyDisplayCode(activityDetails.currency))
    : undefined;
  return (
    <View style={styles.body}>
      <ActivityDetailsHeader
        icon="kalto-payment-credit-card"
        title={formatMerchantName(activityDetails.merchantName) ?? undefined}
        amount={getFormattedAmount(activityDetails.totalAmount ?? activityDetails.amount)}
        currency={tryGetCurrencyDisplayCode(activityDetails.currency)}
        date={date ?? undefined}
      />
      <ActivityDetailsState activityConfig={config} />
      <ActivityDetailsSummary title={bodyTexts.details()} data={rows} style={debitStyles.summary} />
      {international.length > 0 ? (
        <ActivityDetailsSummary
          title={gettext('sov.paymentActivity.internationalTitle', 'International payment')}
          data={international}
          style={debitStyles.internationalSummary}
        />
      ) : null}
      {cashback ? (
        <View style={debitStyles.methodContainer} testID="activity-details-payment-cashback">
          <View style={debitStyles.iconContainer}>
            <Icon
              name="kalto-gift"
              style={[debitStyles.icon, debitStyles.giftIcon]}
              accessible={false}
            />
          </View>
          <Text>
            {gettext('sov.paymentActivity.cashbackEarned', 'You earned {amount} cash back', {
              amount: cashback,
            })}
          </Text>
        </View>
      ) : null}
    </View>
  );
}
