import { useEffect, useState } from 'react';

import { MembershipState } from '@apps/rewards/sectionOrder';
import { usePilot } from '@libs/app/pilot';

import { CardBody } from './CardBody';
import { CardButton } from './CardButton';
import { CardTitle } from './CardTitle';
import { EntryCardFrame } from './EntryCardFrame';
import { useMembershipEntryPointCardStyles } from './useMembershipEntryPointCardStyles';
import { useMembershipWaitlistStorage } from './useMembershipWaitlistStorage';

export interface WaitlistCardProps {
  readonly onJoinClick?: () => void;
  readonly onCardClick?: () => void;
}

/**
 * The waitlist invitation, or its confirmation once this phone's mark says the signed-in customer
 * joined. Until the mark is read the invitation shows; the join offer is harmless to see twice,
 * the waitlist answers a second join without error. "Join now" opens the waitlist screen unless
 * the caller says otherwise; the card itself reacts only to `onCardClick`.
 */
export function WaitlistCard({ onJoinClick, onCardClick }: WaitlistCardProps) {
  const styles = useMembershipEntryPointCardStyles();
  const { lendingMembershipWaitlist } = usePilot();
  const { getStorageKey } = useMembershipWaitlistStorage();
  const [isOnWaitlist, setIsOnWaitlist] = useState(false);
  useEffect(() => {
    let current = true;
    void getStorageKey().then((joined) => {
      if (current) setIsOnWaitlist(joined);
    });
    return () => {
      current = false;
    };
  }, [getStorageKey]);

  const variant = MembershipState.WithWaitlist;
  return (
    <EntryCardFrame
      onCardClick={onCardClick}
      content={
        <>
          <CardTitle variant={variant} isOnWaitlist={isOnWaitlist} style={styles.title} />
          <CardBody variant={variant} isOnWaitlist={isOnWaitlist} styles={styles} />
        </>
      }
      action={
        <CardButton
          variant={variant}
          isOnWaitlist={isOnWaitlist}
          onClick={onJoinClick ?? lendingMembershipWaitlist}
          styles={styles}
        />
      }
    />
  );
}
