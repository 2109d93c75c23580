/*
 * Draws the home card for a line of credit from the home query's data. A status key worked out
 * from that data feeds the repayment and future-payment configurations, and all three go into the
 * choice of footer. The credit line itself supplies the balance shown and tells whether a
 * repayment can be taken now. The card logs an impression when it appears, and a tap on the
 * balance is logged under the same target before the membership home opens.
 */
import { useEffect } from 'react';
import { Pressable, View } from 'react-native';

import {
  formatAmountForUSASource,
  getLendingProductNameByType,
  LENDING_PRODUCT_TYPE,
} from '@apps/lending/products';
import {
  getStatusKey,
  useFuturePaymentSectionConfig,
  useRepaymentSectionConfig,
} from '@apps/lending/servicing';
import { Card } from '@components/kit/cards';
import { usePilot } from '@libs/app/pilot';
import { LoanPaymentProcessingStatus } from '@libs/gantrix';
import { gettext } from '@libs/l10n';
import { useAppUel } from '@libs/uel';

import { BalanceCardFooter } from '../BalanceCardFooter';
import { BalanceOverview } from '../BalanceOverview';
import {
  isMaintenanceFeatureUnavailable,
  MAINTENANCE_FEATURES,
} from '../isMaintenanceFeatureUnavailable';
import { firstCreditLineOf, type HomeLendingSectionData } from '../types';
import { useLendingCardStyles } from '../useLendingCardStyles';
import { BalanceCardCTA } from './BalanceCardCTA';
import { getFooterConfiguration } from './getFooterConfiguration';

/** The card's target in the event log, for its impression and its taps. */
export const CREDIT_LINE_HOME_BALANCE_CARD_TARGET = 'credit-line-home-balance-card';

/**
 * The body is the pressable balance alone; "Pay now" lies outside it and has its own id.
 */
export const creditLineHomeBalanceCardTestIds = {
  card: 'credit-line-home-balance-card',
  body: 'credit-line-home-balance-card-body',
} as const;

export interface CreditLineHomeBalanceCardProps {
  readonly queryData: HomeLendingSectionData;
  /** Drawn tucked under the card above it. */
  readonly isBottomStacked?: boolean;
}

/**
 * The line of credit on home: what is owed, in red while a payment is overdue, "Pay now", and
 * the footer the line's status key calls for. Tapping the balance opens the membership home,
 * where the line is serviced; "Pay now" sits beside it rather than inside, so that each control
 * is reached on its own.
 */
export function CreditLineHomeBalanceCard({
  queryData,
  isBottomStacked = false,
}: CreditLineHomeBalanceCardProps) {
  const styles = useLendingCardStyles();
  const uel = useAppUel();
  const { lendingMembershipHome } = usePilot();
  const { lending } = queryData;
  // Both section hooks below take this key, so it is worked out first. They run on every draw,
  // before any condition, as React's rules for hooks require.
  const statusKey = getStatusKey(queryData);
  const repayment = useRepaymentSectionConfig(statusKey, lending);
  const futurePayment = useFuturePaymentSectionConfig(statusKey, lending);
  const footer = getFooterConfiguration(statusKey, repayment, futurePayment, lending);
  // With no line or no balance the total is null. The card is still drawn, and the button's label
  // leaves the amount out if its formatted text is empty.
  const creditLine = firstCreditLineOf(queryData);
  const totalBalance = creditLine?.balances?.outstandingTotalBalanceAmount ?? null;

  // Runs after the first draw and again only if the log object changes, so new query data doesn't
  // count as another impression.
  useEffect(() => {
    uel.logAppUserInteraction(CREDIT_LINE_HOME_BALANCE_CARD_TARGET, undefined, {
      event_name: 'impression',
    });
  }, [uel]);

  // The name fills the placeholder in the translated label, giving "Kesmar Credit balance:" in
  // English.
  const { productName } = getLendingProductNameByType(LENDING_PRODUCT_TYPE.KESMAR_CREDIT);
  const labelText = gettext(
    'lending.creditLineBalanceCard.balanceLabel',
    '{productName} balance:',
    {
      productName,
    },
  );
  // The tap is logged before moving on, and also when the pilot has no such move, in which case
  // nothing opens.
  const openMembershipHome = () => {
    uel.logAppUserInteraction(CREDIT_LINE_HOME_BALANCE_CARD_TARGET);
    lendingMembershipHome?.();
  };

  // "Pay now" takes a repayment only when the line's payment status is exactly PaymentAllowed. A
  // missing line or any other status counts as not allowed, and the press then opens the
  // processing modal. Maintenance of repayments is separate: it disables the button, so neither
  // happens. The footer's null icon becomes undefined, which leaves the prop unset.
  return (
    <Card
      style={[styles.card, isBottomStacked && styles.bottomStacked]}
      testID={creditLineHomeBalanceCardTestIds.card}
    >
      <View style={[styles.body, isBottomStacked && styles.bottomStackedBody]}>
        <Pressable
          style={styles.overview}
          onPress={openMembershipHome}
          accessibilityRole="button"
          accessibilityLabel={[labelText, formatAmountForUSASource(totalBalance)]
            .filter(Boolean)
            .join(' ')}
          testID={creditLineHomeBalanceCardTestIds.body}
        >
          <BalanceOverview
            totalBalance={totalBalance}
            labelText={labelText}
            shouldShowRedText={repayment.isOverdue}
          />
        </Pressable>
        <View style={styles.ctaContainer}>
          <BalanceCardCTA
            isRepaymentAllowed={
              creditLine?.paymentStatus === LoanPaymentProcessingStatus.PaymentAllowed
            }
            disabled={isMaintenanceFeatureUnavailable(
              MAINTENANCE_FEATURES.REPAY,
              lending.maintenanceMode?.unavailableFeatures,
            )}
          />
        </View>
      </View>
      {footer.shouldShowFooter ? (
        <BalanceCardFooter
          iconName={footer.iconName ?? undefined}
          leftSideText={footer.leftSideText}
          rightSideText={footer.rightSideText}
          shouldUseAlertText={footer.shouldUseAlertText}
        />
      ) : null}
    </Card>
  );
}
