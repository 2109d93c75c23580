import { type LocaleOptions } from '@kesmar/datatypes';

import { type TaxConfig } from '@api/models/merchandising';
import { type TaxDisplayItem } from '@api/models/TaxDisplayItem';
import { formatWithCode } from '@libs/moneyUtils';
import { StatsigParamStore, useStatsig } from '@libs/statsig';

import { ItemType, LineItem } from '../../pricing/breakdown/lineItems';
import { useSendPriceEstimate } from '../../pricing/accessors/useSendPriceEstimate';
import {
  getSegmentationTaxConfig,
  getSegmentationTaxLabel,
  getTaxConfig,
  getTaxLabel,
  taxModalTextsOf,
} from '../../pricing/taxes/taxConfig';
import { TaxInfoIcon } from '../../pricing/taxes/TaxInfoIcon';
import { useTaxMerchandising } from '../../pricing/taxes/useTaxMerchandising';

export interface TaxLineItemProps {
  /** The summary's taxes, shown while the taxes migration is off. */
  readonly legacyTaxDisplay?: readonly TaxDisplayItem[] | null;
  readonly showTaxInfoIcon?: boolean;
  readonly forceEnglish?: boolean;
  readonly localeOptions: LocaleOptions;
}

/**
 * One line per tax, in the order the list gives them. With the taxes migration on the current
 * estimate names the taxes and its segmentation answer configures them, so nothing shows while
 * it loads; otherwise the summary's taxes and the send country's tax merchandising do. Two taxes
 * may share a label, so a line's key also holds its position.
 */
export function TaxLineItem({
  legacyTaxDisplay,
  showTaxInfoIcon = false,
  forceEnglish = false,
  localeOptions,
}: TaxLineItemProps) {
  const { statsigMgr } = useStatsig();
  const taxMerchandising = useTaxMerchandising(forceEnglish);
  const { estimate, segmentationEstimate, loadingPriceEstimates } =
    useSendPriceEstimate(forceEnglish);
  const isMigrationEnabled =
    statsigMgr.getParameter(StatsigParamStore.SEND_CALCULATOR, 'is_taxes_migration_enabled') ===
    true;

  if (isMigrationEnabled && loadingPriceEstimates) return null;
  const taxes = isMigrationEnabled ? estimate?.taxDisplay : legacyTaxDisplay;
  if (!taxes || taxes.length === 0) return null;

  const locale = forceEnglish ? { ...localeOptions, language: 'en' } : localeOptions;
  return (
    <>
      {taxes.map((tax, position) => {
        const type = tax.type ?? '';
        const config: TaxConfig | undefined = isMigrationEnabled
          ? getSegmentationTaxConfig(segmentationEstimate, type)
          : getTaxConfig(taxMerchandising, type);
        if (!config) return null;
        const title = isMigrationEnabled
          ? getSegmentationTaxLabel(segmentationEstimate, type)
          : getTaxLabel(taxMerchandising, type);
        const key = `${title}-${position}`;
        const { title: modalTitle, body } = taxModalTextsOf(config);
        return (
          <LineItem
            key={key}
            testID={`tax-line-item-${key}`}
            title={title}
            text={tax.amount ? formatWithCode(tax.amount, locale) : undefined}
            type={ItemType.StandardBold}
            icon={
              showTaxInfoIcon && title.trim() !== '' ? (
                <TaxInfoIcon title={modalTitle} body={body} />
              ) : null
            }
          />
        );
      })}
    </>
  );
}
