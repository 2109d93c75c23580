import { Container } from '@components/container';
import { TextButton } from '@components/buttons/TextButton';
import { FeatureWell, FeatureWellVariant } from '@components/featureWell';
import { SkeletonBlockLoader } from '@components/skeletons';
import { TextContent } from '@components/text';
import { isKesmarCustomer, useQuery } from '@libs/gantrix';
import { gettext } from '@libs/l10n';

import { GetAccountProfile } from './getAccountProfileQuery';
import { ProfileHeader } from './ProfileHeader';
import { useSettingsMainStyles } from './useSettingsMainStyles';

/**
 * Who is signed in, above the menus: a placeholder while it loads, and when it cannot be read a
 * message with "Retry" in its place, so that the menu below never waits on the profile.
 */
export function AccountProfileHeader() {
  const styles = useSettingsMainStyles();
  const { data, loading, error, refetch } = useQuery(GetAccountProfile);
  const customer = isKesmarCustomer(data?.customer) ? data.customer : undefined;
  if (loading && !data) {
    return (
      <Container style={styles.header} testID="user-account-profile-skeleton" accessibilityHidden>
        <SkeletonBlockLoader style={styles.skeletonAvatar} />
        <SkeletonBlockLoader style={styles.skeletonName} />
      </Container>
    );
  }
  if (error && !customer) {
    // The refetch's failure arrives as `error` again; its promise has nothing more to tell.
    const retry = () => void refetch().catch(() => undefined);
    return (
      <FeatureWell
        variant={FeatureWellVariant.DANGER}
        icon="alert"
        style={styles.profileError}
        testID="account-profile-load-error"
      >
        <TextContent accessibilityRole="alert">
          {gettext('accountSettings.profileHeader.loadFailed', "We couldn't load your profile.")}
        </TextContent>
        <TextButton onClick={retry} testID="account-profile-retry">
          {gettext('common.button.retry', 'Retry')}
        </TextButton>
      </FeatureWell>
    );
  }
  return (
    <ProfileHeader
      userInitials={customer?.name?.initials ?? ''}
      displayName={customer?.name?.displayName ?? ''}
      isBusinessSender={customer?.isBusinessSender === true}
      showVerifiedProfile={customer?.identityVerified === true}
    />
  );
}
