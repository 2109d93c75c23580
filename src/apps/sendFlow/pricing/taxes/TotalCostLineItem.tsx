import { type CountryCode } from '@kesmar/datatypes';
import { useEffect } from 'react';

import { type PricingEstimate } from '@api/responses';
import { gettext } from '@libs/l10n';
import { globalStatsigManager, StatsigParamStore } from '@libs/statsig';
import { useAppUel } from '@libs/uel';

import { corridorSelector, useSendFlowSelector } from '../../state';
// Straight from its file: the breakdown's index brings the breakdown, which imports the taxes.
import { formatLineItem, ItemType, PricingBreakdownLineItem } from '../breakdown/lineItems';
import { includesTaxLabel } from '../breakdown/sharedLineLabels';
import { type RemittanceEstimate } from '../estimates';

import { splitTaxesOfEstimate } from './splitTaxesByTotal';

export interface TotalCostLineItemProps {
  readonly estimate: PricingEstimate | null | undefined;
  readonly loadingPriceEstimates: boolean;
  readonly segmentationEstimate: RemittanceEstimate | null | undefined;
}

const SCREEN_NAME = 'TotalCostLineItem';

/**
 * "Includes tax" where the estimate charges a tax within its fees: such a tax has no line of its
 * own, so the total says it holds it. A tax the total adds has its line and needs no word here.
 */
export function includesTaxSublabel(estimate: PricingEstimate): string {
  return splitTaxesOfEstimate(estimate).included.length === 0 ? '' : includesTaxLabel();
}

function totalSublabel(
  estimate: PricingEstimate,
  segmentationEstimate: RemittanceEstimate | null | undefined,
  useSegmentationLabel: boolean,
): string {
  // The segmentation estimate's own label wins, even an empty one: it knows about exemptions.
  if (segmentationEstimate && useSegmentationLabel) {
    return segmentationEstimate.chargeSummary.includesTaxLabel ?? '';
  }
  return includesTaxSublabel(estimate);
}

/** The breakdown's total, marked as including tax when the quote holds a tax within its fees. */
export function TotalCostLineItem({
  estimate,
  loadingPriceEstimates,
  segmentationEstimate,
}: TotalCostLineItemProps) {
  const uel = useAppUel();
  const corridor = useSendFlowSelector(corridorSelector);
  const isTaxesMigrationEnabled = Boolean(
    globalStatsigManager.getParameter(
      StatsigParamStore.SEND_CALCULATOR,
      'is_taxes_migration_enabled',
    ),
  );
  const isRemittanceTaxesMerchEnabled = Boolean(
    globalStatsigManager.getParameter(
      StatsigParamStore.US_REMITTANCE_TAXES_EXEMPTION,
      'is_us_remittance_taxes_merch_enabled',
      true,
    ),
  );
  const sourceCode = corridor?.source.iso3Code;
  const targetCode = corridor?.target.iso3Code;
  const isMissingSegmentationEstimate =
    !loadingPriceEstimates && !segmentationEstimate && isTaxesMigrationEnabled;

  useEffect(() => {
    if (!isMissingSegmentationEstimate) return;
    uel.logFlowScreenError(SCREEN_NAME, undefined, {
      error_message:
        'Missing segmentation estimate while being exposed to taxes migration or remittance tax exemption experiment',
      source_country: sourceCode ?? null,
      target_country: targetCode ?? null,
    });
  }, [
    uel,
    isMissingSegmentationEstimate,
    loadingPriceEstimates,
    segmentationEstimate,
    isTaxesMigrationEnabled,
    sourceCode,
    targetCode,
  ]);

  if (!estimate) return null;
  const sourceCountry = estimate.sourceCountry?.iso3Code as CountryCode | undefined;
  const total = estimate.totalChargeAmount;
  return (
    <PricingBreakdownLineItem
      title={gettext('shared.finance.total', 'Total')}
      text={total && sourceCountry ? formatLineItem({ amount: total, sourceCountry }) : undefined}
      type={ItemType.UnderlineTotal}
      sublabel={totalSublabel(
        estimate,
        segmentationEstimate,
        isTaxesMigrationEnabled || isRemittanceTaxesMerchEnabled,
      )}
      loadingPriceEstimates={loadingPriceEstimates}
    />
  );
}
