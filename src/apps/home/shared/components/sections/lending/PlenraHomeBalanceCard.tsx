import { useEffect } from 'react';
import { Pressable, View } from 'react-native';

import { useLendingEntry } from '@apps/lending/products';
import { Card } from '@components/kit/cards';
import { usePilot } from '@libs/app/pilot';
import { LendingMembershipSubscriptionStatus, LoanPaymentProcessingStatus } from '@libs/gantrix';
import { gettext } from '@libs/l10n';
import { type AnyMoney, formatWithCode } from '@libs/moneyUtils';
import { useAppUel } from '@libs/uel';
import { CountryCode } from '@kesmar/datatypes';

import { BalanceCardFooter } from './BalanceCardFooter';
import { BalanceOverview } from './BalanceOverview';
import { getFooterConfiguration } from './getFooterConfiguration';
import {
  isMaintenanceFeatureUnavailable,
  MAINTENANCE_FEATURES,
} from './isMaintenanceFeatureUnavailable';
import { PlenraBalanceCardCTA } from './PlenraBalanceCardCTA';
import { firstCreditLineOf, type HomeLendingSectionData } from './types';
import { useLendingCardStyles } from './useLendingCardStyles';

/** The membership card's target: its impression and its taps. */
export const PLENRA_HOME_BALANCE_CARD_TARGET = 'plenra-home-balance-card';

export const plenraHomeBalanceCardTestIds = {
  card: 'plenra-home-balance-card',
  overview: 'plenra-home-balance-card-overview',
} as const;

export interface PlenraHomeBalanceCardProps {
  readonly queryData: HomeLendingSectionData;
  /** Tucked under the card above it, with the button hollow. */
  readonly isBottomStacked?: boolean;
}

function accessibleBalanceLabel(label: string, total: AnyMoney | null | undefined): string {
  return total ? `${label} ${formatWithCode(total, { sourceCountry: CountryCode.USA })}` : label;
}

/**
 * The membership's balance card: the total owed on the credit line with "Make a payment", and the
 * next payment in its footer unless the membership is paused. Tapping the balance opens the
 * membership's home, or the lending entry for a customer who holds no line yet, who has nothing
 * to repay and so no button (it would tell them a payment is processing). The button sits
 * beside the pressable balance rather than inside it, so that neither hides the other from
 * assistive technology.
 */
export function PlenraHomeBalanceCard({
  queryData,
  isBottomStacked = false,
}: PlenraHomeBalanceCardProps) {
  const styles = useLendingCardStyles();
  const uel = useAppUel();
  const { lendingMembershipHome } = usePilot();
  const { handleLendingEntry } = useLendingEntry();

  useEffect(() => {
    uel.logAppUserInteraction(PLENRA_HOME_BALANCE_CARD_TARGET, undefined, {
      event_name: 'impression',
    });
  }, [uel]);

  const line = firstCreditLineOf(queryData);
  const isPaused =
    queryData.membership.latestMembershipDetails?.status ===
    LendingMembershipSubscriptionStatus.Paused;
  const footer = isPaused ? null : getFooterConfiguration(queryData);
  const isRepaymentAllowed = line?.paymentStatus === LoanPaymentProcessingStatus.PaymentAllowed;
  const repayUnavailable = isMaintenanceFeatureUnavailable(
    MAINTENANCE_FEATURES.REPAY,
    queryData.lending.maintenanceMode?.unavailableFeatures,
  );
  const totalBalance = line?.balances?.outstandingTotalBalanceAmount;
  const labelText = gettext('lending.plenraBalanceCard.totalBalanceLabel', 'Total balance:');

  const openCard = () => {
    uel.logAppUserInteraction(PLENRA_HOME_BALANCE_CARD_TARGET);
    if (line) lendingMembershipHome?.();
    else void handleLendingEntry();
  };

  return (
    <Card
      style={[styles.card, isBottomStacked && styles.bottomStacked]}
      testID={plenraHomeBalanceCardTestIds.card}
    >
      <View style={[styles.body, isBottomStacked && styles.bottomStackedBody]}>
        <Pressable
          style={styles.overview}
          onPress={openCard}
          accessibilityRole="button"
          accessibilityLabel={accessibleBalanceLabel(labelText, totalBalance)}
          testID={plenraHomeBalanceCardTestIds.overview}
        >
          <BalanceOverview totalBalance={totalBalance} labelText={labelText} />
        </Pressable>
        {line ? (
          <View style={styles.ctaContainer}>
            <PlenraBalanceCardCTA
              appearance={isBottomStacked ? 'hollow' : 'filled'}
              isRepaymentAllowed={isRepaymentAllowed}
              disabled={repayUnavailable}
            />
          </View>
        ) : null}
      </View>
      {footer ? (
        <BalanceCardFooter
          iconName={footer.iconName}
          leftSideText={footer.footerText}
          rightSideText={footer.formattedAmount}
        />
      ) : null}
    </Card>
  );
}
