import { type LocaleOptions } from '@kesmar/datatypes';

import { type TaxConfig } from '@api/models/merchandising';
import { type TaxDisplayItem } from '@api/models/TaxDisplayItem';
import { formatWithCode } from '@libs/moneyUtils';
import { StatsigParamStore, useStatsig } from '@libs/statsig';

import { ItemType, LineItem } from '../../pricing/breakdown/lineItems';
import { useSendPriceEstimate } from '../../pricing/accessors/useSendPriceEstimate';
import {
  type ChargeLines,
  splitTaxesByTotal,
  splitTaxesOfEstimate,
  type TaxSplit,
} from '../../pricing/taxes/splitTaxesByTotal';
import {
  getSegmentationTaxConfig,
  getSegmentationTaxLabel,
  getTaxConfig,
  getTaxLabel,
  taxModalTextsOf,
} from '../../pricing/taxes/taxConfig';
import { TaxInfoIcon } from '../../pricing/taxes/TaxInfoIcon';
import { useTaxMerchandising } from '../../pricing/taxes/useTaxMerchandising';

export interface ReviewTaxesInput {
  /** The summary's taxes, shown while the taxes migration is off. */
  readonly legacyTaxDisplay?: readonly TaxDisplayItem[] | null;
  /** The summary's total and the lines it is made of, which tell an added tax from one within a fee. */
  readonly legacyChargeLines?: ChargeLines | null;
  readonly forceEnglish?: boolean;
}

export interface ReviewTaxes extends TaxSplit<TaxDisplayItem> {
  /** The taxes in the order the price gives them; none while the migration's estimate loads. */
  readonly taxes: readonly TaxDisplayItem[];
  readonly isMigrationEnabled: boolean;
}

const NO_TAXES: ReviewTaxes = { taxes: [], added: [], included: [], isMigrationEnabled: false };

/**
 * The review's taxes. With the taxes migration on the current estimate names them and tells by
 * its own total which it adds, so there are none while it loads; otherwise the summary's taxes,
 * told apart by the summary's total.
 */
export function useReviewTaxes({
  legacyTaxDisplay,
  legacyChargeLines,
  forceEnglish = false,
}: ReviewTaxesInput): ReviewTaxes {
  const { statsigMgr } = useStatsig();
  const { estimate, loadingPriceEstimates } = useSendPriceEstimate(forceEnglish);
  const isMigrationEnabled =
    statsigMgr.getParameter(StatsigParamStore.SEND_CALCULATOR, 'is_taxes_migration_enabled') ===
    true;
  if (isMigrationEnabled) {
    if (loadingPriceEstimates) return { ...NO_TAXES, isMigrationEnabled };
    const split = splitTaxesOfEstimate(estimate);
    return { taxes: estimate?.taxDisplay ?? [], ...split, isMigrationEnabled };
  }
  const split = splitTaxesByTotal(legacyChargeLines, legacyTaxDisplay);
  return { taxes: legacyTaxDisplay ?? [], ...split, isMigrationEnabled };
}

export interface TaxLineItemProps extends ReviewTaxesInput {
  readonly showTaxInfoIcon?: boolean;
  readonly localeOptions: LocaleOptions;
}

/**
 * One line per tax that the total adds, in the order the list gives them; a tax charged within a
 * fee has no line (the total says it includes tax). With the taxes migration on its segmentation
 * answer configures the taxes, otherwise the send country's tax merchandising does. Two taxes may
 * share a label, so a line's key also holds its position in the list.
 */
export function TaxLineItem({
  legacyTaxDisplay,
  legacyChargeLines,
  showTaxInfoIcon = false,
  forceEnglish = false,
  localeOptions,
}: TaxLineItemProps) {
  const taxMerchandising = useTaxMerchandising(forceEnglish);
  const { segmentationEstimate } = useSendPriceEstimate(forceEnglish);
  const { taxes, added, isMigrationEnabled } = useReviewTaxes({
    legacyTaxDisplay,
    legacyChargeLines,
    forceEnglish,
  });
  if (added.length === 0) return null;

  const locale = forceEnglish ? { ...localeOptions, language: 'en' } : localeOptions;
  return (
    <>
      {taxes.map((tax, position) => {
        if (!added.includes(tax)) return null;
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
