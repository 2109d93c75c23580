import { Country, type CountryCode, Money } from '@kesmar/datatypes';
import { type ReactNode } from 'react';

import { type PricingEstimate } from '@api/responses';
import { Container } from '@components/container';
import { currencyFromMoney } from '@libs/moneyUtils';

// Straight from its file: the breakdown's index brings the breakdown, which imports the taxes.
import { formatLineItem, ItemType, PricingBreakdownLineItem } from '../breakdown/lineItems';
import { useStyles } from '../breakdownDrawer/useStyles';
import { type RemittanceEstimate, useIsSegmentationAPIEnabled } from '../estimates';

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
  return segmentationEstimate.taxes.map((tax, index) => {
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
 * The taxes of the breakdown drawer, one row each. With segmentation pricing the segmentation
 * estimate names its own taxes and the legacy estimate's are never shown, even while the
 * segmentation one is missing; otherwise the send country's tax merchandising names them.
 */
export function TaxDisplayDrawerLineItem({
  estimate,
  segmentationEstimate,
  loadingPriceEstimates,
}: TaxDisplayDrawerLineItemProps) {
  const styles = useStyles();
  const taxMerchandising = useTaxMerchandising();
  const isSegmentationEnabled = useIsSegmentationAPIEnabled();

  if (!estimate) return null;
  let rows: TaxRow[];
  if (isSegmentationEnabled) {
    if (!segmentationEstimate) return null;
    rows = segmentationTaxRows(segmentationEstimate);
  } else {
    const sourceCountry = estimate.sourceCountry?.iso3Code as CountryCode | undefined;
    rows = (estimate.taxDisplay ?? []).map((tax, index) => {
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
