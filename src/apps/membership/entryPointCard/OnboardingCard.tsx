import { useLendingEntry } from '@apps/lending/products';
import { MembershipState } from '@apps/rewards/sectionOrder';
import { StatsigParamStore, useStatsig } from '@libs/statsig';

import { CardBody } from './CardBody';
import { CardButton } from './CardButton';
import { CardTitle } from './CardTitle';
import { EntryCardFrame } from './EntryCardFrame';
import { useMembershipEntryPointCardStyles } from './useMembershipEntryPointCardStyles';

export interface OnboardingCardProps {
  readonly onJoinClick?: () => void;
  readonly onCardClick?: () => void;
}

/**
 * The offer to an allocated customer: the most they may send now, three selling points, explore.
 * Unless the caller says otherwise, the button and the card both start the membership's sign-up.
 */
export function OnboardingCard({ onJoinClick, onCardClick }: OnboardingCardProps) {
  const styles = useMembershipEntryPointCardStyles();
  const { statsigMgr } = useStatsig();
  const { handleLendingEntry } = useLendingEntry();
  const startSignUp = () => void handleLendingEntry();
  // The parameter falls back to the store's defaults (250 and 5) until the flag service is ready.
  const { offerMaxAmount, cashBackAmount } = statsigMgr.getParameter(
    StatsigParamStore.PLUS_MEMBERSHIP_PLANS,
    'membership_onboarding_limits_config',
  );
  const variant = MembershipState.ToBeAMember;
  return (
    <EntryCardFrame
      onCardClick={onCardClick ?? startSignUp}
      content={
        <>
          <CardTitle variant={variant} offerMaxAmount={offerMaxAmount} style={styles.title} />
          <CardBody variant={variant} cashBackAmount={cashBackAmount} styles={styles} />
        </>
      }
      action={<CardButton variant={variant} onClick={onJoinClick ?? startSignUp} styles={styles} />}
    />
  );
}
