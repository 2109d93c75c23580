import { type LocaleOptions } from '@kesmar/datatypes';

import { type TransactionSummary } from '@api/models/TransactionSummary';
import { Container } from '@components/container';
import { gettext } from '@libs/l10n';
import { formatWithCode } from '@libs/moneyUtils';

import { ItemType, LineItem } from '../../pricing/breakdown/lineItems';

import { FeeLineItems, SendBonusLineItem } from './costLineItems';
import { useCostLineStyles } from './useCostLineStyles';

export interface CustomerCostSubSectionProps {
  readonly summary: TransactionSummary;
  readonly sourceCountry: LocaleOptions['sourceCountry'];
  /** Every label in English and amounts written the English way, for the English-only view. */
  readonly forceEnglish?: boolean;
  readonly showTaxInfoIcon?: boolean;
}

/**
 * What the sender pays, top to bottom: the amount sent, the fee lines (fee, discounts, credit-card
 * fee, taxes), a rewards bonus the amount includes, and the total charged.
 */
export function CustomerCostSubSection({
  summary,
  sourceCountry,
  forceEnglish = false,
  showTaxInfoIcon = true,
}: CustomerCostSubSectionProps) {
  const styles = useCostLineStyles();
  const localeOptions: LocaleOptions = forceEnglish
    ? { sourceCountry, language: 'en' }
    : { sourceCountry };
  const { sendAmount, totalCost } = summary;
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
        sourceCountry={sourceCountry}
        forceEnglish={forceEnglish}
        taxDisplay={summary.taxDisplay}
        showTaxInfoIcon={showTaxInfoIcon}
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
          testID="total-cost-line-item"
        />
      ) : null}
    </Container>
  );
}
