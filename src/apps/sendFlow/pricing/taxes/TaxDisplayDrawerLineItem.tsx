import { Country, type CountryCode, Money } from '@kesmar/datatypes';
import { type ReactNode } from 'react';

import { type PricingEstimate } from '@api/responses';
import { Container } from '@components/container';
import { currencyFromMoney } from '@libs/moneyUtils';

// Straight from its file: the breakdown's index brings the breakdown, which imports the taxes.
import { formatLineItem, ItemType, PricingBreakdownLineItem } from '../breakdown/lineItems';
import { useStyles } from '../breakdownDrawer/useStyles';
import { type RemittanceEstimate, useIsSegmentationAPIEnabled } from '../estimates';

import {
  chargeLinesOfSegmentationEstimate,
  splitTaxesByTotal,
  splitTaxesOfEstimate,
} from './splitTaxesByTotal';
import { getTaxConfig, getTaxLabel, taxModalTextsOf } from './taxConfig';
import { TaxInfoIcon } from './TaxInfoIcon';
import { useTaxMerchandising } from './useTaxMerchandising';

export interface TaxDisplayDrawerLineItemProps {
  readonly estimate: PricingEstimate | null | undefined;
  readonly segmentationEstimate: RemittanceEstimate | null | undefined;
  readonly loadingPriceEstimates: boolean;
}

interface TaxRow {
  readonly key: string;
  readonly title: string;
  readonly text: string | undefined;
  readonly icon: ReactNode;
}

function segmentationTaxRows(segmentationEstimate: RemittanceEstimate): TaxRow[] {
  const sourceCountry = Country.fromIso3Code(segmentationEstimate.conduit.sourceCountry);
  const { added } = splitTaxesByTotal(
    chargeLinesOfSegmentationEstimate(segmentationEstimate),
    segmentationEstimate.taxes,
  );
  return segmentationEstimate.taxes.flatMap((tax, index) => {
    if (!added.includes(tax)) return [];
    const currency = currencyFromMoney(tax.amount);
    const merchandising = tax.merchandising;
    return {
      key: `${tax.type}-${index}`,
      title: merchandising?.name ?? '',
      text:
        currency && sourceCountry
          ? formatLineItem({
              amount: new Money(tax.amount.amount, currency),
              sourceCountry: sourceCountry.iso3Code as CountryCode,
            })
          : undefined,
      icon: merchandising ? (
        <TaxInfoIcon title={merchandising.name ?? null} body={merchandising.infoBody ?? null} />
      ) : null,
    };
  });
}

/**
 * The rows of the taxes that the total adds on top of the amount and the fees, in the price's
 * order; a tax charged within a fee has no row, the total says it includes tax instead. With
 * segmentation pricing the segmentation estimate names its own taxes and the legacy estimate's
 * are never shown, even while the segmentation one is missing; otherwise the send country's tax
 * merchandising names them.
 */
function useAddedTaxRows(
  estimate: PricingEstimate | null | undefined,
  segmentationEstimate: RemittanceEstimate | null | undefined,
): TaxRow[] {
  const taxMerchandising = useTaxMerchandising();
  const isSegmentationEnabled = useIsSegmentationAPIEnabled();
  if (!estimate) return [];
  if (isSegmentationEnabled) {
    return segmentationEstimate ? segmentationTaxRows(segmentationEstimate) : [];
  }
  const sourceCountry = estimate.sourceCountry?.iso3Code as CountryCode | undefined;
  const { added } = splitTaxesOfEstimate(estimate);
  return (estimate.taxDisplay ?? []).flatMap((tax, index) => {
    if (!added.includes(tax)) return [];
    const type = tax.type ?? '';
    const { title, body } = taxModalTextsOf(getTaxConfig(taxMerchandising, type));
    return {
      key: `${type}-${index}`,
      title: getTaxLabel(taxMerchandising, type),
      text:
        tax.amount && sourceCountry
          ? formatLineItem({ amount: tax.amount, sourceCountry })
          : undefined,
      icon: <TaxInfoIcon title={title} body={body} />,
    };
  });
}

/** The added taxes of the breakdown drawer, one row each, spaced as the drawer's rows are. */
export function TaxDisplayDrawerLineItem({
  estimate,
  segmentationEstimate,
  loadingPriceEstimates,
}: TaxDisplayDrawerLineItemProps) {
  const styles = useStyles();
  const rows = useAddedTaxRows(estimate, segmentationEstimate);
  return (
    <>
      {rows.map((row) => (
        <Container key={row.key} style={styles.lineItem}>
          <PricingBreakdownLineItem
            title={row.title}
            text={row.text}
            icon={row.icon}
            type={ItemType.Standard}
            loadingPriceEstimates={loadingPriceEstimates}
          />
        </Container>
      ))}
    </>
  );
}

/**
 * The same rows in the breakdown, which spaces its rows itself. The names of the taxes are asked
 * for only when the total adds any.
 */
export function AddedTaxLineItems(props: TaxDisplayDrawerLineItemProps) {
  const isSegmentationEnabled = useIsSegmentationAPIEnabled();
  const { estimate, segmentationEstimate } = props;
  let added: readonly unknown[] = splitTaxesOfEstimate(estimate).added;
  if (isSegmentationEnabled) {
    added = segmentationEstimate
      ? splitTaxesByTotal(
          chargeLinesOfSegmentationEstimate(segmentationEstimate),
          segmentationEstimate.taxes,
        ).added
      : [];
  }
  return added.length > 0 ? <AddedTaxRows {...props} /> : null;
}

function AddedTaxRows({
  estimate,
  segmentationEstimate,
  loadingPriceEstimates,
}: TaxDisplayDrawerLineItemProps) {
  const rows = useAddedTaxRows(estimate, segmentationEstimate);
  return (
    <>
      {rows.map((row) => (
        <PricingBreakdownLineItem
          key={row.key}
          testID={`pricing-breakdown-tax-${row.key}`}
          title={row.title}
          text={row.text}
          icon={row.icon}
          type={ItemType.Standard}
          loadingPriceEstimates={loadingPriceEstimates}
        />
      ))}
    </>
  );
}
