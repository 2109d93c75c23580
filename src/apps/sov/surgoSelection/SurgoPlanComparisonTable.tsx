import { Text, View } from 'react-native';

import { useUpgradeMembership } from '@apps/lending/membershipUpgrade';
import { useMembershipBrandName } from '@apps/rewards/membershipBrand';
import { gettext } from '@libs/l10n';
import { getFormattedAmount } from '@libs/sov/amounts';

import type { SurgoOption } from '../surgo';
import { getSurgoRatesForComparison } from './getSurgoRatesForComparison';
import { surgoSelectionTestIds } from './surgoSelectionTestIds';
import { useSurgoPlanComparisonTableStyles } from './useSurgoPlanComparisonTableStyles';

export interface SurgoPlanComparisonTableProps {
  readonly options: readonly SurgoOption[];
  readonly testID?: string;
}

interface ComparisonRow {
  readonly name: string;
  readonly standard: string;
  readonly membership: string;
}

/** The membership's monthly price, "N/A" while it is unknown or when the plan gives none. */
function useMonthlyFeeText(): string {
  const { membershipUpgradeFee, membershipUpgradeCurrency, loading } = useUpgradeMembership();
  if (loading) return '';
  if (!membershipUpgradeFee || Number(membershipUpgradeFee) === 0) {
    return gettext('shared.misc.notProvidedShort', 'N/A');
  }
  return `${getFormattedAmount(membershipUpgradeFee)}\u00a0${membershipUpgradeCurrency}`;
}

/**
 * The standard and the membership track side by side: the Surgo rate of each, the monthly fee
 * (none for the standard track, the membership plan's price for the other) and whether added
 * benefits come with it. A table for assistive technology too: a header row naming the plans, then
 * one row per line, each named in its first cell.
 */
export function SurgoPlanComparisonTable({
  options,
  testID = surgoSelectionTestIds.comparisonTable,
}: SurgoPlanComparisonTableProps) {
  const styles = useSurgoPlanComparisonTableStyles();
  const { standardRate, membershipRate } = getSurgoRatesForComparison(options);
  const { membershipName } = useUpgradeMembership();
  const { brandName } = useMembershipBrandName(membershipName);
  const monthlyFee = useMonthlyFeeText();
  const rows: readonly ComparisonRow[] = [
    {
      name: gettext('sov.surgoSelection.comparisonRateRow', 'Surgo rate'),
      standard: standardRate,
      membership: membershipRate,
    },
    {
      name: gettext('sov.surgoSelection.comparisonFeeRow', 'Monthly fee'),
      standard: gettext('sov.surgoSelection.comparisonNoFee', 'No fee'),
      membership: monthlyFee,
    },
    {
      name: gettext('sov.surgoSelection.comparisonBenefitsRow', 'Added benefits'),
      standard: gettext('sov.surgoSelection.comparisonNotIncluded', 'Not included'),
      membership: gettext('sov.surgoSelection.comparisonIncluded', 'Included'),
    },
  ];

  return (
    <View style={styles.table} role="table" testID={testID}>
      <View style={[styles.row, styles.headerRow]} role="row">
        {/* The corner above the row names names nothing. */}
        <View style={styles.nameCell} role="cell" />
        <View style={styles.planCell} role="columnheader">
          <Text style={styles.headerText}>
            {gettext('sov.surgoSelection.comparisonStandardColumn', 'Standard')}
          </Text>
        </View>
        <View style={styles.planCell} role="columnheader">
          <Text style={styles.headerText}>{brandName}</Text>
        </View>
      </View>
      {rows.map(({ name, standard, membership }) => (
        <View key={name} style={[styles.row, styles.rowLine]} role="row">
          <View style={styles.nameCell} role="rowheader">
            <Text style={styles.nameText}>{name}</Text>
          </View>
          <View style={styles.planCell} role="cell">
            <Text style={styles.valueText}>{standard}</Text>
          </View>
          <View style={styles.planCell} role="cell">
            <Text style={styles.valueText}>{membership}</Text>
          </View>
        </View>
      ))}
    </View>
  );
}
