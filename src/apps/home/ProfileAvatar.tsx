import { StyleSheet } from 'react-native';

import { Avatar, AvatarMedia, AvatarSize } from '@components/kit/avatars';
import { useColor } from '@components/kalto/themedValues';

export interface ProfileAvatarProps {
  readonly userInitials?: string | null;
  readonly isBusinessSender?: boolean;
  readonly size?: AvatarSize;
  readonly showBorder?: boolean;
  readonly testID?: string;
}

const BORDER_WIDTH = 2;

/** The customer's avatar: a briefcase for a business, their initials, or a person when none. */
export function ProfileAvatar({
  userInitials,
  isBusinessSender = false,
  size = AvatarSize.SIZE_40,
  showBorder = true,
  testID,
}: ProfileAvatarProps) {
  const borderColor = useColor('borderSubtle');
  const border = showBorder ? { borderWidth: BORDER_WIDTH, borderColor } : styles.noBorder;
  if (isBusinessSender) {
    return (
      <Avatar
        media={AvatarMedia.ICON}
        iconName="kalto-business-briefcase"
        size={size}
        style={border}
        testID={testID}
      />
    );
  }
  if (!userInitials) {
    return (
      <Avatar media={AvatarMedia.ICON} iconName="user" size={size} style={border} testID={testID} />
    );
  }
  return (
    <Avatar
      media={AvatarMedia.INITIALS}
      initials={userInitials}
      size={size}
      style={border}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({ noBorder: { borderWidth: 0 } });
