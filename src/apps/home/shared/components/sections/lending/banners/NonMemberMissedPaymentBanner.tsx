import { usePilot } from '@libs/app/pilot';
import { gettext } from '@libs/l10n';
import { useAppUel } from '@libs/uel';

import { BANNER_TYPE } from './bannerConfig';
import { IssueBanner } from './IssueBanner';

/** The banner's target in the event log. */
export const NON_MEMBER_MISSED_PAYMENT_BANNER_TARGET = 'non-member-missed-payment-banner';

/** The lending data the banner reads: whether the customer is a member, and their credit line. */
export interface MissedPaymentBannerData {
  readonly isMember?: boolean | null;
  readonly lending?: {
    readonly parentCreditLines?: {
      readonly edges?: ReadonlyArray<{
        readonly node?: {
          readonly missedPaymentSummary?: {
            readonly lastMissedPayment?: {
              /** ISO 8601 date-time the payment was due. */
              readonly dueAt?: string | null;
              readonly amount?: {
                readonly amount?: string | null;
                readonly currency?: string | null;
              } | null;
            } | null;
          } | null;
          readonly scheduledCreditLinePayments?: {
            readonly edges?: ReadonlyArray<{ readonly node?: object | null } | null> | null;
          } | null;
        } | null;
      } | null> | null;
    } | null;
  } | null;
}

export interface NonMemberMissedPaymentBannerProps {
  readonly data: MissedPaymentBannerData | null | undefined;
}

/**
 * Tells a customer without the membership that their credit line missed a payment, and leads
 * to the repayments. A member sees the membership's own screens instead, and a customer who has
 * already scheduled a payment has acted on it, so neither sees the banner.
 */
export function NonMemberMissedPaymentBanner({ data }: NonMemberMissedPaymentBannerProps) {
  const uel = useAppUel();
  const { closeModals, lendingMembershipPayments } = usePilot();
  const creditLine = data?.lending?.parentCreditLines?.edges?.[0]?.node;
  const lastMissedPayment = creditLine?.missedPaymentSummary?.lastMissedPayment;
  const scheduledPayment = creditLine?.scheduledCreditLinePayments?.edges?.[0]?.node;
  const isNonMember = data?.isMember !== true;
  if (!isNonMember || lastMissedPayment == null || scheduledPayment != null) return null;

  // The keys keep this order in the text; a missing value leaves its key out.
  const impressionProperties = JSON.stringify({
    lastMissedPaymentDate: lastMissedPayment.dueAt ?? undefined,
    lastMissedPaymentAmount: lastMissedPayment.amount?.amount ?? undefined,
    lastMissedPaymentCurrency: lastMissedPayment.amount?.currency ?? undefined,
  });
  const openRepayments = () => {
    uel.logAppUserInteraction(NON_MEMBER_MISSED_PAYMENT_BANNER_TARGET);
    closeModals?.();
    lendingMembershipPayments?.();
  };
  return (
    <IssueBanner
      bannerType={BANNER_TYPE.ALERT}
      headerText={gettext(
        'lending.nonMemberMissedPaymentBanner.resolvePaymentTitle',
        'Resolve your missed payment',
      )}
      subheaderText={gettext(
        'lending.nonMemberMissedPaymentBanner.stayEligibleDescription',
        'Pay what you can to stay eligible',
      )}
      uelTargetName={NON_MEMBER_MISSED_PAYMENT_BANNER_TARGET}
      uelImpressionProperties={impressionProperties}
      onClick={openRepayments}
    />
  );
}
