import { type CountryCode } from '@kesmar/datatypes';
import { useEffect } from 'react';

import { type PricingEstimate } from '@api/responses';
import { gettext } from '@libs/l10n';
import { globalStatsigManager, StatsigParamStore } from '@libs/statsig';
import { useAppUel } from '@libs/uel';

import { corridorSelector, useSendFlowSelector } from '../../state';
// Straight from its file: the breakdown's index brings the breakdown, which imports the taxes.
import { formatLineItem, ItemType, PricingBreakdownLineItem } from '../breakdown/lineItems';
import { type RemittanceEstimate } from '../estimates';

export interface TotalCostLineItemProps {
  readonly estimate: PricingEstimate | null | undefined;
  readonly loadingPriceEstimates: boolean;
  readonly segmentationEstimate: RemittanceEstimate | null | undefined;
}

const SCREEN_NAME = 'TotalCostLineItem';

function totalSublabel(
  estimate: PricingEstimate,
  segmentationEstimate: RemittanceEstimate | null | undefined,
  useSegmentationLabel: boolean,
): string {
  // The segmentation estimate's own label wins, even an empty one: it knows about exemptions.
  if (segmentationEstimate && useSegmentationLabel) {
    return segmentationEstimate.chargeSummary.includesTaxLabel ?? '';
  }
  return (estimate.taxDisplay ?? []).length === 0
    ? ''
    : gettext('sendFlow.kesmarAdvancePricingBreakdown.includesTaxSubLabel', 'Includes tax');
}

/** The breakdown's total, marked as including tax when the quote carries taxes. */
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
