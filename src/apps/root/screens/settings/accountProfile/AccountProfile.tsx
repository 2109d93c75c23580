import type { Corridor } from '@kesmar/datatypes';

import { useQuery } from '@libs/gantrix';
import { useCorridor } from '@libs/corridor';

import { GetAccountProfile } from './getAccountProfileQuery';
import { ProfileAndSettings } from './ProfileAndSettings';
import { ProfileHeader } from './ProfileHeader';
import { UserAccountProfileSkeleton } from './UserAccountProfileSkeleton';

export interface AccountProfileProps {
  readonly corridor: Corridor;
}

/** The settings tab's first page: who is signed in, and the menu of their account and the app. */
export function AccountProfile({ corridor }: AccountProfileProps) {
  const { isCorridorBusinessEligible } = useCorridor();
  const { data, loading } = useQuery(GetAccountProfile);
  if (loading && !data) return <UserAccountProfileSkeleton />;
  const customer = data?.customer?.__typename === 'KesmarCustomer' ? data.customer : undefined;
  return (
    <>
      <ProfileHeader
        userInitials={customer?.name?.initials ?? ''}
        displayName={customer?.name?.displayName ?? ''}
        isBusinessSender={customer?.isBusinessSender === true}
        // The service tells no verified state yet; the header shows none until it does.
        showVerifiedProfile={false}
      />
      <ProfileAndSettings
        showCreateNewAccount={isCorridorBusinessEligible(corridor.toSimpleCorridor())}
      />
    </>
  );
}
