import type { ReactNode } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { RawContentButton } from '@components/buttons';
import { OstrelPlatform } from '@libs/platform/OstrelPlatform';

export interface ShareButtonProps {
  /** The channel's label: the button's accessible name and the wrap's test id. */
  readonly title: string;
  readonly image?: ReactNode;
  readonly onClick: () => void;
  readonly channelWrapStyle?: StyleProp<ViewStyle>;
  readonly shareChannelStyle?: StyleProp<ViewStyle>;
  readonly iconContainerStyle?: StyleProp<ViewStyle>;
  /** Rounds the icon's corners on iOS, where the icons are square drawings. */
  readonly osIconStyle?: StyleProp<ViewStyle>;
  /** The label drawn under the icon. */
  readonly children?: ReactNode;
}

/** One channel's button: its icon, then its label, pressable as a whole. */
export function ShareButton({
  title,
  image,
  onClick,
  channelWrapStyle,
  shareChannelStyle,
  iconContainerStyle,
  osIconStyle,
  children,
}: ShareButtonProps) {
  const icon =
    image !== undefined && OstrelPlatform.isIos() ? (
      <View style={osIconStyle}>{image}</View>
    ) : (
      image
    );
  return (
    <View style={channelWrapStyle} testID={title}>
      <RawContentButton style={shareChannelStyle} onClick={onClick} accessibilityLabel={title}>
        <View style={iconContainerStyle}>{icon}</View>
        {children}
      </RawContentButton>
    </View>
  );
}
