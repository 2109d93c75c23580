import { ProfileAvatar } from '@apps/home';
import { Container } from '@components/container';
import { Header } from '@components/headers';
import { Icon } from '@components/icons';
import { AvatarSize } from '@components/kit/avatars';
import { Tag, TagVariant } from '@components/selection';
import { gettext } from '@libs/l10n';

import { useSettingsMainStyles } from './useSettingsMainStyles';

export interface ProfileHeaderProps {
  readonly userInitials: string;
  readonly displayName: string;
  readonly isBusinessSender: boolean;
  readonly showVerifiedProfile: boolean;
}

/** The customer's avatar and name above the menu, with the verified tag of a personal profile. */
export function ProfileHeader({
  userInitials,
  displayName,
  isBusinessSender,
  showVerifiedProfile,
}: ProfileHeaderProps) {
  const styles = useSettingsMainStyles();
  return (
    <Container style={styles.header}>
      <ProfileAvatar
        userInitials={userInitials}
        isBusinessSender={isBusinessSender}
        size={AvatarSize.SIZE_64}
        testID="profile-avatar"
      />
      {/* The header's gap spaces its lines: the heading keeps no space of its own under it. */}
      <Header level={3} title={displayName} centered style={styles.profileName} />
      {showVerifiedProfile && !isBusinessSender ? (
        <Tag
          variant={TagVariant.SUCCESS}
          upperCase={false}
          icon={<Icon name="kalto-checkmark-badge" accessible={false} />}
          description={gettext('accountSettings.profileHeader.verifiedTag', 'Verified')}
          customTagContainerStyle={styles.verifiedTag}
        />
      ) : null}
    </Container>
  );
}
