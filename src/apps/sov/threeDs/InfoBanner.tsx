import type { ReactNode } from 'react';
import {
  View,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewProps,
} from 'react-native';

import { Icon } from '@components/icons';
import { ImageContent, type ImageContentSource } from '@components/images';
import { TextContent } from '@components/text';

import { useInfoBannerStyles } from './useInfoBannerStyles';

export interface InfoBannerProps extends ViewProps {
  /** Drawn after the children, taking the width left; nothing when empty. */
  readonly text?: string;
  /** An icon-font name, drawn first. */
  readonly icon?: string;
  /** An image drawn after the icon. */
  readonly iconImageSource?: ImageContentSource;
  readonly children?: ReactNode;
  readonly titleStyle?: StyleProp<TextStyle>;
  readonly iconStyle?: StyleProp<TextStyle>;
  readonly imageStyle?: StyleProp<ImageStyle>;
}

/** A banner of information in a row: an icon, an image, what it holds, then its text. */
export function InfoBanner({
  text = '',
  icon,
  iconImageSource,
  children,
  style,
  titleStyle,
  iconStyle,
  imageStyle,
  testID,
  ...containerProps
}: InfoBannerProps) {
  const styles = useInfoBannerStyles();
  return (
    <View {...containerProps} style={[styles.container, style]} testID={testID}>
      {/* Both only decorate: the text says what the banner is about. */}
      {icon ? <Icon name={icon} style={[styles.icon, iconStyle]} accessible={false} /> : null}
      {iconImageSource === undefined ? null : (
        <ImageContent src={iconImageSource} style={[styles.image, imageStyle]} />
      )}
      {children}
      {text === '' ? null : <TextContent style={[styles.text, titleStyle]}>{text}</TextContent>}
    </View>
  );
}
