import { usePilot } from '@libs/app/pilot';
import { LendingMembershipSubscriptionPaymentStatus } from '@libs/gantrix';
import { gettext } from '@libs/l10n';
import { useAppUel } from '@libs/uel';

import { BANNER_TYPE } from './bannerConfig';
import { IssueBanner } from './IssueBanner';

/** The banner's target in the event log. */
export const MEMBERSHIP_PAYMENT_ISSUE_BANNER_TARGET = 'issue-with-membership-payment-banner';

/** The membership subscription as far as the banner reads it. */
export interface MembershipPaymentIssueSubscription {
  readonly id?: string | null;
  readonly membershipPlan?: {
    readonly pricing?: { readonly price?: object | null } | null;
  } | null;
  /** ISO 8601 date-time the current term ended or ends. */
  readonly currentTermEndedAt?: string | null;
  readonly paymentStatus?: LendingMembershipSubscriptionPaymentStatus | null;
}

export interface MembershipPaymentIssueBannerProps {
  readonly membershipSubscription: MembershipPaymentIssueSubscription | null | undefined;
  /** The screen that shows the banner, for the event log. */
  readonly screen: string;
}

/**
 * Tells a member that their membership fee could not be taken, and leads to paying it. Only a
 * fee with a price and a term to pay for can be paid again, so the banner needs both.
 */
export function MembershipPaymentIssueBanner({
  membershipSubscription,
  screen,
}: MembershipPaymentIssueBannerProps) {
  const uel = useAppUel();
  const { closeModals, lendingMembershipEditFailedSubscriptionPayment } = usePilot();
  const id = membershipSubscription?.id;
  const price = membershipSubscription?.membershipPlan?.pricing?.price;
  const shown =
    Boolean(id) &&
    price != null &&
    Boolean(membershipSubscription?.currentTermEndedAt) &&
    membershipSubscription?.paymentStatus === LendingMembershipSubscriptionPaymentStatus.Failed;
  if (!shown) return null;

  const editFailedPayment = () => {
    uel.logAppUserInteraction(MEMBERSHIP_PAYMENT_ISSUE_BANNER_TARGET, undefined, { screen });
    closeModals?.();
    lendingMembershipEditFailedSubscriptionPayment?.();
  };
  return (
    <IssueBanner
      bannerType={BANNER_TYPE.ALERT}
      headerText={gettext(
        'lending.membershipPaymentIssueBanner.resolveIssueTitle',
        'Resolve membership payment issue',
      )}
      subheaderText={gettext(
        'lending.membershipPaymentIssueBanner.payNowDescription',
        'Pay now to keep your membership active',
      )}
      uelTargetName={MEMBERSHIP_PAYMENT_ISSUE_BANNER_TARGET}
      onClick={editFailedPayment}
    />
  );
}
