import type { SendMoneyModel } from '@apps/sendFlow/model/SendMoneyModel';
import { SummarySection } from '@apps/sendFlow/review/blocks';
import { corridorSelector, useSendFlowSelector } from '@apps/sendFlow/state';
import { LendingRemittanceProductVariant, QuoteFeeCategory } from '@libs/gantrix';
import { gettext } from '@libs/l10n';

import { useLendingMetadata } from '../lendingStatus';
import { getFeeByType, type KesmarAdvanceQuote } from '../sendFlow/quote';
import { KesmarPlenraLendingSection } from './KesmarPlenraLendingSection';
import { LoanPricingBreakdown } from './LoanPricingBreakdown';

export interface LendingSectionProps {
  readonly model: Pick<SendMoneyModel, 'pricingEstimate' | 'lendingInstantFundingPaymentProfile'>;
  /** The loan priced for the transfer on the review; null until it is priced. */
  readonly quote: Pick<
    KesmarAdvanceQuote,
    'paymentSchedule' | 'upfrontTotalDueAmount' | 'fees'
  > | null;
  /** The loan is being priced. */
  readonly isLoading?: boolean;
}

/** The membership products, whose advance is shown with its schedule and fees. */
const MEMBERSHIP_PRODUCTS: readonly string[] = [
  LendingRemittanceProductVariant.KesmarAdvance,
  LendingRemittanceProductVariant.KesmarCredit,
];

/**
 * The lending part of a loan-paid transfer's review, in place of the ordinary payment lines: the
 * membership products' advance with its repayments and fees, or the loan details of any other
 * product. Nothing without a price estimate.
 */
export function LendingSection({ model, quote, isLoading = false }: LendingSectionProps) {
  const corridor = useSendFlowSelector(corridorSelector);
  const { productVariant } = useLendingMetadata();
  const estimate = model.pricingEstimate;
  const instantFundingFee = getFeeByType(quote?.fees ?? [], QuoteFeeCategory.InstantFundingFee);
  if (!estimate) return null;

  if (productVariant && MEMBERSHIP_PRODUCTS.includes(productVariant)) {
    return (
      <KesmarPlenraLendingSection
        pricingEstimate={estimate}
        loanQuotePaymentScheduleList={quote?.paymentSchedule ?? []}
        dueTodayAmount={quote?.upfrontTotalDueAmount ?? undefined}
        instantFundingFeeAmount={instantFundingFee?.amount ?? undefined}
        instantFundingFeeDiscountAmount={instantFundingFee?.discountAmount ?? undefined}
        instantFundingPaymentProfile={model.lendingInstantFundingPaymentProfile}
        corridor={corridor}
        isQuoteLoading={isLoading}
      />
    );
  }
  return (
    <SummarySection
      title={gettext('sendFlow.lendingSection.loanDetailsTitle', 'Loan details')}
      testID="lending-loan-details"
    >
      <LoanPricingBreakdown pricingEstimate={estimate} />
    </SummarySection>
  );
}
