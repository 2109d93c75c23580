import { BenefitList } from './BenefitList';
import { debitCardCashbackBenefitItem, defaultDebitCardBenefitList } from './debitCardBenefits';
import { MembershipBenefitRows } from './MembershipBenefitRows';
import { getBenefitsConfig } from './membershipLandingConfig';
import { MembershipPriceLabel } from './MembershipPriceLabel';
import { type MembershipOffer } from './useMembershipOffer';

export interface MembershipOfferDetailsProps {
  readonly offer: MembershipOffer;
  /** Whether the monthly price shows above the benefits. */
  readonly showsPrice?: boolean;
  readonly benefitsTestID?: string;
}

/**
 * What the membership brings with the card: its monthly price (when asked for and known), the
 * membership's two benefit rows, then the card's own benefits with its cash back.
 */
export function MembershipOfferDetails({
  offer,
  showsPrice = true,
  benefitsTestID,
}: MembershipOfferDetailsProps) {
  const { merch } = offer;
  return (
    <>
      {/* Without a price (still asked for, or not answered) the offer names none. */}
      {showsPrice && merch.membershipUpgradePrice ? (
        <MembershipPriceLabel
          isUltimateMembership={offer.hasMonthlyFee}
          discountPlan={merch.membershipUpgradeDiscountPlan}
          basePrice={merch.membershipUpgradeBasePrice}
          upgradePrice={merch.membershipUpgradePrice}
        />
      ) : null}
      <MembershipBenefitRows
        benefits={getBenefitsConfig({
          maxAmount: offer.maxAdvanceAmount,
          cashBackAmount: offer.cashbackLimit,
        })}
      />
      <BenefitList
        benefits={[
          debitCardCashbackBenefitItem(offer.cashbackPercentage),
          ...defaultDebitCardBenefitList,
        ]}
        testID={benefitsTestID}
      />
    </>
  );
}
