import type { Corridor } from '@kesmar/datatypes';

import { TextButton } from '@components/buttons/TextButton';
import { FeatureWell, FeatureWellVariant } from '@components/featureWell';
import { TextContent } from '@components/text';
import { useCorridor } from '@libs/corridor';
import { useQuery } from '@libs/gantrix';
import { gettext } from '@libs/l10n';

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
  const { data, loading, error, refetch } = useQuery(GetAccountProfile);
  if (loading && !data) return <UserAccountProfileSkeleton />;
  const customer = data?.customer?.__typename === 'KesmarCustomer' ? data.customer : undefined;
  // The refetch's failure arrives as `error` again; its promise has nothing more to tell.
  const retry = () => void refetch().catch(() => undefined);
  return (
    <>
      {error && !customer ? (
        // The menu stays usable: signing out or getting help must not wait on the profile.
        <FeatureWell
          variant={FeatureWellVariant.DANGER}
          icon="alert"
          testID="account-profile-load-error"
        >
          <TextContent accessibilityRole="alert">
            {gettext('root.profileAndSettings.profileLoadFailed', "We couldn't load your profile.")}
          </TextContent>
          <TextButton onClick={retry} testID="account-profile-retry">
            {gettext('common.button.retry', 'Retry')}
          </TextButton>
        </FeatureWell>
      ) : (
        <ProfileHeader
          userInitials={customer?.name?.initials ?? ''}
          displayName={customer?.name?.displayName ?? ''}
          isBusinessSender={customer?.isBusinessSender === true}
          showVerifiedProfile={customer?.identityVerified === true}
        />
      )}
      <ProfileAndSettings
        showCreateNewAccount={isCorridorBusinessEligible(corridor.toSimpleCorridor())}
      />
    </>
  );
}
