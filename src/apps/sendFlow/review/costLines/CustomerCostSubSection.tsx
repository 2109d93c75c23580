import { type LocaleOptions } from '@kesmar/datatypes';

import { type PaymentMethod } from '@api/models/payment/PaymentMethod';
import { type TransactionSummary } from '@api/models/TransactionSummary';
import { Container } from '@components/container';
import { gettext } from '@libs/l10n';
import { formatWithCode } from '@libs/moneyUtils';

import { ItemType, LineItem } from '../../pricing/breakdown/lineItems';
import { includesTaxLabel } from '../../pricing/breakdown/sharedLineLabels';

import { FeeLineItems, SendBonusLineItem, summaryChargeLines } from './costLineItems';
import { useReviewTaxes } from './TaxLineItem';
import { useCostLineStyles } from './useCostLineStyles';

export interface CustomerCostSubSectionProps {
  readonly summary: TransactionSummary;
  readonly sourceCountry: LocaleOptions['sourceCountry'];
  /** The way to pay chosen, which names its fee's line. */
  readonly paymentMethod?: PaymentMethod | null;
  /** Every label in English and amounts written the English way, for the English-only view. */
  readonly forceEnglish?: boolean;
  readonly showTaxInfoIcon?: boolean;
}

/**
 * What the sender pays, top to bottom: the amount sent, the fee lines (fee, discounts, credit-card
 * fee, the taxes the total adds), a rewards bonus the amount includes, and the total charged,
 * which says it includes tax where a tax is charged within a fee.
 */
export function CustomerCostSubSection({
  summary,
  sourceCountry,
  paymentMethod,
  forceEnglish = false,
  showTaxInfoIcon = true,
}: CustomerCostSubSectionProps) {
  const styles = useCostLineStyles();
  const localeOptions: LocaleOptions = forceEnglish
    ? { sourceCountry, language: 'en' }
    : { sourceCountry };
  const { sendAmount, totalCost } = summary;
  const { included } = useReviewTaxes({
    legacyTaxDisplay: summary.taxDisplay,
    legacyChargeLines: summaryChargeLines(summary),
    forceEnglish,
  });
  let totalSublabel: string | undefined;
  if (included.length > 0) totalSublabel = forceEnglish ? 'Includes tax' : includesTaxLabel();
  return (
    <Container style={styles.lines} testID="customer-cost-sub-section">
      {sendAmount ? (
        <LineItem
          title={
            forceEnglish
              ? 'Transfer amount'
              : gettext('sendFlow.summary.transferAmountLabel', 'Transfer amount')
          }
          text={formatWithCode(sendAmount, localeOptions)}
          type={ItemType.StandardBold}
          testID="transfer-amount-line-item"
        />
      ) : null}
      <FeeLineItems
        destinationFee={summary.destinationFee}
        feeDiscount={summary.feeDiscount}
        otherDiscount={summary.otherDiscount}
        paymentMethodFee={summary.paymentMethodFee}
        paymentMethod={paymentMethod}
        sourceCountry={sourceCountry}
        forceEnglish={forceEnglish}
        taxDisplay={summary.taxDisplay}
        showTaxInfoIcon={showTaxInfoIcon}
        sendAmount={sendAmount}
        totalCost={totalCost}
      />
      <SendBonusLineItem
        bonusAmount={summary.bonusAmount}
        forceEnglish={forceEnglish}
        localeOptions={localeOptions}
      />
      {totalCost ? (
        <LineItem
          title={forceEnglish ? 'Total' : gettext('sendFlow.summary.totalCostLabel', 'Total')}
          text={formatWithCode(totalCost, localeOptions)}
          type={ItemType.Total}
          sublabel={totalSublabel}
          testID="total-cost-line-item"
        />
      ) : null}
    </Container>
  );
}
