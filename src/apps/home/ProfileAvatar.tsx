/*
 * Chooses what a customer's avatar shows and passes it to the kit's avatar with a border. The
 * business flag is tested first, then missing initials, and initials are drawn when neither
 * applies. Border values come from the theme where there is one, otherwise from the legacy tokens.
 */
import { StyleSheet } from 'react-native';

import { Avatar, AvatarMedia, AvatarSize, AvatarVariant } from '@components/kit/avatars';
import { useBorderWidth, useColor } from '@components/kalto/themedValues';
import { colorBrandGray4, standardBorderWidth } from '@components/tokens';

export interface ProfileAvatarProps {
  readonly userInitials?: string | null;
  readonly isBusinessSender?: boolean;
  readonly size?: AvatarSize;
  readonly showBorder?: boolean;
  readonly testID?: string;
}

/** The customer's avatar: a briefcase for a business, their initials, or a person when none. */
export function ProfileAvatar({
  userInitials,
  isBusinessSender = false,
  size = AvatarSize.SIZE_40,
  showBorder = true,
  testID,
}: ProfileAvatarProps) {
  // Both hooks run before any return, since React needs the same hooks in the same order on each
  // render. `??` replaces only a missing value, so a themed width of 0 is kept.
  const borderWidth = useBorderWidth('borderWidthDefault') ?? standardBorderWidth;
  const borderColor = useColor('borderSubtle') ?? colorBrandGray4;
  // Without a border the style still sets a width of 0 rather than leaving it undefined.
  const border = showBorder ? { borderWidth, borderColor } : styles.noBorder;
  if (isBusinessSender) {
    return (
      <Avatar
        variant={AvatarVariant.FILLED}
        media={AvatarMedia.ICON}
        iconName="kalto-business-briefcase"
        size={size}
        style={border}
        testID={testID}
      />
    );
  }
  // Catches undefined, null and the empty string alike.
  if (!userInitials) {
    return (
      <Avatar
        variant={AvatarVariant.FILLED}
        media={AvatarMedia.ICON}
        iconName="user"
        size={size}
        style={border}
        testID={testID}
      />
    );
  }
  return (
    <Avatar
      variant={AvatarVariant.FILLED}
      media={AvatarMedia.INITIALS}
      initials={userInitials}
      size={size}
      style={border}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({ noBorder: { borderWidth: 0 } });
