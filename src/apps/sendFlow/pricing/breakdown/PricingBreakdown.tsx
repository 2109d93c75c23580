import { type CountryCode, type Money, parseAmount } from '@kesmar/datatypes';
import { useEffect } from 'react';

import { useBootstrappedAppContext } from '@api/bootstrapped/context';
import { PromotionOriginType } from '@api/models';
import { type PricingEstimate } from '@api/responses';
import { PromotionPricingAdjustmentType } from '@api/responses/pricing';
import { Container } from '@components/container';
import { gettext } from '@libs/l10n';
import { useAppUel } from '@libs/uel';

import { type RemittanceEstimate } from '../estimates';
import { useFeeDisplay } from '../feeDisplay';
import { PromoOfferCodeMobileCtaAndModalWrapper, useOfferCodeCtaConfig } from '../offerCode';
import { SpeedClaimBanner } from '../speedClaims';
import { AddedTaxLineItems, TotalCostLineItem } from '../taxes';

import { getFeeDiscount } from './feeDiscount';
import { DisplayOperator, formatLineItem, ItemType, PricingBreakdownLineItem } from './lineItems';
import { isFlatFeePricing } from './promoRules';
import { getPricingBreakdownUelContent, getPromoSublabel, getPromoText } from './promoTexts';
import {
  type PromoDataByOrigin,
  usePromoDataByPromotionOriginType,
} from './usePromoDataByPromotionOriginType';
import { feeDiscountLabel, wayToPayFeeLabel } from './sharedLineLabels';
import { useLineItemStyles } from './useLineItemStyles';

export const PRICING_BREAKDOWN_TEST_IDS = {
  breakdown: 'pricing-breakdown',
  creditCardFee: 'pricing-breakdown-credit-card-fee',
  freeTransaction: 'pricing-breakdown-free-transaction',
  sendAmountDiscount: 'pricing-breakdown-send-amount-discount',
} as const;

const PROMOTION_ORIGINS = [PromotionOriginType.REFERRAL, PromotionOriginType.MEMBERSHIP];

function countryOf(estimate: PricingEstimate): CountryCode | undefined {
  return estimate.sourceCountry?.iso3Code as CountryCode | undefined;
}

function isAboveZero(money: Money | null | undefined): money is Money {
  return parseAmount(money?.amount)?.gt(0) ?? false;
}

interface RowProps {
  readonly estimate: PricingEstimate;
  readonly sourceCountry: CountryCode;
  readonly loadingPriceEstimates: boolean;
}

/** What paying this way adds, when it costs anything, named after the way to pay. */
export function CreditCardFeeLineItem({
  estimate,
  sourceCountry,
  loadingPriceEstimates,
}: RowProps) {
  const fee = estimate.feeInfo?.paymentMethodFeeAmount;
  if (!isAboveZero(fee)) return null;
  return (
    <PricingBreakdownLineItem
      testID={PRICING_BREAKDOWN_TEST_IDS.creditCardFee}
      title={wayToPayFeeLabel(estimate.paymentMethod)}
      text={formatLineItem({ amount: fee, sourceCountry })}
      loadingPriceEstimates={loadingPriceEstimates}
    />
  );
}

/** What promotions take off the fees (a free transaction waives the fee), with how many applied. */
export function FreeTransactionLineItem({
  estimate,
  sourceCountry,
  loadingPriceEstimates,
}: RowProps) {
  const discount = getFeeDiscount(estimate);
  if (!discount) return null;
  return (
    <PricingBreakdownLineItem
      testID={PRICING_BREAKDOWN_TEST_IDS.freeTransaction}
      title={feeDiscountLabel()}
      text={formatLineItem({
        amount: discount,
        sourceCountry,
        displayOperator: DisplayOperator.SUBTRACT,
      })}
      sublabel={
        getPromoSublabel(
          estimate.applicablePromotionInfo,
          PromotionPricingAdjustmentType.FREE_TRANSACTION,
        ).sublabel
      }
      type={ItemType.AmountPromo}
      loadingPriceEstimates={loadingPriceEstimates}
    />
  );
}

interface SendAmountDiscountLineItemProps extends RowProps {
  readonly promoDataByOrigin: readonly PromoDataByOrigin[];
}

/**
 * The send-amount discount, labelled by where its promotion came from when there is only one
 * (a referral reward, membership rewards), else as a discount with the count of those applied.
 */
export function SendAmountDiscountLineItem({
  estimate,
  sourceCountry,
  loadingPriceEstimates,
  promoDataByOrigin,
}: SendAmountDiscountLineItemProps) {
  const discount = estimate.sendAmountAdjustmentInfo?.sendAmountDiscount;
  if (!isAboveZero(discount)) return null;
  const kind = PromotionPricingAdjustmentType.SEND_DISCOUNT;
  const count = getPromoSublabel(estimate.applicablePromotionInfo, kind);
  const origins = promoDataByOrigin.filter(
    (entry) => entry.promotionPricingAdjustmentType === kind,
  );
  const origin =
    count.totalPromoCount === 1 && origins.length === 1 ? origins[0]!.promotionOriginType : null;
  return (
    <PricingBreakdownLineItem
      testID={PRICING_BREAKDOWN_TEST_IDS.sendAmountDiscount}
      title={getPromoText(origin, kind, gettext('shared.misc.appName', 'Kesmar'))}
      text={formatLineItem({
        amount: discount,
        sourceCountry,
        displayOperator: DisplayOperator.SUBTRACT,
      })}
      sublabel={count.sublabel}
      type={ItemType.AmountPromo}
      loadingPriceEstimates={loadingPriceEstimates}
    />
  );
}

export interface PricingBreakdownProps {
  readonly estimate: PricingEstimate | null | undefined;
  readonly loadingPriceEstimates: boolean;
  /** The screen or step that shows the breakdown: the fee experiment's scenario and the log's screen. */
  readonly identifier: string;
  /** The price-merchandising estimate, when prices come from it: it names the total's taxes. */
  readonly segmentationEstimate?: RemittanceEstimate | null;
  readonly speedClaimText?: string | null;
  readonly speedClaimModalInfo?: { readonly title?: string; readonly content?: string };
  /** Refreshes the caller's own summary after an offer code is redeemed. */
  readonly updateSummary?: () => Promise<unknown> | void;
}

/**
 * The quote row by row, every amount that makes the total a row of its own so that the rows add
 * up to it: the amount sent, the transfer fee (titled "Flat fee" where the pair's fee is one flat
 * charge), the credit-card fee, the fee discount and send-amount discount, the taxes the total
 * adds, and the total (which says it includes tax where a tax is charged within a fee); then the
 * offer-code entry where the corridor offers it, and the delivery-speed claim. Each estimate's
 * promotion kinds are logged with an impression of the breakdown.
 */
export function PricingBreakdown({
  estimate,
  loadingPriceEstimates,
  identifier,
  segmentationEstimate,
  speedClaimText,
  speedClaimModalInfo,
  updateSummary,
}: PricingBreakdownProps) {
  const styles = useLineItemStyles();
  const { api } = useBootstrappedAppContext();
  const uel = useAppUel();
  const offerCodeEnabled = useOfferCodeCtaConfig();
  const promoDataByOrigin = usePromoDataByPromotionOriginType(PROMOTION_ORIGINS);
  const sourceCountry = estimate ? countryOf(estimate) : undefined;
  const fee = useFeeDisplay({
    amount: estimate?.feeInfo?.productFeeAmount,
    sourceCountry,
    scenario: identifier,
  });

  useEffect(() => {
    if (!estimate) return;
    void uel.logUserImpression(
      'pricing_breakdown',
      undefined,
      { promotions: getPricingBreakdownUelContent(estimate) },
      identifier,
    );
  }, [estimate, identifier, uel]);

  if (!estimate || !sourceCountry) return null;
  const rowProps = { estimate, sourceCountry, loadingPriceEstimates };
  return (
    <Container testID={PRICING_BREAKDOWN_TEST_IDS.breakdown} style={styles.breakdown}>
      {estimate.sendAmount ? (
        <PricingBreakdownLineItem
          title={gettext('sendFlow.pricingBreakdownDrawer.transferAmountLabel', 'Transfer amount')}
          text={formatLineItem({ amount: estimate.sendAmount, sourceCountry })}
          loadingPriceEstimates={loadingPriceEstimates}
        />
      ) : null}
      <PricingBreakdownLineItem
        title={
          isFlatFeePricing(estimate, api?.pricingConfigs ?? [])
            ? gettext('sendFlow.pricingBreakdown.flatFeeLabel', 'Flat fee')
            : gettext('sendFlow.kesmarAdvancePricingBreakdown.transferFeeLabel', 'Transfer fee')
        }
        text={fee}
        loadingPriceEstimates={loadingPriceEstimates}
      />
      <CreditCardFeeLineItem {...rowProps} />
      <FreeTransactionLineItem {...rowProps} />
      <SendAmountDiscountLineItem {...rowProps} promoDataByOrigin={promoDataByOrigin} />
      <AddedTaxLineItems
        estimate={estimate}
        segmentationEstimate={segmentationEstimate}
        loadingPriceEstimates={loadingPriceEstimates}
      />
      <TotalCostLineItem
        estimate={estimate}
        loadingPriceEstimates={loadingPriceEstimates}
        segmentationEstimate={segmentationEstimate}
      />
      {offerCodeEnabled ? (
        <PromoOfferCodeMobileCtaAndModalWrapper
          withDivider
          withIcon
          updateSummary={updateSummary}
        />
      ) : null}
      <SpeedClaimBanner
        speedClaimText={speedClaimText}
        visible={Boolean(speedClaimText)}
        identifier={identifier}
        modalInfo={speedClaimModalInfo}
      />
    </Container>
  );
}
