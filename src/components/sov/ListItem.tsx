import { isValidElement, type ReactElement } from 'react';
import {
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { RawContentButton } from '@components/buttons/content';
import { Icon, isIconIdentifier } from '@components/icons';
import { ImageContent, type ImageContentSource } from '@components/images';
import { Body } from '@components/kit/text';

import { useListItemStyles } from './useListItemStyles';

/** An element drawn as it is, or an image: a bundled asset, a drawing, or an address. */
export type ListItemIcon = ReactElement | ImageContentSource | string;

export interface ListItemProps {
  /** A text, or an element drawn inside the title's text (a line with marks among its words). */
  readonly title: string | ReactElement;
  /** The second line, shown when given. */
  readonly subtitle?: string;
  /** Drawn at the row's start: an element, a name of the icon set (its glyph) or an image. */
  readonly iconLeft?: ListItemIcon;
  /** Drawn at the row's end: an element or an image. */
  readonly iconRight?: ListItemIcon;
  /** Without it the row is plain content: no button, nothing to focus, no press feedback. */
  readonly onPress?: () => void;
  /** The row's; the title takes it with "-title", the subtitle with "-subtitle". */
  readonly testID?: string;
  readonly style?: StyleProp<ViewStyle>;
  readonly iconLeftStyle?: StyleProp<ImageStyle & TextStyle>;
  readonly iconLeftBoxStyle?: StyleProp<ViewStyle>;
  readonly centerBlockStyle?: StyleProp<ViewStyle>;
  readonly titleStyle?: StyleProp<TextStyle>;
  readonly subtitleStyle?: StyleProp<TextStyle>;
  readonly iconRightStyle?: StyleProp<ImageStyle>;
  readonly iconRightBoxStyle?: StyleProp<ViewStyle>;
}

/** A text that is no icon name is taken for an image's address. */
function imageSourceOf(icon: ImageContentSource | string): ImageContentSource {
  return typeof icon === 'string' ? { uri: icon } : icon;
}

function suffixed(testID: string | undefined, suffix: string): string | undefined {
  return testID === undefined ? undefined : `${testID}-${suffix}`;
}

// An element title names itself through its own text; a label is made of text titles only.
function labelOf(title: string | ReactElement, subtitle?: string): string | undefined {
  if (typeof title !== 'string') return subtitle;
  return subtitle ? `${title}, ${subtitle}` : title;
}

/** A row of the wallet's lists: an optional icon, a title with an optional subtitle, an icon. */
export function ListItem({
  title,
  subtitle,
  iconLeft,
  iconRight,
  onPress,
  testID,
  style,
  iconLeftStyle,
  iconLeftBoxStyle,
  centerBlockStyle,
  titleStyle,
  subtitleStyle,
  iconRightStyle,
  iconRightBoxStyle,
}: ListItemProps) {
  const styles = useListItemStyles();

  function leftIcon(icon: ListItemIcon) {
    if (isValidElement(icon)) return icon;
    if (typeof icon === 'string' && isIconIdentifier(icon)) {
      return <Icon name={icon} style={[styles.glyph, iconLeftStyle]} accessible={false} />;
    }
    return (
      <ImageContent
        src={imageSourceOf(icon)}
        style={[styles.image, iconLeftStyle as StyleProp<ImageStyle>]}
        resizeMode="contain"
      />
    );
  }

  function rightIcon(icon: ListItemIcon) {
    if (isValidElement(icon)) return icon;
    return (
      <ImageContent
        src={imageSourceOf(icon)}
        style={[styles.image, iconRightStyle]}
        resizeMode="contain"
      />
    );
  }

  const content = (
    <>
      {iconLeft === undefined ? null : (
        <View style={[styles.iconLeftBox, iconLeftBoxStyle]}>{leftIcon(iconLeft)}</View>
      )}
      <View style={[styles.centerBlock, centerBlockStyle]}>
        <Body style={[styles.title, titleStyle]} testID={suffixed(testID, 'title')}>
          {title}
        </Body>
        {subtitle ? (
          <Body style={[styles.subtitle, subtitleStyle]} testID={suffixed(testID, 'subtitle')}>
            {subtitle}
          </Body>
        ) : null}
      </View>
      {iconRight === undefined ? null : (
        <View style={[styles.iconRightBox, iconRightBoxStyle]}>{rightIcon(iconRight)}</View>
      )}
    </>
  );
  if (!onPress) {
    return (
      <View style={[styles.row, style]} testID={testID}>
        {content}
      </View>
    );
  }
  return (
    <RawContentButton
      onClick={onPress}
      accessibilityRole="button"
      accessibilityLabel={labelOf(title, subtitle)}
      style={[styles.row, style]}
      testID={testID}
    >
      {content}
    </RawContentButton>
  );
}
