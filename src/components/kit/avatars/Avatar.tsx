import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Icon, IconType } from '@components/kit/icons';
import { Text, TextType } from '@components/kit/text';

import { AvatarMedia } from './AvatarMedia';
import { AvatarSize } from './AvatarSize';
import { AvatarVariant } from './AvatarVariant';
import { useAvatarStyles } from './useAvatarStyles';

export interface AvatarProps {
  readonly media: AvatarMedia;
  readonly iconName?: string;
  readonly initials?: string;
  readonly size?: AvatarSize;
  readonly variant?: AvatarVariant;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
}

/**
 * A disc picturing an icon or a person's initials. The icon is decorative and hidden from
 * assistive technology; the initials are read as they are written.
 */
export function Avatar({
  media,
  iconName,
  initials,
  size = AvatarSize.SIZE_40,
  // The one variant the kit paints; kept so screens name it as they do other kit variants.
  variant: _variant = AvatarVariant.FILLED,
  style,
  testID,
}: AvatarProps) {
  const styles = useAvatarStyles(size);
  return (
    <View style={[styles.avatar, style]} testID={testID}>
      {media === AvatarMedia.ICON && iconName !== undefined && (
        <Icon name={iconName} size={styles.iconSize} type={IconType.DEFAULT} accessible={false} />
      )}
      {media === AvatarMedia.INITIALS && initials && (
        <Text stylePreset={styles.initialsPreset} type={TextType.DEFAULT}>
          {initials}
        </Text>
      )}
    </View>
  );
}
