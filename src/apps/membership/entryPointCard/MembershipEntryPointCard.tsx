import { MembershipState } from '@apps/rewards/sectionOrder';

import { MemberCard } from './MemberCard';
import { OnboardingCard } from './OnboardingCard';
import { WaitlistCard } from './WaitlistCard';

export interface MembershipEntryPointCardProps {
  readonly variant?: string;
  readonly onJoinClick?: () => void;
  readonly onCardClick?: () => void;
}

/** The entry card of a variant; any variant but the waitlist and the offer is a member's card. */
export function MembershipEntryPointCard({
  variant = MembershipState.BeingAMember,
  onJoinClick,
  onCardClick,
}: MembershipEntryPointCardProps) {
  switch (variant) {
    case MembershipState.WithWaitlist:
      return <WaitlistCard onJoinClick={onJoinClick} onCardClick={onCardClick} />;
    case MembershipState.ToBeAMember:
      return <OnboardingCard onJoinClick={onJoinClick} onCardClick={onCardClick} />;
    default:
      return <MemberCard onJoinClick={onJoinClick} />;
  }
}
