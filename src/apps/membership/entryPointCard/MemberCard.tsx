import { getCustomerProfile } from '@appData';
import { MembershipState } from '@apps/rewards/sectionOrder';
import { usePilot } from '@libs/app/pilot';
import { useGantrixQuery } from '@libs/gantrix';

import { GetMembershipDetails } from '../getMembershipDetailsQuery';
import { CardBody } from './CardBody';
import { CardTitle } from './CardTitle';
import { EntryCardFrame } from './EntryCardFrame';
import { useMembershipEntryPointCardStyles } from './useMembershipEntryPointCardStyles';

export interface MemberCardProps {
  /** Called when the card is pressed; the membership home opens when none is given. */
  readonly onJoinClick?: () => void;
}

const NO_ID_THEFT_PROTECTION = { isIdTheftProtectionEnabled: false } as const;

/**
 * A member's greeting: their first name from the signed-in profile and the month they joined,
 * the start of the subscription in force (cached with the rest of the membership details). While
 * that loads, or without one, the date is left empty.
 */
export function MemberCard({ onJoinClick }: MemberCardProps) {
  const styles = useMembershipEntryPointCardStyles();
  const { membershipHome } = usePilot();
  const firstName = getCustomerProfile()?.firstName ?? null;
  const { data } = useGantrixQuery(GetMembershipDetails, {
    variables: NO_ID_THEFT_PROTECTION,
    fetchPolicy: 'cache-first',
  });
  const activatedAt = data?.lending?.activeMembershipSubscription?.startedAt ?? null;
  const variant = MembershipState.BeingAMember;
  return (
    <EntryCardFrame
      onCardClick={onJoinClick ?? (membershipHome && (() => membershipHome()))}
      content={
        <>
          <CardTitle variant={variant} firstName={firstName} style={styles.title} />
          <CardBody variant={variant} activatedAt={activatedAt} styles={styles} />
        </>
      }
    />
  );
}
